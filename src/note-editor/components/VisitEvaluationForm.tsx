/*
 * Collects the evaluation of one visit and commits it for an article. All answers live in one
 * EvaluationState that is changed solely through update, which applies the pure-looking steps of
 * the evaluation logic such as chooseTotal, giveScore and clickTag. Choosing a verdict reveals the
 * doctor and hospital blocks with the matching scale and tag kinds; loaded chips and the answers
 * of the tag pickers flow into the same state. The submit button turns that state into a body, and
 * the form navigates away only when the commit was accepted.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { recordOr } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { SatisfiedEvaluation, UnsatisfiedEvaluation } from '@/public/component/satisfaction'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import type { Id } from '@/shared/read'

import { useEditorRequests } from '../logic/editorRequests'
import {
  chipListOf,
  chooseTotal,
  clickTag,
  evaluationBody,
  type EvaluationState,
  giveScore,
  type ImpressionKind,
  type ImpressionTag,
  initialEvaluation,
  KIND_REQUEST,
  SCORE_ROWS,
  takeChips,
  takePickedTags,
} from '../logic/evaluation'
import { CHIP_KINDS, useEvaluationChips } from './useEvaluationChips'

const s = Screen.scaleSize

export type VisitEvaluationFormProps = {
  /**
   * Without an id the form can be filled in, but a tap on the submit button sends nothing.
   */
  articleId?: Id
  /**
   * A missing or empty name is shown as 未知; the same holds for hosName.
   */
  docName?: string
  hosName?: string
  /** The hint to evaluate later, while no verdict is chosen. */
  show: boolean
  /**
   * Shows the thanks, the notice about the note's review and the link that calls onLookPress.
   */
  showHeader: boolean
  /** After a successful commit: true goes back one screen, false pops two. */
  goBack: boolean
  onLookPress?: () => void
}

/** The visit evaluation: the verdict, seven scores, impression tags, and 提交评价. */
export function VisitEvaluationForm(props: VisitEvaluationFormProps) {
  const { commitEvaluation } = useEditorRequests()
  const chips = useEvaluationChips()
  const { articleId, docName, hosName, show, showHeader, onLookPress } = props
  const [state, setState] = React.useState<EvaluationState>(initialEvaluation)
  // Gives handlers the newest state even when they were created in an older render, such as a
  // picker callback that runs after other changes. Each render brings it back in line with the
  // state.
  const latest = React.useRef(state)
  latest.current = state
  // The ref blocks a second commit immediately, while isSending only changes with the next render
  // and is there to grey out the button.
  const sending = React.useRef(false)
  const [isSending, setSending] = React.useState(false)

  // Computes the next state from the ref, not from the rendered value, so two changes before a
  // render build on each other instead of the second overwriting the first. The empty dependency
  // list keeps the function's identity stable, so it never causes the chip effect to run again.
  const update = React.useCallback((change: (state: EvaluationState) => EvaluationState) => {
    latest.current = change(latest.current)
    setState(latest.current)
  }, [])

  // The chip lists, once read, fill their rows (again after a retry).
  const chipLists = recordOr(chips.state, null)
  // While nothing has been read chipLists is null and the rows are left alone. The reduce passes
  // the state from one kind to the next, so all kinds are filled by a single state change and
  // answers already given go through takeChips instead of being reset here.
  React.useEffect(() => {
    if (chipLists)
      update((current) =>
        CHIP_KINDS.reduce((next, kind) => takeChips(next, kind, chipLists[kind]), current),
      )
  }, [chipLists, update])

  // Opens the tag picker for one kind with the labels chosen so far. The callback goes through
  // update, so the picked tags are applied to the state at the time of the answer, not at the time
  // of opening.
  const openPicker = (kind: ImpressionKind) => {
    // An answer that is not an array is treated as an empty selection.
    const callback = (tags: ImpressionTag[]) =>
      update((current) => takePickedTags(current, kind, Array.isArray(tags) ? tags : []))
    // The side of the kind decides both the route and the parameter name: docLike, for example,
    // opens DocImpression with docLabels. The two routes expect differently named lists, so they
    // cannot share one call.
    if (KIND_REQUEST[kind].side === 'docLabels')
      NavigationUtil.navigate('DocImpression', {
        type: kind,
        docLabels: latest.current.docLabels,
        callback,
      })
    else
      NavigationUtil.navigate('HosImpression', {
        type: kind,
        hosLabels: latest.current.hosLabels,
        callback,
      })
  }

  // One commit in flight: a second tap while it runs sends nothing.
  const commit = async () => {
    // Takes one snapshot for both the check and the body, so what is sent is exactly what was
    // judged complete.
    const current = latest.current
    // Returns silently for an incomplete evaluation, a commit in flight or a missing article. The
    // comparison is with undefined, so an id of 0 would still be sent.
    if (current.disabled || sending.current || articleId === undefined) return
    sending.current = true
    setSending(true)
    const body = evaluationBody(current)
    const taken = await commitEvaluation(body, articleId)
    // Both flags are cleared before the result is looked at; after a refused commit the button
    // works again and every answer is still there.
    sending.current = false
    setSending(false)
    // A falsy result means the commit was not accepted, so there is neither a success toast nor
    // navigation.
    if (!taken) return
    Toast.info('评价成功')
    // Read from props after the await, and separate from NavigationUtil.goBack in spite of the
    // shared name.
    if (props.goBack) NavigationUtil.goBack()
    else NavigationUtil.pop(2)
  }

  // Compared with null because 0 is a real verdict, 不满意; a truthiness test would hide the blocks
  // for it.
  const decided = state.total !== null
  // Before a verdict this falls to the unsatisfied scale, which has no effect because the score
  // rows are not rendered then.
  const Scale = state.total === 1 ? SatisfiedEvaluation : UnsatisfiedEvaluation
  // Draws the chips of one kind. All rows read the same load state, so a failure shows in both
  // visible rows and a retry from either reloads for both. The 更多 button stays in every case, so
  // tags can still be picked when the chips failed to load. The index in the key keeps keys unique
  // even if a tag id occurs twice.
  const chipRow = (kind: ImpressionKind) => (
    <View style={styles.chips} testID={`VisitEvaluationForm.${kind}`}>
      {chips.state.kind === 'failed' ? (
        <PartFailure
          onRetry={() => void chips.retry()}
          text="标签加载失败"
          style={styles.chipsFailure}
          testID={`VisitEvaluationForm.${kind}.failure`}
        />
      ) : null}
      {state[chipListOf(kind)].map((tag, index) => (
        <TouchableOpacity
          key={`${String(tag.id)}-${index}`}
          style={[styles.chip, tag.active && styles.chipOn]}
          onPress={() => update((current) => clickTag(current, tag, kind))}
          testID={`VisitEvaluationForm.${kind}.${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: tag.active === true }}
        >
          <Text style={[styles.chipText, tag.active && styles.chipTextOn]}>{tag.name}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={[styles.chip, styles.more]}
        onPress={() => openPicker(kind)}
        testID={`VisitEvaluationForm.${kind}.more`}
        accessibilityRole="button"
      >
        <Text style={styles.chipText}>更多</Text>
        <FastImage source={Images.base.grey_space_arrows} style={styles.moreArrow} />
      </TouchableOpacity>
    </View>
  )
  // Lists the rows of one side in the order of SCORE_ROWS. row.key serves as React key, test ID
  // and field name in the state, so a new row needs a state field of the same name. Scale is one
  // of two component types, so changing the verdict mounts new scales and nothing kept inside the
  // old ones survives.
  const scoreRows = (side: 'doctor' | 'hospital') =>
    SCORE_ROWS.filter((row) => row.side === side).map((row) => (
      <View key={row.key} testID={`VisitEvaluationForm.${row.key}`}>
        <Scale
          title={row.title}
          fraction={state[row.key]}
          setNewScore={(score) => update((current) => giveScore(current, row.key, score))}
          WrapStyle={styles.scoreRow}
          titleStyle={styles.scoreTitle}
        />
      </View>
    ))

  // The content grows with the state: the later hint only while total is null, the two blocks only
  // once it is set, and the footer whenever showFooter says so. The footer sits outside the
  // ScrollView, so the submit button stays in place while the answers scroll.
  return (
    <View style={styles.page} testID="VisitEvaluationForm">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {showHeader ? (
          <View style={styles.header}>
            <Text style={styles.thanks}>感谢分享，祝您健康！</Text>
            <Text style={styles.review}>
              {'笔记将于1-3天内完成审核，您的分享会对其\n他患友们带来非常大的帮助'}
            </Text>
            <TouchableOpacity
              style={styles.look}
              onPress={onLookPress}
              testID="VisitEvaluationForm.look"
              accessibilityRole="link"
            >
              <Text style={styles.lookText}>查看笔记</Text>
              <FastImage source={Images.note.blue_goin} style={styles.lookArrow} />
            </TouchableOpacity>
          </View>
        ) : null}
        <Text style={styles.question}>您对本次就医体验满意吗？</Text>
        <View style={styles.options}>
          {(
            [
              [1, '满意', Images.note.satisfied],
              [0, '不满意', Images.note.unsatisfied],
            ] as const
          ).map(([value, label, picture]) => (
            <TouchableOpacity
              key={value}
              style={[styles.option, state.total === value && styles.optionOn]}
              onPress={() => update((current) => chooseTotal(current, value))}
              testID={`VisitEvaluationForm.total.${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: state.total === value }}
            >
              <FastImage source={picture} style={styles.optionPicture} />
              <Text style={styles.optionText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {!decided && show ? (
          <Text style={styles.later} testID="VisitEvaluationForm.later">
            {'您也可以稍后前往【我的-发布的笔记】进\n行就医评价'}
          </Text>
        ) : null}
        {decided ? (
          <>
            <Text style={styles.atLeast}>*请至少选择一个维度做出评价</Text>
            <View style={styles.block} testID="VisitEvaluationForm.doctor">
              <Text style={styles.blockTitle}>
                评价医生 <Text style={styles.blockName}>{docName || '未知'}</Text>
              </Text>
              {scoreRows('doctor')}
              {chipRow(state.total === 1 ? 'docLike' : 'docDislike')}
            </View>
            <View style={styles.block} testID="VisitEvaluationForm.hospital">
              <Text style={styles.blockTitle}>
                评价医院 <Text style={styles.blockName}>{hosName || '未知'}</Text>
              </Text>
              {scoreRows('hospital')}
              {chipRow(state.total === 1 ? 'hosLike' : 'hosDislike')}
            </View>
          </>
        ) : null}
      </ScrollView>
      {state.showFooter ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.submit, (state.disabled || isSending) && styles.submitOff]}
            disabled={state.disabled || isSending}
            onPress={() => void commit()}
            testID="VisitEvaluationForm.submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: state.disabled || isSending }}
          >
            <Text style={styles.submitText}>提交评价</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Pill shapes come from a radius of half the height: 48 of 96 for an option, 28 of 56 for a chip,
 * 44 of 88 for the submit button. Change each pair together. chipsFailure takes the full width so
 * that the wrapping row puts the chips and 更多 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  header: { alignItems: 'center', paddingTop: s(40), paddingBottom: s(24) },
  thanks: { fontSize: s(40), fontWeight: '700', color: Color.maxWordColor },
  review: {
    marginTop: s(20),
    fontSize: s(26),
    lineHeight: s(40),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  look: { flexDirection: 'row', alignItems: 'center', marginTop: s(20), padding: s(8) },
  lookText: { fontSize: s(28), color: Color.theme },
  lookArrow: { width: s(24), height: s(24), marginLeft: s(6) },
  question: {
    marginTop: s(40),
    fontSize: s(32),
    fontWeight: '600',
    color: Color.maxWordColor,
    textAlign: 'center',
  },
  options: { flexDirection: 'row', justifyContent: 'center', marginTop: s(32) },
  option: {
    width: s(240),
    height: s(96),
    marginHorizontal: s(20),
    borderRadius: s(48),
    borderWidth: 1,
    borderColor: Color.greyBtnColor,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: '#F3F5F8', borderColor: '#F3F5F8' },
  optionPicture: { width: s(48), height: s(48), marginRight: s(12) },
  optionText: { fontSize: s(30), color: Color.maxWordColor },
  later: {
    marginTop: s(40),
    fontSize: s(26),
    lineHeight: s(40),
    color: Color.minWordColor,
    textAlign: 'center',
  },
  atLeast: { marginTop: s(32), marginHorizontal: s(32), fontSize: s(24), color: Color.theme },
  block: {
    marginHorizontal: s(32),
    marginTop: s(32),
    paddingBottom: s(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  blockTitle: { fontSize: s(30), color: Color.maxWordColor, marginBottom: s(12) },
  blockName: { fontWeight: '700' },
  scoreRow: { paddingVertical: s(14) },
  scoreTitle: { fontSize: s(28), color: Color.nomalWordColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(12) },
  chipsFailure: { width: '100%', paddingVertical: s(16) },
  chip: {
    height: s(56),
    paddingHorizontal: s(24),
    marginRight: s(16),
    marginBottom: s(16),
    borderRadius: s(28),
    borderWidth: 1,
    borderColor: Color.greyBtnColor,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipOn: { backgroundColor: Color.theme, borderColor: Color.theme },
  chipText: { fontSize: s(26), color: Color.nomalWordColor },
  chipTextOn: { color: '#FFFFFF' },
  more: { paddingRight: s(16) },
  moreArrow: { width: s(20), height: s(20), marginLeft: s(4) },
  footer: { paddingHorizontal: s(32), paddingVertical: s(20), backgroundColor: Color.white },
  submit: {
    height: s(88),
    borderRadius: s(44),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#DCDFE6' },
  submitText: { fontSize: s(32), fontWeight: '600', color: Color.white },
})
