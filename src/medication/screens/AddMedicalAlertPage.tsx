/*
 * Lays out the form for adding or changing one reminder and hands each input to the editor hook,
 * which holds the form, the open sheet and the requests. The page keeps the route params as first
 * read, a ref for opening the unit sheet and whether a delete is being confirmed. Weekdays and
 * times reach the form's rows when their sheets are confirmed, while a unit is set as soon as it
 * is picked. A reminder with an id also gets a delete button in the header, which asks before it
 * removes anything.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { FooterButton, HeaderTextButton } from '@/profile'
import { ActionSheet, type ActionSheetRef } from '@/public/component/ActionSheet/ActionSheet'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { formRowStyles } from '@/public/component/FormRows/formRowStyles'
import { InputRow } from '@/public/component/FormRows/InputRow'
import { NOT_CHOSEN, SelectRow } from '@/public/component/FormRows/SelectRow'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { MySwitch } from '@/public/component/MySwitch/MySwitch'

import { readReminderParam } from '../logic/records'
import { DOSE_CANCEL_INDEX, DOSE_OPTIONS } from '../logic/reminderForm'
import { TimeSheet, WeekdaySheet } from './AddMedicalAlertPage/ChoiceSheet'
import { useReminderEditor } from './AddMedicalAlertPage/useReminderEditor'

const S = Screen.scaleSize

/** 添加用药 / 修改用药: one reminder's medicine, weekdays, times, dose and switches. */
export function AddMedicalAlertPage({ navigation, route }: ScreenProps<'AddMedicalAlertPage'>) {
  // Read once, when the editor opens.
  const [{ data, callback }] = React.useState(() => ({
    data: readReminderParam(route.params?.data),
    callback: route.params?.callback,
  }))
  // The hook builds its starting form from this data, so data and callback have to come from the
  // same reading; a later change of the route params reaches neither.
  const editor = useReminderEditor(data, callback)
  const { form } = editor
  const units = React.useRef<ActionSheetRef>(null)
  const [isConfirmingDelete, setConfirmingDelete] = React.useState(false)

  // An id marks a reminder the back end already has. With null data, or data without an id, the
  // header gets no delete button.
  const isStored = data?.id !== undefined
  // A layout effect runs before the screen is painted, so the header doesn't appear first without
  // its button. The handler uses nothing but a state setter, which React keeps the same between
  // renders, so the options needn't be set again when the form changes.
  React.useLayoutEffect(() => {
    if (!isStored) return
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="删除"
          onPress={() => setConfirmingDelete(true)}
          testID="AddMedicalAlertPage.delete"
        />
      ),
    })
  }, [navigation, isStored])

  // keyboardShouldPersistTaps lets a tap on a row or on save act at once while the keyboard is
  // open, instead of merely closing it. A row falls back to NOT_CHOSEN on null or undefined; an
  // empty string would be shown as it is. Both mark sheets stay rendered and compare the same
  // editor.sheet value, so at most one can be visible.
  return (
    <BaseComponent testID="AddMedicalAlertPage">
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow
          title="用药"
          placeholder="请输入药品名称"
          maxLength={20}
          value={form.name}
          onChangeText={editor.setName}
          testID="AddMedicalAlertPage.name"
        />
        <SelectRow
          title="用药周期"
          val={form.cycleText ?? NOT_CHOSEN}
          onViewPress={editor.openCycle}
          testID="AddMedicalAlertPage.cycle"
        />
        <SelectRow
          title="用药时间"
          val={form.timesText ?? NOT_CHOSEN}
          onViewPress={editor.openTimes}
          testID="AddMedicalAlertPage.times"
        />
        <InputRow
          title="每次剂量"
          placeholder="请输入剂量"
          keyboardType="numeric"
          value={form.dose}
          onChangeText={editor.setDose}
          testID="AddMedicalAlertPage.dose"
        />
        <SelectRow
          title="剂量单位"
          val={form.unit ?? NOT_CHOSEN}
          onViewPress={() => units.current?.show()}
          viewStyle={styles.lastRow}
          testID="AddMedicalAlertPage.unit"
        />
        <View style={styles.gap} />
        <SwitchRow
          title="APP提醒"
          value={form.appOn}
          onValueChange={editor.setAppOn}
          testID="AddMedicalAlertPage.app"
        />
        <SwitchRow
          title="药盒提醒"
          value={form.boxOn}
          onValueChange={editor.setBoxOn}
          testID="AddMedicalAlertPage.box"
        />
        <FooterButton onSavePress={editor.save} testID="AddMedicalAlertPage.save" />
      </ScrollView>
      <WeekdaySheet
        isVisible={editor.sheet === 'cycle'}
        marks={form.cycleMarks}
        onToggle={editor.toggleDay}
        onCancel={editor.closeSheet}
        onConfirm={editor.confirmCycle}
      />
      <TimeSheet
        isVisible={editor.sheet === 'time'}
        marks={editor.timeMarks}
        onToggle={editor.toggleTime}
        onCancel={editor.closeSheet}
        onConfirm={editor.confirmTimes}
      />
      <ActionSheet
        ref={units}
        title="剂量单位"
        options={DOSE_OPTIONS}
        cancelButtonIndex={DOSE_CANCEL_INDEX}
        onPress={(index) => {
          // The cancel entry is one of the options, so without the index check its label would
          // become the unit. The check on unit covers an index outside the list.
          const unit = DOSE_OPTIONS[index]
          if (index !== DOSE_CANCEL_INDEX && unit) editor.setUnit(unit)
        }}
      />
      <ConfirmModal
        visible={isConfirmingDelete}
        title="确认删除吗？"
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={() => {
          // The dialog closes before the request starts, and nothing waits for the reply here. If
          // the delete is refused, the user is back on the open form.
          setConfirmingDelete(false)
          editor.remove()
        }}
        testID="AddMedicalAlertPage.confirmDelete"
      />
    </BaseComponent>
  )
}

/**
 * A form row with a switch at its end. It keeps no state: value comes from the editor's form, and
 * a change shows once the editor has passed the new value down.
 */
function SwitchRow({
  title,
  value,
  onValueChange,
  testID,
}: {
  title: string
  value: boolean
  onValueChange: (value: boolean) => void
  testID: string
}) {
  return (
    <View style={[formRowStyles.row, styles.switchRow]}>
      <Text style={[formRowStyles.title, styles.switchTitle]}>{title}</Text>
      <MySwitch value={value} label={title} onValueChange={onValueChange} testID={testID} />
    </View>
  )
}

/**
 * lastRow drops the line under the unit row, since the gap follows it. switchTitle takes up the
 * free width and so pushes the switch to the far end.
 */
const styles = StyleSheet.create({
  lastRow: { borderBottomWidth: 0 },
  gap: { height: S(20) },
  switchRow: { height: S(100) },
  switchTitle: { flex: 1 },
})
