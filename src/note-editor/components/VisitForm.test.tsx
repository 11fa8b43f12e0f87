/*
 * Exercises the visit form with a real store and a local back-end, from the entry row through the
 * sheet to the committed treatment. Each test puts a working note into EditNoteStore, opens the
 * sheet, answers, and then looks at the treatment object itself, since confirming writes into it.
 * The callback given to the form reports the fill status, which the entry row shows as well.
 * Navigation is a spy, so the answer of the symptom picker is played by calling the callback found
 * in its parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { startStore } from '@/core/store/testing'
import { EditNoteStore } from '@/core/stores'
import { type Services, ServicesProvider } from '@/server/services'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'

import { VISIT_FORM_FIELDS } from '../logic/visitForm'
import { VisitForm } from './VisitForm'
import { openVisitForm } from './visitFormChannel'

const backend = withLocalBackend()
const broken = withBrokenReplies()

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Stands for treatment data the form does not edit; a commit has to leave it as it was.
 */
const HOSPITAL = { hospital_id: 2001, hospital_name: '东岚市妇幼保健院', doctor_id: 3001 }

/** Opens the form; given its own services, it does not wait for the local back-end's methods. */
async function openForm(treatment: Record<string, unknown> = { ...HOSPITAL }, own?: Services) {
  // With the caller's own services the wait for /treatments is skipped further down, because a
  // spoiled method may never send that request.
  const services = own ?? backend.services()
  // The note must be in place before the first render. The same treatment object goes to the
  // caller, so a write by the form is visible there; the default parameter copies HOSPITAL to keep
  // the constant unchanged between tests.
  EditNoteStore.noteInfo = { title: '', imgs: [], article: {}, treatment }
  const { store } = await startStore()
  const callback = jest.fn()
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <VisitForm callback={callback} />
      </ServicesProvider>
    </Provider>,
  )
  if (!own) await waitFor(() => expect(backend.requests).toContain('/treatments'))
  await backend.idle()
  return { callback, store, treatment }
}

describe('the visit form’s treatment methods', () => {
  it.each(BROKEN_REPLIES)(
    'say they could not be had, answered with %s, and come on 重新加载 in the open sheet',
    async (_name, reply) => {
      // The spy has to sit on the very object that is passed to the provider, hence the services
      // made here. Only the first call is spoiled, so the retry gets the real methods.
      const services = backend.services()
      jest
        .spyOn(services.note, 'getTreatmentsByEdit')
        .mockImplementationOnce(broken.answering(reply).note.getTreatmentsByEdit)
      await openForm({ ...HOSPITAL }, services)
      press('SeekInfoPage.entry')
      await waitFor(() => expect(screen.getByTestId('SeekInfoPage.methodsFailure')).toBeTruthy())
      expect(screen.queryByText('药物治疗')).toBeNull()
      press('SeekInfoPage.methodsFailure.retry')
      await waitFor(() => expect(screen.getByText('药物治疗')).toBeTruthy())
      expect(screen.queryByTestId('SeekInfoPage.methodsFailure')).toBeNull()
      // The methods that arrive late must also be usable: one tap leaves exactly one box checked.
      fireEvent.press(screen.getByText('药物治疗'))
      expect(
        screen.getAllByRole('checkbox').filter((t) => t.props.accessibilityState?.checked),
      ).toHaveLength(1)
    },
  )
})

const entry = () => screen.getByTestId('SeekInfoPage.entry')
/**
 * Used by the tests above as well. That works because their bodies run only after the whole module
 * has been evaluated.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
describe('the visit form', () => {
  it('starts 未填写 with 确定 inert, and commits 暂未治疗 alone and the amount 0.5', async () => {
    const { callback, treatment } = await openForm()
    expect(entry()).toHaveTextContent(/未填写/)
    press('SeekInfoPage.entry')
    // Opening the sheet without answering anything leaves the reported status at 未填写.
    expect(callback).toHaveBeenLastCalledWith('未填写')
    expect(screen.getByTestId('SeekInfoPage.confirm')).toBeDisabled()

    // Three treatments are ticked first so that 暂未治疗 has something to clear: four taps must end
    // with one checked box.
    for (const name of ['手术治疗', '药物治疗', '物理治疗']) fireEvent.press(screen.getByText(name))
    fireEvent.press(screen.getByText('暂未治疗'))
    const checked = screen
      .getAllByRole('checkbox')
      .filter((t) => t.props.accessibilityState?.checked)
    expect(checked).toHaveLength(1)
    expect(checked[0]).toHaveTextContent('暂未治疗')

    const amount = screen.getByTestId('SeekInfoPage.cost.input')
    // The trailing zero is dropped on blur, so "0.50" becomes "0.5" in the field and the number
    // 0.5 in the commit.
    fireEvent.changeText(amount, '0.50')
    fireEvent(amount, 'blur')
    expect(screen.getByTestId('SeekInfoPage.cost.input').props.value).toBe('0.5')
    press('SeekInfoPage.confirm')

    // The single method is committed as its id, 7, and an unanswered state as null.
    expect(treatment).toMatchObject({ ...HOSPITAL, cost: 0.5, treat_methods: [7], now_state: null })
    // Confirming writes every field of the form, answered or not, and adds no others beside the
    // hospital's.
    expect(Object.keys(treatment).sort()).toEqual(
      [...Object.keys(HOSPITAL), ...VISIT_FORM_FIELDS].sort(),
    )
    expect(callback).toHaveBeenLastCalledWith('部分已填写')
    expect(entry()).toHaveTextContent(/部分已填写/)
    expect(screen.queryByTestId('SeekInfoPage.sheet')).toBeNull()
  })

  it('writes nothing when closed by its icon, and opens on the clickForm event', async () => {
    const { callback, treatment } = await openForm({
      ...HOSPITAL,
      cost: 480,
      spend_time: '1-2小时',
    })
    // The opening comes from outside the component, so act is needed to have its state change
    // rendered before the next query.
    act(() => openVisitForm())
    expect(screen.getByTestId('SeekInfoPage.sheet')).toBeTruthy()
    expect(screen.getByTestId('SeekInfoPage.cost.input').props.value).toBe('480')
    fireEvent.press(screen.getByText('药物治疗'))
    fireEvent.changeText(screen.getByTestId('SeekInfoPage.cost.input'), '12')
    press('SeekInfoPage.duration')
    // Choice 3 is the fourth duration, since the test IDs count from 0.
    press('VisitDurationSheet.choice.3')
    expect(screen.getByTestId('SeekInfoPage.duration.text')).toHaveTextContent('4小时以上')
    press('SeekInfoPage.close')
    // Method, amount and duration were all changed in the sheet, yet the treatment must equal its
    // starting value, with no added keys.
    expect(treatment).toEqual({ ...HOSPITAL, cost: 480, spend_time: '1-2小时' })
    expect(callback).toHaveBeenLastCalledWith('部分已填写')
    // The next opening starts again from what was committed.
    press('SeekInfoPage.entry')
    expect(screen.getByTestId('SeekInfoPage.duration.text')).toHaveTextContent('1-2小时')
  })

  it('hides for the symptom picker and shows its answer; 暂无症状 commits its fixed id', async () => {
    // The old symptom answer is there to be replaced: its text is passed to the picker as
    // sourceText, and the missing list of chosen entries arrives there as [].
    const { treatment } = await openForm({ seekPerformance: '头痛', treat_symptoms: [103] })
    press('SeekInfoPage.entry')
    press('SeekInfoPage.symptoms')
    expect(screen.queryByTestId('SeekInfoPage.sheet')).toBeNull()
    const [[route, params]] = navigate.mock.calls
    expect(route).toBe('ChooseConfirmSick')
    expect(params).toMatchObject({ type: 'symptom', sourceText: '头痛', hasChoosedList: [] })
    // The picker answers with the text, the ids and the chosen entries. The sheet must come back
    // by itself, because the next line reads a row inside it.
    act(() => params.callback('暂无症状', ['6474'], []))
    expect(screen.getByTestId('SeekInfoPage.symptoms.text')).toHaveTextContent('暂无症状')
    // The committed text went at once: the row's status no longer counts the old symptoms.
    expect(entry()).toHaveTextContent(/未填写/)
    // Only now do the new text and ids reach the treatment; until then they were held by the
    // sheet.
    press('SeekInfoPage.confirm')
    expect(treatment).toMatchObject({
      seekPerformance: '暂无症状',
      treat_symptoms: ['6474'],
      treat_symptoms_choosedList: [],
    })
  })

  it('takes a draft handed over later: its answers, its methods marked', async () => {
    const { store } = await openForm({})
    // These seven answers are enough for 全部已填写, although no symptom ids are given.
    const draft = {
      title: '',
      imgs: [],
      article: {},
      treatment: {
        treat_time: '2026-12-26',
        seekPerformance: '盆腔痛',
        confirmSick: '子宫内膜异位症',
        treat_methods: [2, 6],
        cost: 320,
        spend_time: '2-4小时',
        now_state: 2,
      },
    }
    // The note is replaced before the dispatch, so when the store announces the draft,
    // EditNoteStore already holds the same object.
    EditNoteStore.noteInfo = draft
    act(() => {
      store.dispatch(setCurrentModifyNote(draft))
    })
    expect(entry()).toHaveTextContent(/全部已填写/)
    press('SeekInfoPage.entry')
    const checked = screen
      .getAllByRole('checkbox')
      .filter((t) => t.props.accessibilityState?.checked)
    // Two methods and one state: ids 2 and 6 are 药物治疗 and 观察随访, and now_state 2 is 有好转. The states
    // are checkboxes too, which is why the count is 3.
    expect(checked).toHaveLength(3)
    expect(checked[0]).toHaveTextContent('药物治疗')
    expect(checked[1]).toHaveTextContent('观察随访')
    expect(checked[2]).toHaveTextContent('有好转')
  })
  it('opened by itself with no note being written, keeps its answers in a new working note', async () => {
    await openForm()
    // The note disappears only after the form has been rendered, so confirming finds nothing to
    // write into and has to create a note with an empty title.
    EditNoteStore.noteInfo = null
    press('SeekInfoPage.entry')
    fireEvent.press(screen.getByText('有好转'))
    press('SeekInfoPage.confirm')
    expect(EditNoteStore.noteInfo).toMatchObject({
      title: '',
      treatment: { now_state: 2, treat_methods: [] },
    })
  })
})
