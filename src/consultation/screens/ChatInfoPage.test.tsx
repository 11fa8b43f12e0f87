/*
 * Runs the request form against the local consultation server and the app's own store, from the
 * patient list to the cashier. `openForm` signs a patient in and returns once the first chip is
 * drawn; the tests then press through the form and read the outcome from toasts, recorded
 * navigation, service spies and the server's request log. The store and `backEnd` are shared, so a
 * test that needs a particular list or reply sets it before rendering. The main rules held are the
 * order of the missing-field messages, the exact order arguments, and one order per form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { store } from '@/core/store/appStore'
import { Toast } from '@/core/toast/Toast'
import { pickFromAlbumAnswers } from '@/profile/components/PictureForm/testing'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { press, recordNavigation, signInPatient, until, withConsultationServer } from '../testing'
import { ChatInfoPage } from './ChatInfoPage'

/**
 * `provided` holds the same service objects the page receives through `wrapper`, which is why a
 * spy placed on them catches the page's own calls.
 */
const backEnd = withConsultationServer()

// The patients' service writes the list into the app's own store, so the form renders with it.
async function openForm(userId = 1001) {
  signInPatient(store, userId)
  render(
    <Provider store={store}>
      <ChatInfoPage {...screenProps('ChatInfoPage', { pdId: 3010 })} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  // A chip only proves that the store holds the list. The default patient is chosen later, from
  // the reply, so tests that need it wait for `selected` separately.
  await until(() => screen.queryByTestId('ChatInfoPage.patient0') !== null)
}

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

const type = (text: string) =>
  act(async () => {
    // The page takes its text from `event.nativeEvent.text`, so the helper fires `change` with
    // that shape; a plain `changeText` event would carry no such object.
    fireEvent(screen.getByTestId('ChatInfoPage.description.input'), 'change', {
      nativeEvent: { text },
    })
  })

/**
 * The anchors and the single digit match `picture0` to `picture4` but leave out the add and delete
 * buttons, whose ids share the prefix.
 */
const pictures = () => screen.queryAllByTestId(/^ChatInfoPage\.pictures\.picture\d$/)
async function addPicture() {
  const before = pictures().length
  await press('ChatInfoPage.pictures.add')
  await press('PicturePickerSheet.album')
  // A picture joins the row only after its upload has answered, so the helper waits for the count
  // to grow by one before the next step relies on it.
  await until(() => pictures().length === before + 1)
}

describe('ChatInfoPage', () => {
  beforeEach(() => {
    // The form waits for the granted callback before it opens the picker. Calling it at once keeps
    // that wait from hanging; `restoreAllMocks` removes the mock after each test, so it is set
    // again here.
    jest
      .spyOn(AppPermissionUtils, 'requestCameraAndPhotoPermission')
      .mockImplementation(async (granted) => granted())
  })
  afterEach(() => jest.restoreAllMocks())

  it('asks for the patients once and chooses the default patient when the list arrives', async () => {
    // The service writes the list into the store before the form hears its reply: that write
    // is the list arriving, not a change that asks again.
    const real = backEnd.provided.mine.getVisPreson
    let answer: () => void = () => undefined
    const asked = jest
      .spyOn(backEnd.provided.mine, 'getVisPreson')
      .mockImplementationOnce(async () => {
        // The real call runs first and fills the store, then its reply is held until `answer()` is
        // called. This opens the gap in which the chips are visible but the form has no reply yet.
        const reply = await real()
        await new Promise<void>((done) => {
          answer = done
        })
        return reply
      })
    await openForm()
    // No chip is selected although the list is drawn: the default index is worked out from the
    // reply, not from the store.
    expect(selected('ChatInfoPage.patient0')).toBe(false)
    await act(async () => answer())
    await until(() => selected('ChatInfoPage.patient0'))
    expect(screen.getByText('李晓雨')).toBeTruthy()
    expect(screen.getByText('王秀兰')).toBeTruthy()
    expect(selected('ChatInfoPage.patient1')).toBe(false)
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it.each(brokenReplies('failed'))(
    'keeps the form and the patients it holds when the list’s reply is %s',
    async (_case, _view, reply) => {
      // The broken reply stays in place for every call, so the final count of one shows that the
      // form does not ask again by itself. The list seeded below is what the chips are drawn from.
      const asked = jest.spyOn(backEnd.provided.mine, 'getVisPreson').mockImplementation(reply)
      signInPatient(store, 1001, { visPerson: [{ id: 501, name: '李晓雨', is_default: true }] })
      render(
        <Provider store={store}>
          <ChatInfoPage {...screenProps('ChatInfoPage', { pdId: 3010 })} />
        </Provider>,
        { wrapper: backEnd.wrapper },
      )
      await until(() => asked.mock.results.length > 0)
      await act(async () => {
        // `allSettled` also accepts replies that reject, so all the broken cases can share this
        // wait.
        await Promise.allSettled(asked.mock.results.map((result) => result.value))
      })
      expect(screen.getByTestId('ChatInfoPage.patient0')).toHaveTextContent(/李晓雨/)
      // The seeded patient is marked as default, yet stays unselected because only a list that
      // arrived in a good reply sets the index.
      expect(selected('ChatInfoPage.patient0')).toBe(false)
      expect(screen.getByTestId('ChatInfoPage.submit')).toBeTruthy()
      expect(asked).toHaveBeenCalledTimes(1)
    },
  )

  it('asks again when a patient is added elsewhere, and chooses the default again', async () => {
    await openForm()
    await until(() => selected('ChatInfoPage.patient0'))
    // Moving away from the default first makes the last check meaningful: `patient0` can be
    // selected again only if the default was applied anew.
    await press('ChatInfoPage.patient1')
    const patients = backEnd.server.db.table<{ patients: Record<string, unknown>[] }>('patients')
    patients.patients.push({
      id: 599,
      user_id: 1001,
      name: '李小宝',
      sex: 1,
      birthday: '2020-01-01',
    })
    // The patient editor saves and refreshes the list in the store.
    await act(async () => {
      await backEnd.provided.mine.getVisPreson()
    })
    await until(() => screen.queryByTestId('ChatInfoPage.patient2') !== null)
    // Three requests are the opening one, the refresh made by this test, and the form's own
    // reload. The reload happens because the store now has 3 patients while the last reply had 2;
    // afterwards both have 3 and the asking stops.
    await until(() => backEnd.requests.filter((path) => path === '/patients').length === 3)
    await until(() => selected('ChatInfoPage.patient0'))
  })

  it('names what is missing in order, then sends 是 with 尚未确诊 as sign 1 and no disease id', async () => {
    const navigation = recordNavigation()
    const info = jest.spyOn(Toast, 'info')
    const addNewOrder = jest.spyOn(backEnd.provided.order, 'addNewOrder')
    await openForm()
    const lastToast = () => info.mock.calls[info.mock.calls.length - 1]?.[0]

    await press('ChatInfoPage.patient1')
    await press('ChatInfoPage.submit')
    expect(lastToast()).toBe('请选择是否就该病情到医院就诊过')
    await press('ChatInfoPage.yes')
    await press('ChatInfoPage.submit')
    expect(lastToast()).toBe('请输入医生诊断的疾病名称')
    expect(screen.getByTestId('ChatInfoPage.disease')).toHaveTextContent(/必填 >/)

    await press('ChatInfoPage.disease')
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { type: string; callback: (text: string, ids: string[], chosen: []) => void },
    ]
    expect(route).toBe('ChooseConfirmSick')
    expect(params.type).toBe('disease')
    // The chooser hands over a name with an empty `chosen` list. The id `6711` is passed as well
    // but the form ignores that argument, so the order below carries null as its disease id.
    await act(async () => params.callback('尚未确诊', ['6711'], []))
    expect(screen.getByTestId('ChatInfoPage.disease')).toHaveTextContent(/尚未确诊 >/)

    await press('ChatInfoPage.submit')
    expect(lastToast()).toBe('描述病情不能为空')
    // Two spaces count as a description: the counter shows 2 and the next message is about
    // consent. The text also reaches the order untrimmed.
    await type('  ')
    expect(screen.getByTestId('ChatInfoPage.counter')).toHaveTextContent('2/200')
    await press('ChatInfoPage.submit')
    expect(lastToast()).toBe('请阅读并同意《知情同意书》')
    expect(addNewOrder).not.toHaveBeenCalled()

    await press('ChatInfoPage.consent')
    await press('ChatInfoPage.submit')
    await until(() => navigation.push.mock.calls.length > 0)
    // 502 is the patient at index 1, pressed at the start. The last null is the picture list of a
    // form that never had a picture.
    expect(addNewOrder).toHaveBeenCalledWith(3010, 502, 1, '  ', null, null)
    const [cashier, given] = navigation.push.mock.calls[0] as [string, { order_no: string }]
    expect(cashier).toBe('PayOrder')
    expect(given.order_no).toMatch(/^WZ\d{12}$/)
  })

  it('sends a picture list emptied by deleting as []', async () => {
    const navigation = recordNavigation()
    pickFromAlbumAnswers()
    const addNewOrder = jest.spyOn(backEnd.provided.order, 'addNewOrder')
    await openForm()
    await press('ChatInfoPage.no')
    await type('经期腹痛')
    await press('ChatInfoPage.consent')
    await addPicture()
    await addPicture()
    await press('ChatInfoPage.pictures.delete0')
    // Deleting index 0 twice removes both pictures, since the second one moves to index 0 after
    // the first deletion.
    await press('ChatInfoPage.pictures.delete0')
    expect(pictures()).toHaveLength(0)
    await press('ChatInfoPage.submit')
    await until(() => navigation.push.mock.calls.length > 0)
    // Argument 5 is the picture list. Once pictures have been added and removed it is an empty
    // array, unlike the null sent by an untouched form.
    expect(addNewOrder.mock.calls[0][5]).toEqual([])
  })

  it('refuses a sixth picture without opening the picker', async () => {
    const album = pickFromAlbumAnswers()
    const info = jest.spyOn(Toast, 'info')
    await openForm()
    for (let i = 0; i < 5; i++) await addPicture()
    await press('ChatInfoPage.pictures.add')
    expect(info).toHaveBeenCalledWith('最多上传五张照片')
    // Five calls for six presses show that the limit is checked before the picker opens.
    expect(album).toHaveBeenCalledTimes(5)
    const sent = screen.getByTestId('ChatInfoPage.pictures.picture0').props.source
    expect(JSON.stringify(sent)).toContain(`${backEnd.server.url}/r/v1/files/`)
  })

  it('sends one order for a double press, and goes back to its cashier when sent again', async () => {
    const navigation = recordNavigation()
    await openForm()
    await press('ChatInfoPage.no')
    await type('经期腹痛')
    await press('ChatInfoPage.consent')
    // Both presses share one `act`, so the second arrives before the button is redrawn as
    // disabled. What stops it is the `isRunning()` check in `submit`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ChatInfoPage.submit'))
      fireEvent.press(screen.getByTestId('ChatInfoPage.submit'))
    })
    await until(() => navigation.push.mock.calls.length > 0)
    // The form still holds its unpaid order, so this press opens the cashier again without a
    // request: one `/diagnosis` call, two pushes.
    await press('ChatInfoPage.submit')
    expect(backEnd.requests.filter((r) => r === '/diagnosis')).toHaveLength(1)
    expect(navigation.push).toHaveBeenCalledTimes(2)
  })
})
