/*
 * Renders the disease screen against a test server and checks what it asks for, shows and shares.
 * A test begins with open, which drops the requests recorded so far, renders the screen and waits
 * until the loading view has gone. Scrolling is simulated: layOut supplies the card tops, scrollTo
 * sends offsets, and selected reads which tab is marked. The share tests read the button out of
 * the navigation header, because it is drawn there and not within the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { ScrollView } from 'react-native'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { setWeChatConfirmSheet, WeChat } from '@/platform/wechat'

import { headerElement, headerOptions, renderWithServices, withTestServer } from '../testing'
import { DiseaseDetailNew } from './DiseaseDetailNew'

const t = withTestServer()
// The confirm sheet is module state and the spies replace methods on the shared WeChat object, so
// either would leak into the next test.
afterEach(() => {
  setWeChatConfirmSheet(null)
  jest.restoreAllMocks()
})

/**
 * The early takeAsked empties the record, so a later one lists just the requests of this render.
 * The props come back as well because title and share button are read from props.navigation.
 */
async function open(params: Record<string, unknown>) {
  t.takeAsked()
  const props = screenProps('DiseaseDetailNew', params)
  const view = await renderWithServices(<DiseaseDetailNew {...props} />, t.server.url)
  // Until the entry has come: its cards, or the missing or failure view.
  await waitFor(() => expect(screen.queryByTestId('BaseComponent.loading')).toBeNull())
  return { props, ...view }
}

/**
 * Gives the position of the marked tab, or -1 when none is. Children of a test node may be plain
 * strings, which have no props, hence the typeof check.
 */
const selected = () =>
  screen
    .getByTestId('DiseaseDetailNew.tabs')
    .children.findIndex((tab) => typeof tab === 'object' && tab.props['aria-selected'] === true)

/** Lays the cards out at these tops and gives the scroll view a recorder of its scrolls. */
function layOut(tops: number[]) {
  // No real layout happens under the test renderer, so without these events the screen would not
  // learn where its cards start.
  tops.forEach((y, i) =>
    fireEvent(screen.getByTestId(`DiseaseDetailNew.card${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } },
    }),
  )
  // This local mock hides the scrollTo helper below: the mock records scrolls the screen asks for,
  // the helper plays a scroll made by the user.
  const scrollTo = jest.fn()
  screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo
  return scrollTo
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('DiseaseDetailNew.cards'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  })

describe('DiseaseDetailNew', () => {
  it('loads a disease once and shows its cards under tabs, titled by the first card', async () => {
    const { props } = await open({ id: 3, type: 'disease', name: '内异症' })
    await waitFor(() => expect(screen.getByTestId('DiseaseDetailNew.card5')).toBeTruthy())
    // Exactly one path in the list proves that waiting and re-rendering sent no second request.
    expect(t.takeAsked()).toEqual(['/diseases/3'])
    expect(screen.getByTestId('DiseaseDetailNew.tabs')).toHaveTextContent(
      '概述病因症状检查治疗预防',
    )
    expect(screen.getByTestId('DiseaseDetailNew.card0')).toHaveTextContent(
      /就诊科室妇科 传染性无传染性/,
    )
    // The route carried the name 内异症; the title is the first card's key, which replaces it once
    // the cards are there.
    expect(headerOptions(props.navigation).title).toBe('子宫内膜异位症')
  })

  // The second case passes a kind the app does not know, which must take the symptom path instead
  // of failing.
  it.each([
    ['symptom', '/symptoms/101'],
    ['anything', '/symptoms/101'],
  ])('reads the kind %s as a symptom', async (type, path) => {
    await open({ id: 101, type, name: '痛经' })
    await waitFor(() => expect(screen.getByTestId('DiseaseDetailNew.card0')).toBeTruthy())
    expect(t.takeAsked()).toEqual([path])
  })

  // These ids would change the path or name no entry: one climbs out of it with "..", one has
  // letters after its digits, one is negative. The check has to come before the request, so the
  // list of asked paths stays empty.
  it.each([['3/../../users'], ['3abc'], [-1]])(
    'sends nothing for the id %j and shows the empty view',
    async (id) => {
      await open({ id, type: 'disease', name: 'x' })
      expect(screen.getByTestId('NoDataView')).toBeTruthy()
      expect(t.takeAsked()).toEqual([])
    },
  )

  it('follows the scroll; a pressed tab holds its highlight until the drag ends', async () => {
    await open({ id: 3, type: 'disease', name: '内异症' })
    await waitFor(() => expect(screen.getByTestId('DiseaseDetailNew.card5')).toBeTruthy())
    const scroll = layOut([0, 400, 900, 1300, 1700, 2100])
    // An offset above the top, as in an overscroll bounce, still counts as the first card.
    scrollTo(-5)
    expect(selected()).toBe(0)
    scrollTo(400)
    expect(selected()).toBe(1)
    // Far past the last top, 2100, the last tab stays marked.
    scrollTo(5000)
    expect(selected()).toBe(5)

    // Card 2 starts at 900, so the press must scroll there. The offset 100 that follows lies in
    // card 0 (0 to 400), yet the mark stays on tab 2 until the drag ends; after that the same
    // offset marks tab 0.
    fireEvent.press(screen.getByTestId('DiseaseDetailNew.tab2'))
    await act(async () => undefined)
    expect(selected()).toBe(2)
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, y: 900, animated: true })
    scrollTo(100)
    expect(selected()).toBe(2)
    fireEvent(screen.getByTestId('DiseaseDetailNew.cards'), 'scrollEndDrag')
    scrollTo(100)
    expect(selected()).toBe(0)
  })

  it('shares the title, the first card cut to 40 characters and the encoded address', async () => {
    // The spy still calls through, so the share runs its real course, with the confirm sheet
    // answering yes.
    const share = jest.spyOn(WeChat, 'shareWebpage')
    setWeChatConfirmSheet(async () => true)
    const { props } = await open({ id: 3, type: 'disease', name: '内异症' })
    await waitFor(() => expect(screen.getByTestId('DiseaseDetailNew.card0')).toBeTruthy())
    // The button comes later than the cards may, so it is awaited separately before it is pressed.
    await waitFor(() =>
      expect(headerElement(props.navigation, 'headerRight')?.props.testID).toBe(
        'DiseaseDetailNew.share',
      ),
    )
    await act(async () => headerElement(props.navigation, 'headerRight')!.props.onPress?.())
    await act(async () => fireEvent.press(screen.getByTestId('ShareModal.scene.0')))
    await waitFor(() => expect(share).toHaveBeenCalled())
    const overview =
      '子宫内膜异位症是具有生长功能的子宫内膜组织出现在子宫腔以外部位所引起的疾病，是育龄女性常见的慢性妇科病，容易复发。'
    // The description is cut by code points through Array.from, so a character outside the basic
    // plane would count as one and not be split. The address is matched from "/#/" on, which
    // leaves its host open.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '【Tavinu】子宫内膜异位症-疾病解读',
      webpageUrl: expect.stringMatching(
        /\/#\/pages\/disease-detail\/disease-detail\?id=3&type=disease$/,
      ),
      description: Array.from(overview).slice(0, 40).join(''),
    })
    await waitFor(() => expect(t.takeAsked()).toContain('/share'))
  })

  it('shows the title alone without WeChat', async () => {
    // Must be set before open, since the screen asks about WeChat while it renders.
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(false)
    const { props } = await open({ id: 3, type: 'disease', name: '内异症' })
    await waitFor(() => expect(screen.getByTestId('DiseaseDetailNew.card0')).toBeTruthy())
    expect(headerElement(props.navigation, 'headerRight')?.props.testID).toBeUndefined()
  })
})
