import { screen } from '@testing-library/react-native'

import { renderStack, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { buildAutoHeightPage, heightFromMessage, heightFromTitle } from './autoHeight'
import { sandboxOf, withInjectedScript } from './PlatformWebView.web'
import { isLoadableAddress, loadableSources, mayUseBridge } from './webAddress'

const headerTitle = () =>
  (NavigationUtil.getNavigation()?.getCurrentOptions() as { title?: string } | undefined)?.title

describe('TvnWebView', () => {
  beforeEach(async () => {
    NavigationUtil._pustTime = 0
    await renderStack()
  })

  it('titles itself "用户协议" by default and runs its callback once when closed', async () => {
    const callback = jest.fn()
    await step(() =>
      NavigationUtil.navigate('TvnWebView', { url: 'https://h5.tavinu.example/a', callback }),
    )
    expect(headerTitle()).toBe('用户协议')
    expect(screen.getByTestId('TvnWebView.page')).toBeTruthy()
    await step(() => NavigationUtil.goBack())
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('shows the failure page instead of loading a plain-http address', async () => {
    await step(() =>
      NavigationUtil.navigate('TvnWebView', { url: 'http://evil.example/', title: '协议' }),
    )
    expect(screen.getByText('页面出错啦')).toBeTruthy()
    expect(headerTitle()).toBe('协议')
  })
})

describe('web addresses and the auto-height page', () => {
  it.each([
    ['https://h5.tavinu.example/x', true],
    ['http://h5.tavinu.example/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://user:pw@h5.tavinu.example/x', false],
  ])('%s loadable: %p', (url, ok) => expect(isLoadableAddress(url)).toBe(ok))

  it('gives the same rule as the sources of the frames’ content policy', () => {
    expect(loadableSources()[0]).toBe('https:')
  })

  it.each([
    ['https://static.tavinu.example/agreement/user.html', true],
    ['https://STATIC.tavinu.example/x', true],
    ['https://static.tavinu.example:pw@evil.example/', false],
    ['https://evil.example\\@static.tavinu.example/', false],
    ['https://evil.example/@static.tavinu.example/', false],
    ['https://evil.example#@static.tavinu.example', false],
    ['https://static.tavinu.example.evil.example/', false],
    ['http://static.tavinu.example/', false],
  ])('hands the bridge to %s: %p', (url, ok) => expect(mayUseBridge(url)).toBe(ok))

  it('puts the height reporter in the body once, also for a fragment', () => {
    expect(buildAutoHeightPage('<p>hi</p>').match(/height-wrapper'/g)).toHaveLength(1)
    expect(buildAutoHeightPage('<html><body><p>hi</p></body ></html>')).toContain('<p>hi</p>')
  })

  it.each([
    ['{"type":"tvn:height","height":640.2}', 641],
    ['{"type":"tvn:height","height":0}', null],
    ['{"type":"other","height":640}', null],
    ['{"type":"tvn:height","height":"640"}', null],
    ['not json', null],
  ])('reads the message %s as the height %p', (data, height) =>
    expect(heightFromMessage(data)).toBe(height),
  )

  it.each([
    ['HTML of the server', { html: '<p>x</p>' }, 'allow-scripts'],
    [
      'a page of the app’s own origin',
      { uri: 'http://127.0.0.1:8080/doc' },
      'allow-scripts allow-forms',
    ],
    [
      'a page of another site',
      { uri: 'https://h5.tavinu.example/a' },
      'allow-scripts allow-same-origin allow-forms',
    ],
  ])('frames %s without the app’s origin and without popups', (_name, source, sandbox) => {
    expect(sandboxOf(source, 'http://127.0.0.1:8080')).toBe(sandbox)
  })

  it('runs the injected script at the end of the body, unable to close its own tag early', () => {
    expect(withInjectedScript('<body><p>x</p></body>', 'a("</script>")')).toBe(
      '<body><p>x</p><script>a("<\\/script>")</script></body>',
    )
  })

  it.each([
    ['812', 812],
    ['120px', 120],
    ['0', null],
    ['abc', null],
  ])('reads the reported title %p as %p', (title, height) =>
    expect(heightFromTitle(title)).toBe(height),
  )
})
