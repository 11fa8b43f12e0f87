import { screen } from '@testing-library/react-native'

import { renderStack, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { buildAutoHeightPage, heightFromTitle } from './autoHeight'
import { isLoadableAddress } from './webAddress'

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
    expect(screen.getByTestId('webview-page')).toBeTruthy()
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
  ])('%s loadable: %p', (url, ok) => expect(isLoadableAddress(url)).toBe(ok))

  it('puts the height reporter in the body once, also for a fragment', () => {
    expect(buildAutoHeightPage('<p>hi</p>').match(/height-wrapper'/g)).toHaveLength(1)
    expect(buildAutoHeightPage('<html><body><p>hi</p></body ></html>')).toContain('<p>hi</p>')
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
