/*
 * Works the EditVisPerson form by its test IDs with MineApi mocked: what leaving a field derives
 * or refuses, what a save sends, and how a stored profile is loaded, changed and deleted. open
 * mounts the screen on a fresh store and returns the navigation object whose calls the cases
 * check. fillAll then enters enough for a save to go out. Cases that edit must mock getVisPerson
 * before open, because the profile is requested while open runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import Modal from 'react-native-modal'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'
import { MineApi } from '@/server/api/MineApi'

import { EditVisPerson } from './EditVisPerson'

const envelope = (data: unknown = null) => ({ success: true, code: 200, message: 'ok', data })

/**
 * Sex, marriage and birth are all 0 here, so the edit case would notice code that takes 0 for a
 * missing value.
 */
const stored = {
  id: 502,
  name: '王秀兰',
  phone: '13900002233',
  id_card: '110105196506121820',
  sex: 0,
  birthday: '1965-06-12',
  marriage: 0,
  birth: 0,
  height: '158cm',
  weight: '63.5kg',
  past_medical_history: ['高血压'],
  family_medical_history: [],
  allergy_history: [],
  is_default: false,
}

async function open(params: RouteParams = { editType: 'add' }) {
  const props = screenProps('EditVisPerson', params)
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <EditVisPerson {...props} />
    </Provider>,
  )
  // Lets a mocked profile load settle, so the fields hold its values when the case goes on.
  await act(async () => undefined)
  return props.navigation
}

const type = (testID: string, text: string, blur = false) => {
  fireEvent.changeText(screen.getByTestId(testID), text)
  // Blur is a separate step because the format messages and the values derived from the number
  // come on leaving the field, not on typing.
  if (blur) fireEvent(screen.getByTestId(testID), 'blur')
}

/** Picks in the sheets what a user would: 已婚, 未生育, the wheels at their starting values. */
async function fillAll() {
  type('VisContain.name', '周婷')
  // The spaces around the number are intended: the save case expects it without them.
  type('VisContain.phone', ' 13800009901 ')
  // Leaving this field also fills in sex and birthday, so no sheet is opened for them. Digits 7 to
  // 14 give 1984-02-29, and the 17th digit, 4, is even, which means female.
  type('VisContain.idCard', '110105198402291242', true)
  fireEvent.press(screen.getByTestId('VisContain.marriage'))
  fireEvent.press(screen.getByText('已婚'))
  fireEvent.press(screen.getByTestId('VisContain.birth'))
  fireEvent.press(screen.getByText('未生育'))
  for (const row of ['VisContain.height', 'VisContain.weight']) {
    fireEvent.press(screen.getByTestId(row))
    // Finds the modal by its onModalShow handler and fires that by hand, in place of the event at
    // the end of the opening animation, before confirm is pressed. If no modal has the handler,
    // the call is skipped.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onModalShow)
    act(() => modal?.props.onModalShow())
    fireEvent.press(screen.getByTestId('PickerModal.confirm'))
  }
}

describe('EditVisPerson', () => {
  let info: jest.SpyInstance
  beforeEach(() => {
    info = jest.spyOn(Toast, 'info')
    writeSessionForTests({ id: 1009, token: 't', visPerson: [] })
  })
  afterEach(() => jest.restoreAllMocks())

  // An 18-digit number carries the full birth date and shows the sex in its 17th digit: 3 is odd,
  // so male. A 15-digit number has a two-digit year and shows the sex in its last digit: 4 is
  // even, so female. The year 05 is read as 2005, but 10 as 1910.
  it.each([
    ['110105198402291234', '男', '1984-02-29'],
    ['110105050101124', '女', '2005-01-01'],
    ['110105100101123', '男', '1910-01-01'],
  ])(
    'leaving %p derives %s and the birthday %s over earlier picks',
    async (number, sex, birthday) => {
      const save = jest.spyOn(MineApi, 'addVisPerson').mockResolvedValue(envelope())
      jest.spyOn(MineApi, 'getVisPreson').mockResolvedValue(envelope([]))
      await open()
      fireEvent.press(screen.getByTestId('VisContain.sex'))
      // Picks the opposite sex first, so the expected one can only come from the number.
      fireEvent.press(screen.getByText(sex === '男' ? '女' : '男'))
      await fillAll()
      type('VisContain.idCard', number, true)
      expect(screen.getByTestId('VisContain.sex')).toHaveTextContent(`性别${sex} `)
      await act(async () => fireEvent.press(screen.getByTestId('VisContain.save')))
      // Argument 2 is the birthday, after the name and the sex.
      expect(save.mock.calls[0][2]).toBe(birthday)
    },
  )

  // The first number fails on its date alone, as 2001 had no 29 February. The second has a real
  // date but a wrong check digit: its weighted sum is 218, the remainder by 11 is 9, and that
  // calls for a final 3 instead of 2. The phone 12345678901 has eleven digits and is still
  // refused, so length is not the whole rule.
  it.each([
    ['VisContain.idCard', '110105200102291232', '请输入正确的身份证号'],
    ['VisContain.idCard', '110105199003072812', '请输入正确的身份证号'],
    ['VisContain.idCard', '', '请输入正确的身份证号'],
    ['VisContain.phone', '', '请输入正确的手机号码'],
    ['VisContain.phone', '12345678901', '请输入正确的手机号码'],
  ])('leaving %s as %p tells %p', async (field, text, toast) => {
    await open()
    type(field, text, true)
    expect(info).toHaveBeenCalledWith(toast)
  })

  it('tells the first missing value on save and sends nothing', async () => {
    const save = jest.spyOn(MineApi, 'addVisPerson')
    await open()
    type('VisContain.name', '周婷')
    await act(async () => fireEvent.press(screen.getByTestId('VisContain.save')))
    // Only the name is filled in, so the phone is the first gap the save meets.
    expect(info).toHaveBeenLastCalledWith('请输入手机号')
    expect(save).not.toHaveBeenCalled()
  })

  it('keeps the first 8 characters of a name', async () => {
    await open()
    // Nine characters are typed and the ninth is cut off.
    type('VisContain.name', '欧阳娜娜欧阳娜娜欧')
    expect(screen.getByTestId('VisContain.name').props.value).toBe('欧阳娜娜欧阳娜娜')
  })

  it('saves from sign-in with the phone trimmed, reads the list, calls refresh and resets home', async () => {
    // Each mocked step adds its name here, so the case can check the order and not just that the
    // calls happened.
    const order: string[] = []
    const save = jest.spyOn(MineApi, 'addVisPerson').mockImplementation(async () => {
      order.push('save')
      return envelope()
    })
    jest.spyOn(MineApi, 'getVisPreson').mockImplementation(async () => {
      order.push('list')
      return envelope([])
    })
    const reset = jest.spyOn(NavigationUtil, 'resetToHomePage').mockImplementation(() => {
      order.push('home')
    })
    const navigation = await open({
      editType: 'add',
      from: 'login',
      refresh: () => order.push('refresh'),
    })
    expect(screen.getByText('开启Tavi新世界')).toBeTruthy()
    // The user's first profile starts as the default one.
    expect(screen.getByTestId('VisContain.default').props.value).toBe(true)
    await fillAll()
    await act(async () => fireEvent.press(screen.getByTestId('VisContain.save')))
    // Sex 0 and the birthday were never picked but derived from the number. The 1 and 0 after the
    // phone are 已婚 and 未生育 from the sheets, and the last two values are where the wheels start.
    expect(save).toHaveBeenCalledWith(
      '周婷',
      0,
      '1984-02-29',
      '110105198402291242',
      [],
      [],
      [],
      true,
      '13800009901',
      1,
      0,
      '160cm',
      '50.0kg',
    )
    // The caller's refresh runs after the list has been read again, and leaving comes last. Coming
    // from sign-in, the form ends on the home page, which is why goBack must stay unused.
    expect(order).toEqual(['save', 'list', 'refresh', 'home'])
    expect(reset).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it('stays with what was typed when the save is refused', async () => {
    jest.spyOn(MineApi, 'addVisPerson').mockRejectedValue({ success: false, code: 10400 })
    const navigation = await open()
    await fillAll()
    await act(async () => fireEvent.press(screen.getByTestId('VisContain.save')))
    // A refused save must not leave the form, or the entries would be lost.
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(screen.getByTestId('VisContain.name').props.value).toBe('周婷')
  })

  it('edits a loaded profile with the number locked and the wheels at its values', async () => {
    // Two methods with nearly the same name: getVisPerson answers with one profile, getVisPreson
    // with the list that is read after a save.
    jest.spyOn(MineApi, 'getVisPerson').mockResolvedValue(envelope(stored))
    const edit = jest.spyOn(MineApi, 'editVisPerson').mockResolvedValue(envelope())
    jest.spyOn(MineApi, 'getVisPreson').mockResolvedValue(envelope([]))
    const navigation = await open({ editType: 'edit', id: 502 })
    fireEvent.press(screen.getByTestId('VisContain.idCardLocked'))
    expect(info).toHaveBeenCalledWith('暂不支持修改身份证号')
    // Of the locked number only the first three and the last four digits are shown.
    expect(screen.getByTestId('VisContain.idCardLocked')).toHaveTextContent('110************1820', {
      exact: false,
    })
    // Codes 0 read as 女, 未婚 and 未生育, never as missing.
    expect(screen.getByTestId('VisContain.marriage')).toHaveTextContent('未婚', { exact: false })
    fireEvent.press(screen.getByTestId('VisContain.weight'))
    const wheel = screen.UNSAFE_getByProps({ pickerTitle: '体重' })
    // The stored '63.5kg' is split for the two wheels into the number 63 and the text '.5kg'.
    expect(wheel.props.activeData).toEqual([63, '.5kg'])
    await act(async () => fireEvent.press(screen.getByTestId('VisContain.save')))
    expect(edit.mock.calls[0].slice(0, 2)).toEqual([502, '王秀兰'])
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('deletes after "确定" in the confirmation, then goes back', async () => {
    jest.spyOn(MineApi, 'getVisPerson').mockResolvedValue(envelope(stored))
    const remove = jest.spyOn(MineApi, 'deleteVisPerson').mockResolvedValue(envelope())
    // Reading the list again fails here on purpose: the deletion itself went through, so the
    // message and the way back must still come.
    jest.spyOn(MineApi, 'getVisPreson').mockRejectedValue(new Error('offline'))
    const navigation = await open({ editType: 'edit', id: 502 })
    const options = navigation.setOptions as jest.Mock
    // Takes the most recent setOptions call, whose button belongs to the latest options. No
    // navigator draws the header in this test, so headerRight is called by hand and its onPress is
    // used directly.
    const right = options.mock.calls.at(-1)[0].headerRight
    // The header's "删除" opens the confirmation; "确定" deletes.
    await act(async () => right().props.onPress())
    await act(async () => fireEvent.press(screen.getByTestId('DeleteModal.confirm')))
    expect(remove).toHaveBeenCalledWith(502)
    expect(info).toHaveBeenCalledWith('删除成功')
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('opens the history picker with the current list and takes back what it hands', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    fireEvent.press(screen.getByTestId('VisContain.family'))
    // Navigation is stubbed, so no picker opens. The test keeps the parameters it would have
    // received and plays its part by calling refresh.
    const [route, params] = navigate.mock.calls[0] as [string, { refresh: (n: string[]) => void }]
    // toMatchObject leaves the extra refresh function out of the comparison.
    expect([route, params]).toMatchObject(['MedicalHistory', { editType: 2, medical_history: [] }])
    // Wrapped in act because refresh changes the form's state from outside an event.
    act(() => params.refresh(['高血压', '冠心病']))
    expect(screen.getByTestId('VisContain.family')).toHaveTextContent('高血压、冠心病', {
      exact: false,
    })
  })
})
