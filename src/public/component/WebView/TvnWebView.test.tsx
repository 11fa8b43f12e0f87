import { screen } from '@testing-library/react-native'

import { renderStack, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { withLocalBackend } from '@/server/testing/localBackend'

const headerTitle = () =>
  (NavigationUtil.getNavigation()?.getCurrentOptions() as { title?: string } | undefined)?.title

// The tab screen's Home sends its first requests.
const backEnd = withLocalBackend()

describe('TvnWebView', () => {
  beforeEach(async () => {
    NavigationUtil._pustTime = 0
    await renderStack({ wrapper: backEnd.wrapper })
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
