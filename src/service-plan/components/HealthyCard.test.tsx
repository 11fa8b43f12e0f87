/*
 * Tests one day's card and the log list against a plan server run by the test, with a spy on the
 * record call. The card tests press through each sheet, look at the exact body sent, then wait for
 * the answered entry to reach setHealthy. The list tests cover which card gets the buttons, the
 * count footer and the texts. Sign-in, the server's clock and the spy are set up before each card
 * test, as the back end accepts records for the current day alone.
 */
import WheelPicker from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import Modal from 'react-native-modal'

import { signInAs } from '@/profile/testing'
import type { Row } from '@/shared/read'

import { devClock } from '../../../devserver/clock'
import { PLAN_USER, until, withPlanServer } from '../testing'
import { HealthLogCards } from './HealthLogCards'
import { HealthyCard } from './HealthyCard'

const backend = withPlanServer()

// Day 12 of order 9010: nothing recorded yet, so the entry has no id.
const TODAY = {
  id: null,
  day_num: 12,
  create_date: '2026-10-19',
  tag: 0,
  content: '变化随时记录，提供更多参考',
}

describe('HealthyCard', () => {
  let sent: Row[]
  beforeEach(() => {
    signInAs(PLAN_USER)
    // Fixes the server's day to the create_date of TODAY; with another date the records below
    // would be refused.
    devClock(backend.server.db).fixed = new Date('2026-10-19T09:00:00+08:00')
    sent = []
    // Taken before the spy replaces it, so the mock can pass the call on without calling itself.
    const real = backend.provided.pack.changeProcess
    jest.spyOn(backend.provided.pack, 'changeProcess').mockImplementation((kind, body) => {
      // The key names are stored as a joined string because toEqual ignores the order of keys, and
      // the order is part of what is checked.
      sent.push({ kind, ...body, keys: Object.keys(body).join(',') })
      return real(kind, body)
    })
  })
  // Puts the real changeProcess back, so the next beforeEach doesn't wrap a spy in another spy.
  afterEach(() => jest.restoreAllMocks())

  // Returns the live array that setHealthy fills. It is empty at first, which is why callers wait
  // for recorded[0].
  function renderCard(info: Row = TODAY) {
    const recorded: Row[] = []
    render(
      <HealthyCard
        info={info}
        bg
        showBtn
        order_id={9010}
        showLine={false}
        setHealthy={(entry) => recorded.push(entry)}
      />,
      { wrapper: backend.wrapper },
    )
    return recorded
  }
  /** The wheel of an open picker shows once its layer has appeared. */
  const showWheel = () => {
    // The card mounts several modals at once, so the visible ones are picked out before
    // onModalShow is called by hand.
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible)
    act(() => open.forEach((modal) => modal.props.onModalShow?.()))
  }

  it('sends the weight wheels at their first values as 50.0kg, id null first', async () => {
    const recorded = renderCard()
    fireEvent.press(screen.getByTestId('HealthyCard.weight'))
    showWheel()
    fireEvent.press(screen.getByTestId('PickerModal.confirm'))
    // Checked right after the press, with no waiting: the request leaves in the same turn as the
    // confirm.
    expect(sent).toEqual([
      { kind: 'weight', id: null, order_id: 9010, weight: '50.0kg', keys: 'id,order_id,weight' },
    ])
    // The record buttons are inert until the reply is in.
    expect(screen.getByTestId('HealthyCard.pain')).toBeDisabled()
    await until(() => recorded[0])
    expect(recorded[0]).toMatchObject({ day_num: 12, content: '体重 50.0kg' })
    expect(recorded[0]?.id).toEqual(expect.any(Number))
    expect(screen.getByTestId('HealthyCard.pain')).toBeEnabled()
  })

  it('sends the pain score before the colon', async () => {
    const recorded = renderCard()
    fireEvent.press(screen.getByTestId('HealthyCard.pain'))
    showWheel()
    // Throws if there is more than one wheel, so this also shows that the closed weight picker
    // draws none.
    const wheel = screen.UNSAFE_getByType(WheelPicker)
    expect(wheel.props.value).toBe('0: 无痛')
    // Stands for a turn of the wheel. From the label "10: 重度疼痛" just "10" may be sent, while the
    // answered content carries the whole label again.
    act(() => wheel.props.onValueChanged({ item: { value: '10: 重度疼痛' } }))
    fireEvent.press(screen.getByTestId('PickerModal.confirm'))
    expect(sent).toEqual([
      expect.objectContaining({ kind: 'pain', pain_level: '10', keys: 'id,order_id,pain_level' }),
    ])
    await until(() => recorded[0])
    expect(recorded[0]?.content).toBe('疼痛 10: 重度疼痛')
  })

  it('asks for an amount, then a colour, and keeps both for the next opening', async () => {
    const recorded = renderCard()
    fireEvent.press(screen.getByTestId('HealthyCard.blood'))
    // Confirming without an amount must give the notice about the amount, even though a colour was
    // pressed.
    fireEvent.press(screen.getByTestId('BloodModal.colour2'))
    fireEvent.press(screen.getByTestId('BloodModal.confirm'))
    expect(screen.getByTestId('BloodModal.notice')).toHaveTextContent('请选择血量')
    fireEvent.press(screen.getByTestId('BloodModal.amount3'))
    fireEvent.press(screen.getByTestId('BloodModal.colour2'))
    // Choosing tiles sends nothing; the request waits for the confirm.
    expect(sent).toEqual([])
    fireEvent.press(screen.getByTestId('BloodModal.confirm'))
    expect(sent).toEqual([
      expect.objectContaining({
        kind: 'blood',
        blood_amount: '浸透1/3',
        blood_color: '暗红色',
        keys: 'id,order_id,blood_amount,blood_color',
      }),
    ])
    await until(() => recorded[0])
    // The blood sheet stays mounted between openings, unlike the mood sheet, so the earlier choice
    // is still selected.
    fireEvent.press(screen.getByTestId('HealthyCard.blood'))
    expect(screen.getByTestId('BloodModal.amount3')).toBeSelected()
    expect(screen.getByTestId('BloodModal.colour2')).toBeSelected()
  })

  it('refuses a colour without amount, and an amount without colour', () => {
    // Here an amount is chosen alone; confirming without an amount is covered by the test above.
    renderCard()
    fireEvent.press(screen.getByTestId('HealthyCard.blood'))
    fireEvent.press(screen.getByTestId('BloodModal.amount1'))
    fireEvent.press(screen.getByTestId('BloodModal.confirm'))
    expect(screen.getByTestId('BloodModal.notice')).toHaveTextContent('请选择颜色')
    expect(sent).toEqual([])
  })

  it('asks for a mood, names the chosen one, and starts afresh on each opening', async () => {
    // The notice disappears by itself, and fake time lets the test pass those 2000 ms at once.
    jest.useFakeTimers()
    try {
      renderCard()
      fireEvent.press(screen.getByTestId('HealthyCard.mood'))
      fireEvent.press(screen.getByTestId('MoodModal.confirm'))
      expect(screen.getByTestId('MoodModal.notice')).toHaveTextContent('请选择您的心情')
      act(() => jest.advanceTimersByTime(2000))
      expect(screen.queryByTestId('MoodModal.notice')).toBeNull()
      fireEvent.press(screen.getByTestId('MoodModal.mood2'))
      expect(screen.getByTestId('MoodModal.prompt')).toHaveTextContent('您的心情很担忧')
      fireEvent.press(screen.getByTestId('MoodModal.cancel'))
      expect(sent).toEqual([])
      fireEvent.press(screen.getByTestId('HealthyCard.mood'))
      // The cancelled choice of mood2 must not survive into this opening.
      expect(screen.getByTestId('MoodModal.prompt')).toHaveTextContent('请选择您的心情')
      fireEvent.press(screen.getByTestId('MoodModal.mood1'))
      fireEvent.press(screen.getByTestId('MoodModal.confirm'))
      expect(sent).toEqual([expect.objectContaining({ kind: 'mood', mood: '愉快' })])
    } finally {
      jest.useRealTimers()
    }
    // Real timers are back by now, so the record still under way can finish before the next test
    // starts.
    await backend.idle()
  })

  it('keeps the card as it was when the back end refuses the record', async () => {
    // An older day's id: the back end takes records for today only.
    const recorded = renderCard({ ...TODAY, id: 901001 })
    fireEvent.press(screen.getByTestId('HealthyCard.weight'))
    showWheel()
    fireEvent.press(screen.getByTestId('PickerModal.confirm'))
    // There is no entry to wait for after a refusal, so the test waits for the server to fall idle
    // instead.
    await backend.idle()
    expect(recorded).toEqual([])
    expect(screen.getByTestId('HealthyCard.weight')).toBeEnabled()
  })
})

describe('HealthLogCards', () => {
  // Newest day first, with one entry for each tag: 2 shows 服药, 1 shows 打针 and 0 shows none. The
  // count is separate from the rows, so a test can claim a total of 1 while three cards are drawn.
  const list = (count: number, is_finish = false) => ({
    data_list: [
      {
        id: 3,
        day_num: 3,
        create_date: '2026-10-10',
        tag: 2,
        content: '保障结束',
        surplus_day_num: 12,
      },
      { id: 2, day_num: 2, create_date: '2026-10-09', tag: 1, content: '体重 55.0kg' },
      { id: 1, day_num: 1, tag: 0, content: '变化随时记录，提供更多参考', surplus_day_num: 12 },
    ],
    count,
    is_finish,
  })
  // The given props are spread last and replace the defaults, so each test names just what it
  // changes.
  const show = (props: Partial<React.ComponentProps<typeof HealthLogCards>>) =>
    render(
      <HealthLogCards
        list={list(3)}
        orderId={9010}
        withCount
        setHealthy={() => undefined}
        testID="Log"
        {...props}
      />,
      { wrapper: backend.wrapper },
    )

  it('puts "Day" before every badge, and the record buttons on the first card', () => {
    show({})
    // Reads the children directly, which requires the badge to be one string such as "Day3" and
    // not several pieces.
    expect(
      ['Log.entry0.badge', 'Log.entry1.badge', 'Log.entry2.badge'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['Day3', 'Day2', 'Day1'])
    // Three cards are drawn but the label is found once, so the other two have no buttons.
    expect(screen.getAllByText('记录血量')).toHaveLength(1)
    expect(screen.getByTestId('Log.entry0.count')).toHaveTextContent('共3条记录')
    expect(screen.queryByTestId('Log.entry1.count')).toBeNull()
  })

  it('draws each entry by its content rules', () => {
    show({})
    expect(screen.getByTestId('Log.entry0')).toHaveTextContent(
      /2026-10-10服药保障结束正常用药，剩余药量12天/,
    )
    expect(screen.getByTestId('Log.entry1')).toHaveTextContent(/2026-10-09打针体重 55.0kg/)
    // No tag: neither date nor tag; the bold text alone, without the drug line.
    expect(screen.getByTestId('Log.entry2')).toHaveTextContent(/^Day1变化随时记录，提供更多参考$/)
  })

  // The footer needs both withCount and a count above 1; each false row breaks one of the two
  // conditions.
  it.each([
    [true, 1, false],
    [true, 3, true],
    [false, 3, false],
  ])('withCount %s and count %s: footer %s', (withCount, count, footer) => {
    show({ withCount, list: list(count) })
    expect(Boolean(screen.queryByTestId('Log.entry0.count'))).toBe(footer)
  })

  // An absent num hides the footer and 0 does not, so a truthiness test on num would break this.
  it('a card given num 0 still shows the footer, with 0', () => {
    render(
      <HealthyCard
        info={{ day_num: 1 }}
        bg
        showBtn={false}
        order_id={9010}
        num={0}
        showLine
        setHealthy={() => undefined}
      />,
      { wrapper: backend.wrapper },
    )
    expect(screen.getByTestId('HealthyCard.count')).toHaveTextContent('共0条记录')
  })

  // is_finish takes the buttons away from the first card too, the one that would otherwise have
  // them.
  it('a closed log has no record buttons', () => {
    show({ list: list(3, true) })
    expect(screen.queryByText('记录血量')).toBeNull()
  })
})
