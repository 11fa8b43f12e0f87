/*
 * Renders the drug and vaccine detail screens against a test server and checks what they ask,
 * draw, scroll to and share. `open` empties the log of asked paths before it draws, so the next
 * `takeAsked` holds the requests of that page alone. Navigation, sharing and scrolling are watched
 * through spies, and a broken reply is put in place of a single service call so that the retry
 * after it meets the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { ScrollView } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { setWeChatConfirmSheet, WeChat } from '@/platform/wechat'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { headerElement, headerOptions, renderWithServices, withTestServer } from '../testing'
import { DrugDetail } from './DrugDetail'
import { VaccinesDetail } from './VaccinesDetail'

const t = withTestServer()
const broken = withBrokenReplies()
// The confirm sheet is set through a plain setter and not a spy, so `restoreAllMocks` would leave
// it in place for the next test.
afterEach(() => {
  setWeChatConfirmSheet(null)
  jest.restoreAllMocks()
})

/**
 * Waits for the cards and the related drugs separately, because they come from two requests. It
 * suits ids that have related drugs: with an empty list the terms block is not drawn and the
 * second wait would time out.
 */
async function open(params: Record<string, unknown>) {
  t.takeAsked()
  const props = screenProps('DrugDetail', params)
  const view = await renderWithServices(<DrugDetail {...props} />, t.server.url)
  await waitFor(() => expect(screen.getByTestId('DrugDetail.card0')).toBeTruthy())
  await waitFor(() => expect(screen.getByTestId('DrugDetail.terms')).toBeTruthy())
  return { props, ...view }
}

describe('DrugDetail', () => {
  it('asks the drug and its related drugs, shows the insert and values by the drug rule', async () => {
    const { props } = await open({ id: 2054, name: '地诺孕素' })
    // Sorted, because the two requests do not depend on each other and may be logged in either
    // order.
    expect(t.takeAsked().sort()).toEqual(['/drugs/2054', '/drugs/2054/terms'])
    // The route gave 地诺孕素, so the longer title can only have come from the loaded entry.
    expect(headerOptions(props.navigation).title).toBe('地诺孕素片')
    const first = screen.getByTestId('DrugDetail.card0')
    // 是否处方药 2, 是否医保 0, 是否进口 2, the diseases joined by "、".
    expect(first).toHaveTextContent(/是否处方药是 是否医保暂不明确 是否进口是/)
    expect(first).toHaveTextContent(/治疗疾病子宫内膜异位症、子宫腺肌病/)
    expect(screen.queryByTestId('DrugDetail.card0.insert')).toBeNull()
    expect(screen.getByTestId('DrugDetail.card1.insert')).toHaveTextContent(/^药品说明适应症/)
    expect(screen.getByTestId('DrugDetail.tabs')).toHaveTextContent('概述说明书用药提示')
  })

  it('pushes a related drug; a new id asks the new drug and keeps the old page until it comes', async () => {
    // With `push` replaced, the press leaves this page mounted, and the same component can then be
    // redrawn with another id.
    const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    const { props, redraw } = await open({ id: 2054, name: '地诺孕素片' })
    fireEvent.press(screen.getByTestId('DrugDetail.term0'))
    expect(push).toHaveBeenCalledWith('DrugDetail', { name: '注射用醋酸亮丙瑞林微球', id: 2055 })
    t.takeAsked()
    await redraw(
      <DrugDetail {...props} route={{ ...props.route, params: { id: 2055, name: 'x' } }} />,
    )
    // Checked without a wait, straight after the redraw: the old card has to survive the time in
    // which the new drug loads.
    expect(screen.getByTestId('DrugDetail.card0')).toBeTruthy()
    await waitFor(() =>
      expect(headerOptions(props.navigation).title).toBe('注射用醋酸亮丙瑞林微球'),
    )
    expect(t.takeAsked().sort()).toEqual(['/drugs/2055', '/drugs/2055/terms'])
  })

  it('jumps to a pressed tab once touches are done, and holds it until a fling comes to rest', async () => {
    await open({ id: 2054 })
    const scrollTo = jest.fn()
    // Layout events give the cards their tops by hand, 0, 700 and 1500, so a press on tab 2 has to
    // scroll to 1500.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo
    ;[0, 700, 1500].forEach((y, i) =>
      fireEvent(screen.getByTestId(`DrugDetail.card${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 600 } },
      }),
    )
    fireEvent.press(screen.getByTestId('DrugDetail.tab2'))
    // Not at once: once touches and animations are done.
    expect(scrollTo).not.toHaveBeenCalled()
    await waitFor(() =>
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1500, animated: false }),
    )
    // An offset of 10 lies in card 0, which would select tab 0. The pressed tab 2 still holds
    // after the drag ends, and the first scroll after `momentumScrollEnd` moves the selection to
    // tab 0.
    const cards = screen.getByTestId('DrugDetail.cards')
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 0, y: 10 } } })
    fireEvent(cards, 'scrollEndDrag')
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 0, y: 10 } } })
    expect(screen.getByTestId('DrugDetail.tab2')).toBeSelected()
    fireEvent(cards, 'momentumScrollEnd')
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 0, y: 10 } } })
    expect(screen.getByTestId('DrugDetail.tab0')).toBeSelected()
  })

  it.each(BROKEN_REPLIES)(
    'draws the related drugs failed, not as none, for %s; 重新加载 brings them',
    async (_what, reply) => {
      jest.spyOn(console, 'debug').mockImplementation(() => undefined)
      await renderWithServices(
        <DrugDetail {...screenProps('DrugDetail', { id: 2054 })} />,
        t.server.url,
        {
          // The broken reply answers one call. The retry goes through to the real method, which is
          // why the chips appear afterwards.
          adjust: (services) =>
            jest
              .spyOn(services.drug, 'getDrugsTerms')
              .mockImplementationOnce(broken.answering(reply).drug.getDrugsTerms),
        },
      )
      await waitFor(() => expect(screen.getByTestId('DrugDetail.termsFailure')).toBeTruthy())
      expect(screen.getByTestId('DrugDetail.card0')).toBeTruthy()
      expect(screen.queryByTestId('DrugDetail.term0')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('DrugDetail.termsFailure.retry')))
      await waitFor(() => expect(screen.getByTestId('DrugDetail.term0')).toBeTruthy())
    },
  )

  it('shares "治疗疾病：" and the diseases uncut', async () => {
    const share = jest.spyOn(WeChat, 'shareWebpage')
    setWeChatConfirmSheet(async () => true)
    const { props } = await open({ id: 2054 })
    // The button was handed to the header through the navigation options and is not in the drawn
    // tree, so its `onPress` is called directly.
    await act(async () => headerElement(props.navigation, 'headerRight')!.props.onPress?.())
    await act(async () => fireEvent.press(screen.getByTestId('ShareModal.scene.1')))
    await waitFor(() => expect(share).toHaveBeenCalled())
    // The share text joins the diseases with "," while the card joins them with "、", so neither
    // can be checked with the other's string.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '【Tavinu】地诺孕素片-药品解读',
      description: '治疗疾病：子宫内膜异位症,子宫腺肌病',
      webpageUrl: expect.stringMatching(/\/#\/pages\/drug-detail\/drug-detail\?id=2054$/),
    })
  })
})

describe('VaccinesDetail', () => {
  it('shows the vaccine under its caller’s title, with no share and no WeChat check', async () => {
    const installed = jest.spyOn(WeChat, 'isWXAppInstalled')
    t.takeAsked()
    const props = screenProps('VaccinesDetail', { id: 24, name: '轮状病毒疫苗' })
    await renderWithServices(<VaccinesDetail {...props} />, t.server.url)
    // The page has five tabs, so `card4` is the last card and its arrival means the whole entry is
    // drawn.
    await waitFor(() => expect(screen.getByTestId('VaccinesDetail.card4')).toBeTruthy())
    expect(t.takeAsked()).toEqual(['/vaccines/24'])
    expect(screen.getByTestId('VaccinesDetail.tabs')).toHaveTextContent(
      '概述接种程序接种禁忌注意事项不良反应',
    )
    expect(props.navigation.setOptions).not.toHaveBeenCalled()
    expect(installed).not.toHaveBeenCalled()
  })
})
