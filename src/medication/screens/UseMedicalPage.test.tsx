/*
 * Runs the medication screen against a local back end whose clock the tests set, so the next dose
 * and its status follow from the chosen time. `open` signs a fixture account in, renders the
 * screen and waits for a given element; spies replace single calls where a failure or a fixed
 * reply is needed. Focus and blur are played by calling the listeners that the screen registered
 * on its navigation prop. The test of the running clock fakes the timers and renders the screen
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { answered, failedReplies, signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'
import { asRow } from '@/shared/read'

import { devClock } from '../../../devserver/clock'
import { UseMedicalPage } from './UseMedicalPage'
import { SOUND_DELAY_MS } from './UseMedicalPage/useMedicationHome'

/**
 * The moment of each start of the sound, so a test can check both whether and when it played.
 */
const plays: number[] = []
jest.mock('@/platform/audio', () => ({
  audio: {
    loadSound: () => ({ playFromStart: () => plays.push(Date.now()), release: () => undefined }),
  },
}))

const backEnd = withLocalBackend()
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
  // Emptied in place, because the audio mock pushes to this same array.
  plays.length = 0
})

/**
 * Pads 8 to `08`: the ISO date text built below needs two digits for hours and minutes.
 */
const two = (n: number) => String(n).padStart(2, '0')
/** Thursday 9 May 2024 at this time of day in Beijing. */
const thursday = (hours: number, minutes = 0) =>
  new Date(`2024-05-09T${two(hours)}:${two(minutes)}:00+08:00`)
/** That moment on the back end's clock. */
const serverTime = (hours: number, minutes: number) => {
  // Sets the back end's clock only; the app's own `Date` runs on, so the two may show different
  // times in a test.
  devClock(backEnd.server.db).fixed = thursday(hours, minutes)
}

/** The screen for a fixture account, once what the test looks for is drawn. */
async function open(userId: number, drawn: () => unknown) {
  // Signed in before the render, so that the screen's first requests already belong to this
  // account.
  signInAs(userId)
  const props = screenProps('UseMedicalPage')
  const view = render(<UseMedicalPage {...props} />, { wrapper: backEnd.wrapper })
  await until(drawn)
  // Looks the listeners up at each call, so those added after the first render are found too.
  const listeners = (event: string) =>
    (props.navigation.addListener as jest.Mock).mock.calls
      .filter(([name]) => name === event)
      .map(([, listener]) => listener as () => void)
  return {
    view,
    navigation: props.navigation,
    blur: () => act(() => listeners('blur').forEach((listener) => listener())),
    // The async `act` lets work started by the focus listeners go on before the test continues;
    // blur needs no such wait.
    focus: () => act(async () => listeners('focus').forEach((listener) => listener())),
  }
}

/**
 * Joins the children of a text node, which JSX gives as a single value or as a list of pieces:
 * `['12', ':', '30']` reads as `12:30`.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID)
  return [node.props.children].flat().join('')
}

describe('UseMedicalPage', () => {
  it('shows the next dose, the medicines with separators and the four habit times', async () => {
    serverTime(7, 50)
    await open(1001, () => screen.queryByTestId('UseMedicalPage.habits'))
    // The medicines and the habit times come by separate replies, so each block is waited for on
    // its own.
    await until(() => screen.queryByTestId('UseMedicalPage.medicines'))
    expect(screen.getByText('今天 早晨 08:00')).toBeTruthy()
    expect(screen.getByText('叶酸片 1片')).toBeTruthy()
    expect(text('UseMedicalPage.status')).toBe('待打卡')
    expect(screen.getByText('每周一 三 五 中午 每次1粒')).toBeTruthy()
    // A missing separator is found as null, so this asks for all three of `line0` to `line2`.
    expect([0, 1, 2].map((row) => screen.queryByTestId(`UseMedicalPage.line${row}`))).not.toContain(
      null,
    )
    expect(text('UseMedicalPage.habit.noon')).toBe('12:30')
    // Neither the order of the requests nor further ones matter here.
    expect(backEnd.requests).toEqual(
      expect.arrayContaining(['/reminders', '/reminders/config', '/clocks/info']),
    )
  })

  it('asks for the first ten medicines only, and one row has no separator', async () => {
    // Rows count from 0: `medicine9` is the tenth, and `medicine10` would be an eleventh.
    await open(1010, () => screen.queryByTestId('UseMedicalPage.medicine9'))
    expect(screen.queryByTestId('UseMedicalPage.medicine10')).toBeNull()
    // Taken down first, so the queries below cannot find rows of the first account.
    screen.unmount()
    await open(1052, () => screen.queryByTestId('UseMedicalPage.medicine0'))
    expect(screen.getByTestId('UseMedicalPage.medicine0')).toBeTruthy()
    expect(screen.queryByTestId('UseMedicalPage.line0')).toBeNull()
  })

  it('without anything set shows the three empty boxes, which lead to the editor and habits', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    // These spies let the real calls through; they are there so that `answered` can wait for both
    // replies. Before that, a missing add button would prove nothing.
    const sides = [
      jest.spyOn(backEnd.provided.mine, 'getMedicalReminders'),
      jest.spyOn(backEnd.provided.mine, 'getNewUseMedicalHabit'),
    ]
    await open(1002, () => screen.queryByTestId('UseMedicalPage.noNext'))
    await answered(...sides)
    expect(screen.getByText('请先添加用药和设置用药习惯')).toBeTruthy()
    expect(screen.queryByTestId('UseMedicalPage.add')).toBeNull()
    expect(screen.queryByTestId('UseMedicalPage.habit')).toBeNull()
    fireEvent.press(screen.getByTestId('UseMedicalPage.addFirst'))
    // A null `data` opens the editor with no medicine to change.
    expect(navigate).toHaveBeenLastCalledWith('AddMedicalAlertPage', {
      data: null,
      callback: expect.any(Function),
    })
    fireEvent.press(screen.getByTestId('UseMedicalPage.setHabit'))
    expect(navigate).toHaveBeenLastCalledWith('MedicalHabitPage', {
      callback: expect.any(Function),
    })
  })

  it('checks in once for a double press, shows the picture, then the sound, then the new status', async () => {
    // Ten minutes after the 08:00 dose, so it can still be checked in.
    serverTime(8, 10)
    const daka = jest.spyOn(backEnd.provided.mine, 'medicalDaka')
    await open(1001, () => screen.queryByTestId('UseMedicalPage.daka'))
    const pressedAt = Date.now()
    // Both presses fall in one `act`, so the second arrives before the check-in has come to an
    // end.
    await act(async () => {
      fireEvent.press(screen.getByTestId('UseMedicalPage.daka'))
      fireEvent.press(screen.getByTestId('UseMedicalPage.daka'))
    })
    expect(daka).toHaveBeenCalledTimes(1)
    // The time sent is that of the dose, 08:00, in seconds since the epoch, not the 08:10 of the
    // press.
    expect(daka).toHaveBeenCalledWith(['叶酸片 1片'], thursday(8).valueOf() / 1000)
    await until(() => screen.queryByTestId('UseMedicalPage.dakaSuccess'))
    await until(() => plays.length === 1)
    // Real timers run here, so only a lower bound can be checked: the sound starts no sooner than
    // 500 ms after the press.
    expect(plays[0] - pressedAt).toBeGreaterThanOrEqual(500)
    await until(() => text('UseMedicalPage.status') === '已打卡(APP)')
    expect(screen.getByTestId('UseMedicalPage.daka').props.accessibilityState).toMatchObject({
      disabled: true,
    })
    fireEvent.press(screen.getByTestId('UseMedicalPage.dakaSuccess'))
    expect(screen.queryByTestId('UseMedicalPage.dakaSuccess')).toBeNull()
  })

  it('a refused check-in shows no picture and plays nothing, and the dose is read again', async () => {
    serverTime(8, 10)
    await open(1001, () => screen.queryByTestId('UseMedicalPage.daka'))
    // Watched from before the press, so that a sound merely scheduled would show as well as one
    // already played.
    const timers = jest.spyOn(global, 'setTimeout')
    // The half hour has passed by the time the press arrives: the back end refuses it.
    serverTime(8, 40)
    await act(async () => fireEvent.press(screen.getByTestId('UseMedicalPage.daka')))
    // At 08:40 the morning dose is over, so reading again brings the evening one.
    await until(() => screen.queryByText('今天 晚上 19:00'))
    expect(screen.queryByTestId('UseMedicalPage.dakaSuccess')).toBeNull()
    // No sound is on its way.
    expect(timers.mock.calls.filter(([, ms]) => ms === SOUND_DELAY_MS)).toEqual([])
    expect(plays).toEqual([])
    // The day's record is still empty: the refused check-in was not stored.
    expect(asRow(await backEnd.provided.mine.getMedicalRecord('2024-05-09')).data).toEqual([])
  })
})

describe('the clock of UseMedicalPage', () => {
  // The reply for the next dose; the other two calls reuse its envelope with their own empty
  // `data`.
  const next = {
    success: true,
    code: 200,
    message: '',
    data: { time_desc: '今天 晚上 19:00', remind_desc: [], status: 1, status_desc: '未到用药时间' },
  }

  it('counts on from the focus time only while focused, and starts again at a new focus', async () => {
    // Time moves only when the test moves it, while `nextTick` and `setImmediate` stay real so
    // that awaited replies can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    jest.setSystemTime(thursday(18))
    jest.spyOn(backEnd.provided.mine, 'getNextUseMedicalInfo').mockResolvedValue(next)
    jest
      .spyOn(backEnd.provided.mine, 'getMedicalReminders')
      .mockResolvedValue({ ...next, data: [] })
    jest
      .spyOn(backEnd.provided.mine, 'getNewUseMedicalHabit')
      .mockResolvedValue({ ...next, data: null })
    const props = screenProps('UseMedicalPage')
    render(<UseMedicalPage {...props} />, { wrapper: backEnd.wrapper })
    // Gives the mocked replies a chance to settle and be drawn before the clock is read.
    await act(async () => undefined)
    // Returns a function, so that it can be handed straight to `act`.
    const on = (event: string) => () =>
      (props.navigation.addListener as jest.Mock).mock.calls
        .filter(([name]) => name === event)
        .forEach(([, listener]) => (listener as () => void)())
    expect(text('UseMedicalPage.clock')).toBe('18:00:00')
    await act(async () => jest.advanceTimersByTime(3000))
    expect(text('UseMedicalPage.clock')).toBe('18:00:03')

    act(on('blur'))
    // Five seconds pass unfocused and the display must stay at 18:00:03.
    await act(async () => jest.advanceTimersByTime(5000))
    expect(text('UseMedicalPage.clock')).toBe('18:00:03')

    // The new focus must take the time afresh: 18:30:00, then 18:30:02 two seconds later, and not
    // count on from 18:00:03.
    jest.setSystemTime(thursday(18, 30))
    await act(async () => on('focus')())
    expect(text('UseMedicalPage.clock')).toBe('18:30:00')
    await act(async () => jest.advanceTimersByTime(2000))
    expect(text('UseMedicalPage.clock')).toBe('18:30:02')
  })
})

describe('UseMedicalPage whose replies fail', () => {
  // 王静怡 has more than ten medicines and her habit times set.
  const PATIENT = 1010

  it.each(failedReplies)(
    'ends on the failure view, not "请先添加用药和设置用药习惯", when the next dose meets %s',
    async (_what, reply) => {
      // Only the first call fails; the retry below reaches the local back end and gets the real
      // dose.
      jest.spyOn(backEnd.provided.mine, 'getNextUseMedicalInfo').mockImplementationOnce(reply)
      await open(PATIENT, () => screen.queryByTestId('ScreenStatus.failed'))
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      expect(screen.queryByText('请先添加用药和设置用药习惯')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await until(() => screen.queryByTestId('UseMedicalPage.next'))
      await until(() => screen.queryByTestId('UseMedicalPage.medicine9'))
    },
  )

  // Each block with what the other block shows once its reply has come: until then the add box
  // stands in for the medicines by design.
  const blocks = [
    ['medicines', 'getMedicalReminders', 'UseMedicalPage.medicinesFailed', 'medicine9', 'habits'],
    ['habit times', 'getNewUseMedicalHabit', 'UseMedicalPage.habitFailed', 'habits', 'medicine9'],
  ] as const
  // Pairs each block with each failed reply. Block and reply name come first because they fill the
  // two `%s` of the title; the rest follows in the order of the test's parameters.
  const cases = blocks.flatMap(([block, ...rest]) =>
    failedReplies.map(([what, reply]) => [block, what, ...rest, reply] as const),
  )
  it.each(cases)(
    'shows that the %s failed for %s instead of their empty box, and asks again on a press',
    async (_block, _what, call, failed, shown, other, reply) => {
      jest.spyOn(backEnd.provided.mine, call).mockImplementationOnce(reply)
      await open(
        PATIENT,
        () => screen.queryByTestId(failed) && screen.queryByTestId(`UseMedicalPage.${other}`),
      )
      expect(screen.queryByTestId('UseMedicalPage.addFirst')).toBeNull()
      expect(screen.queryByTestId('UseMedicalPage.setHabit')).toBeNull()
      // One failed block leaves the next dose in place.
      expect(screen.getByTestId('UseMedicalPage.next')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByTestId(failed)))
      await until(() => screen.queryByTestId(`UseMedicalPage.${shown}`))
    },
  )

  it('keeps the card when the next dose cannot be read again on a return', async () => {
    serverTime(7, 50)
    const { blur, focus } = await open(1001, () => screen.queryByText('今天 早晨 08:00'))
    // Spied on only after the screen has opened, so the first reading succeeds and the failure
    // meets the one made on return.
    const next = jest
      .spyOn(backEnd.provided.mine, 'getNextUseMedicalInfo')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
    blur()
    await focus()
    // Without this wait the card would be checked before the failure had arrived.
    await answered(next)
    expect(next).toHaveBeenCalledTimes(1)
    expect(screen.getByText('今天 早晨 08:00')).toBeTruthy()
    expect(screen.queryByTestId('ScreenStatus.failed')).toBeNull()
  })
})
