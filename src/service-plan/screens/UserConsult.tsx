/*
 * Draws a sign-up letter as one scrolling page with a fixed footer, and keeps the date, the
 * operation name and the tick in local state. Those three values are gathered into one form object
 * on each render; it decides whether the footer button is live and is what the button hands to
 * `letter.save`. A successful save makes the hook raise `modalVisible`, which opens the plan
 * choice. The choice calls `cvoGoto`, which creates the order and replaces this screen with
 * ReadyPage. The hook also raises `tipModal` on a timer, so the signing notice appears without a
 * press.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards/SelectMark'
import { DatePickerModal } from '@/public/component/FormRows/DatePickerModal'
import { InputRow } from '@/public/component/FormRows/InputRow'
import { NOT_CHOSEN, SelectRow } from '@/public/component/FormRows/SelectRow'

import { FOOTER_BOTTOM } from '../components/FooterView'
import { PlanChooseModal } from '../components/PlanChooseModal'
import { canGoOn, OPERATION_LIMIT } from '../logic/consultLetter'
import { orderIdParam } from '../logic/packOrder'
import { CONDITIONS, CONFIRM, EXCLUSIONS, NOTES, NOTICE } from './UserConsult/letterTexts'
import { SignTipModal } from './UserConsult/SignTipModal'
import { TitleSection } from './UserConsult/TitleSection'
import { useLetter } from './UserConsult/useLetter'

/**
 * Must stand above the style sheet, which calls it while the module loads; the sizes are worked
 * out once and not on each render.
 */
const D = Screen.scaleSize
/**
 * Widens the tick's touch area by 12 on each side without moving the layout. These values do not
 * go through `D`, so they stay the same on each screen size.
 */
const TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 }

/** The eligibility letter: the operation, the conditions and exclusions, and the tick. */
export function UserConsult({ route }: ScreenProps<'UserConsult'>) {
  // `route.params` may be absent, hence the optional chaining. An undefined patient id keeps the
  // footer button disabled, since there is nobody to save the operation for.
  const patientId = orderIdParam(route.params?.patientId)
  const packId = orderIdParam(route.params?.packId)
  // The empty string means no date yet: the row then falls back to `NOT_CHOSEN` and the picker
  // receives undefined. The snake_case name lets the shorthand below build the form's
  // `operation_date` field.
  const [operation_date, setOperationDate] = React.useState('')
  const [operation, setOperation] = React.useState('')
  // Starts unticked on each mount, so a signer who comes back to a new letter has to confirm
  // again.
  const [checkAgree, setCheckAgree] = React.useState(false)
  // Only the date picker's flag lives here; the flags of the other two modals belong to the hook,
  // which raises them itself.
  const [datePickerModal, setDatePickerModal] = React.useState(false)
  // Mounting the hook starts its 1500 ms timer for the signing notice, and unmounting clears it.
  const letter = useLetter(patientId, packId)
  // Judged by `canGoOn` and sent by `save` from the same render, so what was checked is what goes
  // out. The tick only gates the button: the request carries the operation and its date.
  const form = { operation_date, operation, checkAgree }
  // The patient check repeats the guard inside `save`; without it the button could look live while
  // a press did nothing.
  const disabled = !canGoOn(form) || patientId === undefined

  // The footer sits outside the scroll view, so it stays in sight under the long texts. Taps are
  // persisted as "handled" so that the tick and the rows react to the first tap while the keyboard
  // is open.
  return (
    <View style={styles.page} testID="UserConsult">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{NOTICE}</Text>
        </View>
        <TitleSection title="填写信息">
          <View style={styles.rows}>
            <SelectRow
              title="内异症手术时间"
              val={operation_date || NOT_CHOSEN}
              onViewPress={() => setDatePickerModal(true)}
              testID="UserConsult.date"
            />
            <InputRow
              title="手术名称"
              placeholder={`请填写(限${OPERATION_LIMIT}字)`}
              value={operation}
              maxLength={OPERATION_LIMIT}
              onChangeText={setOperation}
              inputWrap={styles.lastRow}
              testID="UserConsult.operation"
            />
          </View>
        </TitleSection>
        <TitleSection title="签约条件">
          <Text style={styles.body}>{CONDITIONS}</Text>
        </TitleSection>
        <TitleSection title="存在以下特殊情况不在签约范围">
          {EXCLUSIONS.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
          <View style={styles.confirm}>
            <TouchableOpacity
              hitSlop={TOUCH_MARGIN}
              onPress={() => setCheckAgree((ticked) => !ticked)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: checkAgree }}
              accessibilityLabel={CONFIRM}
              testID="UserConsult.agree"
            >
              <SelectMark selected={checkAgree} style={styles.mark} />
            </TouchableOpacity>
            <Text style={styles.confirmText}>{CONFIRM}</Text>
          </View>
        </TitleSection>
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>释意：</Text>
          {NOTES.map((line) => (
            <Text key={line} style={styles.noteText}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.next, disabled && styles.nextDisabled]}
          disabled={disabled}
          onPress={() => letter.save(form)}
          accessibilityState={{ disabled }}
          testID="UserConsult.next"
        >
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </View>
      <DatePickerModal
        isVisible={datePickerModal}
        activeDate={operation_date || undefined}
        onCancelPress={() => setDatePickerModal(false)}
        onBackdropPress={() => setDatePickerModal(false)}
        onConfirmPress={(date) => {
          // Only confirming changes the date; cancel and backdrop just close the picker, so an
          // earlier choice survives them.
          setDatePickerModal(false)
          // Kept exactly as the picker gives it, then shown in the row, handed back as
          // `activeDate` and sent by `save`, so a change of format touches all of these.
          setOperationDate(date)
        }}
      />
      <PlanChooseModal
        isVisible={letter.modalVisible}
        setModalVisible={letter.setModalVisible}
        cvoGoto={letter.cvoGoto}
      />
      <SignTipModal isVisible={letter.tipModal} onConfirmPress={() => letter.setTipModal(false)} />
    </View>
  )
}

/**
 * The row group draws its own border and clips its corners, which is why the last row drops its
 * bottom line. The button's radius is half its height, 46 of 92, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  notice: {
    marginHorizontal: D(32),
    marginTop: D(24),
    padding: D(24),
    borderRadius: D(12),
    backgroundColor: 'rgba(64,166,255,0.1)',
  },
  noticeText: { fontSize: D(26), lineHeight: D(42), color: Color.theme },
  rows: {
    borderRadius: D(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.borderColor,
    overflow: 'hidden',
  },
  lastRow: { borderBottomWidth: 0 },
  body: { fontSize: D(28), lineHeight: D(46), color: Color.nomalWordColor },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: D(28) },
  mark: { marginRight: D(16) },
  confirmText: { flex: 1, fontSize: D(28), fontWeight: '600', color: Color.maxWordColor },
  notes: {
    marginTop: D(40),
    marginHorizontal: D(32),
    marginBottom: D(40),
    padding: D(24),
    borderRadius: D(12),
    backgroundColor: Color.backgroundColor,
  },
  notesTitle: { fontSize: D(26), fontWeight: '700', color: Color.nomalWordColor },
  noteText: { marginTop: D(10), fontSize: D(24), lineHeight: D(40), color: Color.minWordColor },
  footer: {
    paddingHorizontal: D(32),
    paddingTop: D(20),
    paddingBottom: FOOTER_BOTTOM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
    backgroundColor: Color.white,
  },
  next: {
    height: D(92),
    borderRadius: D(46),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  nextDisabled: { backgroundColor: Color.greyBtnColor },
  nextText: { fontSize: D(32), fontWeight: '600', color: Color.white },
})
