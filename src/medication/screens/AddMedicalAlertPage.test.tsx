/*
 * Drives the reminder editor through its test ids against a local back end, and judges it by the
 * toasts, the calls to the services and the reminders read back afterwards. A test signs in, opens
 * the page with route params, fills the form through its sheets and then saves or deletes. Account
 * 1002 starts the add test with no reminders, while 1001 has at least one stored to modify or
 * delete. Success is seen through the callback, which the page calls as its last step.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { answered, signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'
import { asRow } from '@/shared/read'

import { AddMedicalAlertPage } from './AddMedicalAlertPage'

/**
 * The page gets its services from this back end's wrapper, so a spy on backEnd.provided.mine sees
 * the very calls the page makes.
 */
const backEnd = withLocalBackend()
// The spies sit on objects shared by the tests; without restoring them, one test's mocks and call
// counts would leak into the next.
afterEach(() => jest.restoreAllMocks())

async function open(params: RouteParams) {
  // The page is rendered without a navigator, so going back is replaced by a recorded no-op and
  // the form stays mounted for later checks.
  const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  const props = screenProps('AddMedicalAlertPage', params)
  // useCustomActionSheet has the unit sheet drawn in JavaScript instead of by the platform, which
  // puts its options in the rendered tree where getByText can find them.
  render(
    <ActionSheetProvider useCustomActionSheet>
      <AddMedicalAlertPage {...props} />
    </ActionSheetProvider>,
    { wrapper: backEnd.wrapper },
  )
  // Lets effects and promises already pending settle before the first lookup.
  await act(async () => undefined)
  return { goBack, navigation: props.navigation }
}

/** Picks a unit in the action sheet and lets the sheet close. */
const pickUnit = async (unit: string) => {
  await press('AddMedicalAlertPage.unit')
  // The sheet takes no choice while it is still sliding in (drawn composited until then).
  await until(
    () => screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: true }).length === 0,
  )
  await act(async () => fireEvent.press(screen.getByText(unit)))
  // Waits until the page behind the sheet can be queried again, so that the next press lands on
  // the form.
  await until(() => screen.queryByTestId('AddMedicalAlertPage.save'))
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const shown = (testID: string) => screen.getByTestId(testID)
/**
 * Reads the signed-in account's reminders from the back end, first page, up to 50 rows. A reply
 * without data counts as an empty list.
 */
const remindersOf = async () =>
  (asRow(await backEnd.provided.mine.getMedicalReminders(1, 50)).data ?? []) as Record<
    string,
    unknown
  >[]

describe('AddMedicalAlertPage', () => {
  it('adds a reminder: weekdays, times, dose, unit, a switch off; then back and the callback', async () => {
    signInAs(1002)
    const callback = jest.fn()
    const { goBack } = await open({ data: null, callback })
    fireEvent.changeText(shown('AddMedicalAlertPage.name'), '阿莫西林胶囊')
    await press('AddMedicalAlertPage.cycle')
    for (const day of ['7', '1', '3']) await press(`WeekdaySheet.day${day}`)
    await press('WeekdaySheet.confirm')
    expect(shown('AddMedicalAlertPage.cycle')).toHaveTextContent(/每周日 一 三/)
    await press('AddMedicalAlertPage.times')
    // Slot 3 is pressed before slot 1, yet the row and the stored reminder have them as 1, 3: the
    // times follow the order of the day, not of the presses.
    await press('TimeSheet.slot3')
    await press('TimeSheet.slot1')
    await press('TimeSheet.confirm')
    expect(shown('AddMedicalAlertPage.times')).toHaveTextContent(/早晨、晚上/)
    fireEvent.changeText(shown('AddMedicalAlertPage.dose'), '2')
    await pickUnit('粒')
    // Turning this switch off is stored as 2, while the untouched app switch is stored as 1.
    fireEvent(shown('AddMedicalAlertPage.box'), 'valueChange', false)
    await press('AddMedicalAlertPage.save')
    // The callback comes after the reply and after going back, so once it has run both the
    // navigation and the stored row can be checked.
    await until(() => callback.mock.calls.length === 1)
    expect(goBack).toHaveBeenCalled()
    expect(await remindersOf()).toEqual([
      expect.objectContaining({
        name: '阿莫西林胶囊',
        remind_cycle: ['7', '1', '3'],
        remind_time: ['1', '3'],
        dosage_num: '2',
        dosage: '粒',
        app_remind: 1,
        box_remind: 2,
      }),
    ])
  })

  it('runs the five checks in order, each as a toast that sends nothing', async () => {
    signInAs(1002)
    const info = jest.spyOn(Toast, 'info')
    const add = jest.spyOn(backEnd.provided.mine, 'addNewRemind')
    await open({ data: null })
    // Each entry pairs the toast expected now with the input that gets past that check, so the
    // next press of save reaches the following one. Two spaces pass as a name and '0' passes as a
    // dose. The last entry fills in nothing, so the form never becomes complete and no request is
    // sent.
    const steps: [string, () => Promise<void>][] = [
      ['请输入药品名称', async () => fireEvent.changeText(shown('AddMedicalAlertPage.name'), '  ')],
      [
        '请选择用药周期',
        async () => {
          await press('AddMedicalAlertPage.cycle')
          await press('WeekdaySheet.day5')
          await press('WeekdaySheet.confirm')
        },
      ],
      [
        '请选择用药时间',
        async () => {
          await press('AddMedicalAlertPage.times')
          await press('TimeSheet.slot2')
          await press('TimeSheet.confirm')
        },
      ],
      ['请输入剂量', async () => fireEvent.changeText(shown('AddMedicalAlertPage.dose'), '0')],
      ['请选择剂量单位', async () => undefined],
    ]
    for (const [text, fill] of steps) {
      await press('AddMedicalAlertPage.save')
      expect(info).toHaveBeenLastCalledWith(text)
      await fill()
    }
    expect(add).not.toHaveBeenCalled()
  })

  it('a cancelled weekday sheet keeps the cycle but remembers its marks', async () => {
    signInAs(1002)
    await open({ data: null })
    await press('AddMedicalAlertPage.cycle')
    await press('WeekdaySheet.day2')
    await press('WeekdaySheet.cancel')
    // Marking a day doesn't touch the row; its text is written on confirm, so after a cancel it
    // still asks for a choice.
    expect(shown('AddMedicalAlertPage.cycle')).toHaveTextContent(/请选择/)
    await press('AddMedicalAlertPage.cycle')
    expect(shown('WeekdaySheet.day2').props.accessibilityState).toMatchObject({ checked: true })
    await press('WeekdaySheet.confirm')
    expect(shown('AddMedicalAlertPage.cycle')).toHaveTextContent(/每周二/)
  })

  it('modifies a stored reminder by its id, even without a name, in its stored slot order', async () => {
    signInAs(1001)
    const [stored] = await remindersOf()
    const modify = jest.spyOn(backEnd.provided.mine, 'modifyRemind')
    const add = jest.spyOn(backEnd.provided.mine, 'addNewRemind')
    const callback = jest.fn()
    // The stored row is bent on purpose: no name, and slots as numbers in descending order.
    await open({
      data: { ...stored, name: undefined, remind_time: [3, 1] },
      callback,
    })
    // Without opening the time sheet, the given order 3, 1 stays as it is, both on the row and in
    // the request, where the codes are strings.
    expect(shown('AddMedicalAlertPage.times')).toHaveTextContent(/晚上、早晨/)
    fireEvent.changeText(shown('AddMedicalAlertPage.name'), '叶酸片')
    await press('AddMedicalAlertPage.save')
    await until(() => callback.mock.calls.length === 1)
    expect(add).not.toHaveBeenCalled()
    expect(modify).toHaveBeenCalledWith(
      stored.id,
      expect.objectContaining({ remind_time: ['3', '1'] }),
    )
    // The body holds exactly these seven fields. The id travels as the first argument, and no
    // other field of the stored row is sent back.
    expect(Object.keys(modify.mock.calls[0][1]).sort()).toEqual([
      'app_remind',
      'box_remind',
      'dosage',
      'dosage_num',
      'name',
      'remind_cycle',
      'remind_time',
    ])
  })

  it('deletes a stored reminder after 确定; 取消 keeps it', async () => {
    signInAs(1001)
    const [stored] = await remindersOf()
    const callback = jest.fn()
    const { navigation } = await open({ data: stored, callback })
    // The header's 删除, as the stack draws it.
    const headerRight = (navigation.setOptions as jest.Mock).mock.calls[0][0].headerRight
    // No header is drawn here, so headerRight is called for its element and that element's onPress
    // is run directly. The function from the first setOptions call can be reused because its
    // handler just opens the dialog.
    const pressDelete = () => act(async () => headerRight().props.onPress())
    await pressDelete()
    await press('AddMedicalAlertPage.confirmDelete.cancel')
    expect(callback).not.toHaveBeenCalled()
    await pressDelete()
    await press('AddMedicalAlertPage.confirmDelete.confirm')
    await until(() => callback.mock.calls.length === 1)
    // Reads the list again from the back end, so the row must really be gone there and not just on
    // screen.
    expect((await remindersOf()).map((row) => row.id)).not.toContain(stored.id)
  })

  it('a refused save keeps the form open and calls no callback', async () => {
    signInAs(1002)
    const callback = jest.fn()
    const { goBack } = await open({ data: null, callback })
    // Three spaces get past the form's own checks, so the request does go out and the refusal
    // comes from the back end.
    fireEvent.changeText(shown('AddMedicalAlertPage.name'), '   ')
    await press('AddMedicalAlertPage.cycle')
    await press('WeekdaySheet.day1')
    await press('WeekdaySheet.confirm')
    await press('AddMedicalAlertPage.times')
    await press('TimeSheet.slot1')
    await press('TimeSheet.confirm')
    fireEvent.changeText(shown('AddMedicalAlertPage.dose'), '1')
    await pickUnit('片')
    const add = jest.spyOn(backEnd.provided.mine, 'addNewRemind')
    await press('AddMedicalAlertPage.save')
    // The reply must be in before the checks below; they expect that nothing happened and would
    // pass too early otherwise.
    await answered(add)
    expect(add).toHaveBeenCalledTimes(1)
    expect(callback).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
    expect(shown('AddMedicalAlertPage.name').props.value).toBe('   ')
  })
})
