/*
 * Runs TvnWebView inside the real navigation stack against a local back-end. Each test opens the
 * screen through NavigationUtil, then checks the header title, the page or the failure view, and
 * how the screen is left.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderStack, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { withLocalBackend } from '@/server/testing/localBackend'

/**
 * Reads the title from the current route's options, so it covers TvnWebView.options rather than
 * drawn text.
 */
const headerTitle = () =>
  (NavigationUtil.getNavigation()?.getCurrentOptions() as { title?: string } | undefined)?.title

// The tab screen's Home sends its first requests.
const backEnd = withLocalBackend()

describe('TvnWebView', () => {
  beforeEach(async () => {
    // NavigationUtil is shared by these tests, so the value left by one is cleared before the
    // next.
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
    // The count also shows that the setParams calls made while the screen was open did not fire
    // the callback early.
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('shows the failure view, without a retry, instead of loading a plain-http address', async () => {
    await step(() =>
      NavigationUtil.navigate('TvnWebView', { url: 'http://evil.example/', title: '协议' }),
    )
    // The address is refused before any web view is drawn, so no load event is needed to get here.
    expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    expect(screen.queryByTestId('TvnWebView.page')).toBeNull()
    expect(headerTitle()).toBe('协议')
  })

  it('draws a page that failed to load as the failure view, whose 重新加载 loads it again', async () => {
    const url = 'https://h5.tavinu.example/a'
    await step(() => NavigationUtil.navigate('TvnWebView', { url }))
    // Fires the web view's onError, which reaches load.fail and swaps the page for the failure
    // view.
    await step(() => fireEvent(screen.getByTestId('TvnWebView.page'), 'error'))
    expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
    expect(screen.queryByTestId('TvnWebView.page')).toBeNull()
    await step(() => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    // The retry mounts a new web view with the same address.
    expect(screen.getByTestId('TvnWebView.page').props.source).toEqual({ uri: url })
  })

  it('leaves by the failure view’s 返回', async () => {
    await step(() => NavigationUtil.navigate('TvnWebView', { url: 'https://h5.tavinu.example/a' }))
    // An HTTP error takes another event than a failed load, but PlatformWebView sends both to
    // onError.
    await step(() => fireEvent(screen.getByTestId('TvnWebView.page'), 'httpError'))
    await step(() => fireEvent.press(screen.getByTestId('ScreenStatus.back')))
    expect(screen.queryByTestId('TvnWebView')).toBeNull()
  })
})
