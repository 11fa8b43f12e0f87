import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import Modal from 'react-native-modal'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'

import { patientById, patientsOfUser } from '../../../devserver/routes/patients'
import { failedReplies, signInAs, until, withProfileBackend } from '../testing'
import { EditVisPerson } from './EditVisPerson'

const backEnd = withProfileBackend()

/** 李晓雨, whose mother 王秀兰 is profile 502; 赵一鸣 has no profile yet. */
const WITH_PROFILES = 1001
const WITHOUT_PROFILES = 1002

async function open(params: RouteParams = { editType: 'add' }, userId = WITHOUT_PROFILES) {
  signInAs(userId, { visPerson: userId === WITHOUT_PROFILES ? [] : [{ id: 501 }, { id: 502 }] })
  const props = screenProps('EditVisPerson', params)
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <EditVisPerson {...props} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  if (params.editType === 'edit') {
    await until(() => !screen.queryByTestId('BaseComponent.loading'))
  }
  return props.navigation
}

const openStored = () => open({ editType: 'edit', id: 502 }, WITH_PROFILES)

const type = (testID: string, text: string, blur = false) => {
  fireEvent.changeText(screen.getByTestId(testID), text)
  if (blur) fireEvent(screen.getByTestId(testID), 'blur')
}

/** Picks in the sheets what a user would: 已婚, 未生育, the wheels at their starting values. */
async function fillAll() {
  type('VisContain.name', '周婷')
  type('VisContain.phone', ' 13800009901 ')
  type('VisContain.idCard', '110105198402291242', true)
  fireEvent.press(screen.getByTestId('VisContain.marriage'))
  fireEvent.press(screen.getByText('已婚'))
  fireEvent.press(screen.getByTestId('VisContain.birth'))
  fireEvent.press(screen.getByText('未生育'))
  for (const row of ['VisContain.height', 'VisContain.weight']) {
    fireEvent.press(screen.getByTestId(row))
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onModalShow)
    act(() => modal?.props.onModalShow())
    fireEvent.press(screen.getByTestId('PickerModal.confirm'))
  }
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('VisContain.save')))

describe('EditVisPerson', () => {
  let info: jest.SpyInstance
  beforeEach(() => {
    info = jest.spyOn(Toast, 'info')
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['110105198402291234', '男', '1984-02-29'],
    ['110105050101124', '女', '2005-01-01'],
    ['110105100101123', '男', '1910-01-01'],
  ])(
    'leaving %p derives %s and the birthday %s over earlier picks',
    async (number, sex, birthday) => {
      const add = jest.spyOn(backEnd.provided.mine, 'addVisPerson')
      await open()
      fireEvent.press(screen.getByTestId('VisContain.sex'))
      fireEvent.press(screen.getByText(sex === '男' ? '女' : '男'))
      await fillAll()
      type('VisContain.idCard', number, true)
      expect(screen.getByTestId('VisContain.sex')).toHaveTextContent(`性别${sex} `)
      await save()
      expect(add.mock.calls[0][2]).toBe(birthday)
      await backEnd.idle()
    },
  )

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
    await open()
    type('VisContain.name', '周婷')
    await save()
    expect(info).toHaveBeenLastCalledWith('请输入手机号')
    expect(backEnd.requests).toEqual([])
  })

  it('keeps the first 8 characters of a name', async () => {
    await open()
    type('VisContain.name', '欧阳娜娜欧阳娜娜欧')
    expect(screen.getByTestId('VisContain.name').props.value).toBe('欧阳娜娜欧阳娜娜')
  })

  it('saves from sign-in with the phone trimmed, reads the list, calls refresh and resets home', async () => {
    const order: string[] = []
    const reset = jest.spyOn(NavigationUtil, 'resetToHomePage').mockImplementation(() => {
      order.push(`home after ${backEnd.requests.join(' ')}`)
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
    await save()
    await until(() => order.length === 2)
    expect(order).toEqual(['refresh', 'home after /patients /patients'])
    expect(reset).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(patientsOfUser(backEnd.server.db, WITHOUT_PROFILES)).toEqual([
      expect.objectContaining({
        name: '周婷',
        phone: '13800009901',
        id_card: '110105198402291242',
        sex: 0,
        birthday: '1984-02-29',
        marriage: 1,
        birth: 0,
        height: '160cm',
        weight: '50.0kg',
        is_default: true,
      }),
    ])
  })

  it('stays with what was typed when the back end refuses the save', async () => {
    const hide = jest.spyOn(Toast, 'hide')
    const navigation = await open()
    await fillAll()
    // The form checks the number's shape; its check digit is the back end's.
    type('VisContain.idCard', '110105198402291243', true)
    await save()
    await until(() => hide.mock.calls.length === 1)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(screen.getByTestId('VisContain.name').props.value).toBe('周婷')
    expect(patientsOfUser(backEnd.server.db, WITHOUT_PROFILES)).toEqual([])
  })

  it('edits a stored profile with the number locked and the wheels at its values', async () => {
    // Codes 0 read as 女, 未婚 and 未生育, never as missing.
    Object.assign(patientById(backEnd.server.db, 502) ?? {}, { marriage: 0, birth: 0 })
    const navigation = await openStored()
    fireEvent.press(screen.getByTestId('VisContain.idCardLocked'))
    expect(info).toHaveBeenCalledWith('暂不支持修改身份证号')
    expect(screen.getByTestId('VisContain.idCardLocked')).toHaveTextContent('110************1820', {
      exact: false,
    })
    expect(screen.getByTestId('VisContain.marriage')).toHaveTextContent('未婚', { exact: false })
    fireEvent.press(screen.getByTestId('VisContain.weight'))
    const wheel = screen.UNSAFE_getByProps({ pickerTitle: '体重' })
    expect(wheel.props.activeData).toEqual([61, '.0kg'])
    type('VisContain.name', '王秀英')
    await save()
    await until(() => (navigation.goBack as jest.Mock).mock.calls.length === 1)
    expect(patientById(backEnd.server.db, 502)).toMatchObject({ name: '王秀英', marriage: 0 })
  })

  it('deletes after "确定" in the confirmation, then goes back even when the list fails', async () => {
    jest
      .spyOn(backEnd.provided.mine, 'getVisPreson')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
    const navigation = await openStored()
    const options = navigation.setOptions as jest.Mock
    const right = options.mock.calls.at(-1)[0].headerRight
    // The header's "删除" opens the confirmation; "确定" deletes.
    await act(async () => right().props.onPress())
    await act(async () => fireEvent.press(screen.getByTestId('DeleteModal.confirm')))
    await until(() => (navigation.goBack as jest.Mock).mock.calls.length === 1)
    expect(info).toHaveBeenCalledWith('删除成功')
    expect(patientById(backEnd.server.db, 502)).toBeUndefined()
  })

  it('opens the history picker with the current list and takes back what it hands', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    fireEvent.press(screen.getByTestId('VisContain.family'))
    const [route, params] = navigate.mock.calls[0] as [string, { refresh: (n: string[]) => void }]
    expect([route, params]).toMatchObject(['MedicalHistory', { editType: 2, medical_history: [] }])
    act(() => params.refresh(['高血压', '冠心病']))
    expect(screen.getByTestId('VisContain.family')).toHaveTextContent('高血压、冠心病', {
      exact: false,
    })
  })
})

describe('EditVisPerson whose profile cannot be had', () => {
  beforeEach(() => jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it('shows another user’s profile as not found, in the back end’s words, with a way back', async () => {
    await open({ editType: 'edit', id: 510 }, WITH_PROFILES)
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByText('没有这个就诊人')).toBeTruthy()
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.back')))
    expect(NavigationUtil.goBack).toHaveBeenCalled()
  })

  it('opened to edit without an id is not found at once and asks nothing', async () => {
    await open({ editType: 'edit' }, WITH_PROFILES)
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    expect(backEnd.requests).toEqual([])
  })

  const unanswered = failedReplies.filter(([what]) => !what.includes('refusal'))
  it.each(unanswered)(
    'ends on the failure view for %s, and 重新加载 shows the form',
    async (_what, reply) => {
      jest.spyOn(backEnd.provided.mine, 'getVisPerson').mockImplementationOnce(reply)
      await openStored()
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await until(() => screen.queryByTestId('VisContain.idCardLocked'))
      expect(screen.getByTestId('VisContain.name').props.value).toBe('王秀兰')
    },
  )
})
