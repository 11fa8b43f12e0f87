/*
 * Draws the drug questionnaire as a chat with a panel of options below it. useDrugQa owns the
 * rows, the questions and whether the panel shows; the page turns them into views and passes taps
 * back. Tapping an option calls choose, and 确定 calls confirm, which may add rows and move on to
 * the next question. Once a step hides the panel no further answer can be given, and a
 * prescription card among the rows opens PrescriptionNote for the order.
 */
import React from 'react'
import { type ScrollView as ScrollViewType, StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import type { NimMessage } from '@/platform/nim'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppStyle, chatStyle, PrescriptionMsg, TextMsg } from '@/public/component/Chat'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { FOOTER_BOTTOM } from '../components/FooterView'
import { currentQuestion, type QaItem } from '../logic/drugQa'
import { orderIdParam } from '../logic/packOrder'
import { useDrugQa } from './BuyMedicalConsultationPage/useDrugQa'

const D = Screen.scaleSize
const SCROLL_DELAY_MS = 300
/**
 * The notice is cut in three so that its middle part can be a link. renderItem nests the parts in
 * one Text, so they still wrap as a single paragraph.
 */
const TIP =
  '根据国家互联网诊疗和相关规定，为了保障您的用药安全，购买该药品需要经过医生问诊，请根据真实情况回答，并请仔细阅读'
/**
 * Serves both as the wording of the link and as the title of the web page it opens.
 */
const TIP_HTML = '《互联网诊疗风险告知及知情同意书》'
const TIP_OTHER =
  '，如非复诊，仅提供医疗咨询服务。继续操作即表示您已知晓并接受相关规则与风险。本服务由本公司取得医疗机构执业许可证的互联网医院或合作互联网医院提供。'

/** A row of the conversation as the chat kit's bubbles take it. */
const bubble = (item: QaItem): NimMessage => ({
  sessionId: '',
  scene: 'p2p',
  from: '',
  to: '',
  target: '',
  flow: item.flow,
  type: item.type,
  text: item.text ?? '',
  status: 'success',
  time: 0,
})

/** The drug-purchase questionnaire before the plan's prescription, as a chat. */
export function BuyMedicalConsultationPage({ route }: ScreenProps<'BuyMedicalConsultationPage'>) {
  // The lazy initial state reads the route once, so a later change of its parameters does not move
  // an open conversation to another order.
  const [{ id, costWay }] = React.useState(() => ({
    id: orderIdParam(route.params?.id),
    costWay: route.params?.costWay,
  }))
  // The tip is there from the first render, before any reply, so the page has a row to show in
  // each state.
  const qa = useDrugQa()
  // A short conversation: every row stays drawn.
  const scroller = React.useRef<ScrollViewType>(null)
  // Holds the scrolls still to come. It is a ref because adding or removing a timer must not
  // redraw the page.
  const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>())
  React.useEffect(() => {
    // The set is changed in place and never replaced, so this reference taken at mount also covers
    // timers added later. Clearing them on unmount keeps a late scroll from running after the page
    // is gone.
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  // Each request runs 300 ms later; none cancels an earlier one.
  const scrollToEnd = () => {
    // The wait gives new rows time to be laid out; a scroll made at once could stop at the old
    // end.
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      scroller.current?.scrollToEnd({ animated: false })
    }, SCROLL_DELAY_MS)
    timers.current.add(timer)
  }
  // Null means that no questions are at hand. The panel is then still drawn, with the waiting text
  // in place of the chips.
  const conversation = qa.state.kind === 'ready' ? qa.state.record : null
  const question = conversation ? currentQuestion(conversation.modalData) : undefined

  const openPrescription = () => {
    // Without an order id there is nothing to open, so a tap on the card does nothing.
    if (id === undefined) return
    // The key costWay is added only for 1 or 2. Order 9012 with costWay 1 gives id 9012, status 0
    // and costWay 1; with none it gives just the id and status 0.
    NavigationUtil.navigate('PrescriptionNote', {
      id,
      status: 0,
      ...(costWay === 1 || costWay === 2 ? { costWay } : {}),
    })
  }

  const renderItem = (item: QaItem) => {
    // The row's type picks its view: the notice with its link, the prescription card for custom,
    // and a text bubble for the rest.
    if (item.type === 'tip') {
      return (
        <View style={[chatStyle.tip, styles.tip]} testID="BuyMedicalConsultationPage.tip">
          <Text style={[chatStyle.tipTextMsg, styles.tipText]}>
            温馨提示: {TIP}
            <Text
              style={styles.link}
              onPress={() =>
                NavigationUtil.navigate('TvnWebView', { url: Config.KnowAgreeUrl, title: TIP_HTML })
              }
              testID="BuyMedicalConsultationPage.consent"
            >
              {TIP_HTML}
            </Text>
            {TIP_OTHER}
          </Text>
        </View>
      )
    }
    if (item.type === 'custom') {
      return <PrescriptionMsg msg={bubble(item)} onPress={openPrescription} />
    }
    return <TextMsg msg={bubble(item)} />
  }

  // Only these two kinds leave here. A conversation that is ready and one still awaited share the
  // layout below, so the page is not rebuilt when the questions arrive.
  if (qa.state.kind === 'failed' || qa.state.kind === 'missing') {
    return (
      <ScreenStatus
        state={qa.state}
        onRetry={() => void qa.retry()}
        missingText="暂无问诊问题"
        // The notice stands above the failure: the questions it announces could not be had.
        header={<View style={styles.content}>{renderItem(qa.tip)}</View>}
        style={[AppStyle.container, styles.page]}
        testID="BuyMedicalConsultationPage"
      />
    )
  }
  // The loaded list begins with this same tip, under the same key, so its row stays mounted when
  // the other rows join it.
  const list = conversation?.list ?? [qa.tip]
  return (
    <View style={[AppStyle.container, styles.page]} testID="BuyMedicalConsultationPage">
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        onContentSizeChange={scrollToEnd}
        testID="BuyMedicalConsultationPage.list"
      >
        {list.map((item) => (
          <React.Fragment key={item.key}>{renderItem(item)}</React.Fragment>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {conversation === null || conversation.modalVisable ? (
        <View style={styles.panel} testID="BuyMedicalConsultationPage.panel">
          {question ? (
            <>
              <View style={styles.chips}>
                {question.options.map((option, index) => (
                  <TouchableOpacity
                    key={`${option.option}-${index}`}
                    style={[styles.chip, option.active && styles.chipChosen]}
                    onPress={() => qa.choose(option.option)}
                    testID={`BuyMedicalConsultationPage.option${index}`}
                  >
                    <Text style={[styles.chipText, option.active && styles.chipTextChosen]}>
                      {option.option}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
              <TouchableOpacity
                style={[styles.confirm, !question.options.some((o) => o.active) && styles.inert]}
                disabled={!question.options.some((option) => option.active)}
                onPress={() => {
                  // The list asks for a scroll itself when its content changes size. Asking here
                  // as well covers a panel that grows or shrinks with the next question and so
                  // changes how much of the list is visible.
                  qa.confirm()
                  scrollToEnd()
                }}
                testID="BuyMedicalConsultationPage.confirm"
              >
                <Text style={styles.confirmText}>确定</Text>
              </TouchableOpacity>
            </>
          ) : (
            <Text style={styles.waiting}>正在加载问题…</Text>
          )}
        </View>
      ) : null}
    </View>
  )
}

/**
 * D runs as the module loads, so these sizes are fixed from then on. The end block keeps 150 units
 * free below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: D(24) },
  end: { height: D(150) },
  tip: { maxWidth: '92%', paddingVertical: D(16), paddingHorizontal: D(20) },
  tipText: { textAlign: 'left' },
  link: { color: '#40A6FF', textDecorationLine: 'underline' },
  panel: {
    backgroundColor: '#fff',
    paddingTop: D(28),
    paddingHorizontal: D(32),
    paddingBottom: FOOTER_BOTTOM,
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    margin: D(10),
    paddingHorizontal: D(28),
    paddingVertical: D(14),
    borderRadius: D(36),
    borderWidth: 1,
    borderColor: '#A4ACB4',
  },
  chipChosen: { borderColor: '#40A6FF' },
  chipText: { fontSize: D(28), color: '#162533' },
  chipTextChosen: { color: '#40A6FF' },
  confirm: {
    marginTop: D(24),
    height: D(88),
    borderRadius: D(44),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { backgroundColor: Color.greyBtnColor },
  confirmText: { fontSize: D(30), fontWeight: '600', color: '#fff' },
  waiting: {
    textAlign: 'center',
    paddingVertical: D(24),
    fontSize: D(26),
    color: Color.minWordColor,
  },
})
