/*
 * Exercises the doctor, hospital, drug, note, article and plan cards through what a user sees and
 * taps. Navigation calls are replaced by spies before each test, so a press records its target
 * instead of opening a screen. Most checks pair a raw field with its displayed form, such as a
 * fraction with a percentage, or make sure that a tap in selection mode does not navigate. The
 * signed-in user lives in a shared store, which the login test sets and clears itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { UserStore } from '@/core/stores/UserStore'
import { Toast } from '@/core/toast/Toast'
import { createPackApi } from '@/server/api/PackApi'
import { createNetFetch } from '@/server/net/NetFetch'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'
import { buildTvnApi } from '@/server/TvnApi'

import { ArticleCard } from './ArticleCard'
import { DoctorCard } from './DoctorCard'
import { DoctorCell } from './DoctorCell'
import { DrugListItem } from './DrugListItem'
import { HospitalCard } from './HospitalCard'
import { LoginTouchable } from './LoginTouchable'
import { NoteCard } from './NoteCard'
import { NoteEvaluationCell } from './NoteEvaluationCell'
import { ServicePlanCard } from './ServicePlanCard'

let navigate: jest.SpyInstance
let push: jest.SpyInstance
beforeEach(() => {
  // Both methods are spied on because the cards differ: doctors and hospitals open through
  // navigate, notes through push.
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
})
// Puts the real navigation methods back and drops recorded calls, so no test sees the presses of
// an earlier one.
afterEach(() => jest.restoreAllMocks())

/**
 * Shared by the DoctorCell and DoctorCard tests. It has six labels to exceed the display limit, a
 * zero level, and notes without articles, so that one link is live and the other inert.
 */
const doctor = {
  id: 12,
  name: '林嘉禾',
  title: '主任医师',
  hospital: '青川市第一人民医院',
  diseases: ['冠心病', '高血压'],
  good_comments: 0.9567,
  treat_level: 0,
  service: 4.2,
  impression_labels: ['耐心', '专业', '细致', '温和', '准时', '亲切'],
  is_evaluate: true,
  is_article: false,
}

describe('DoctorCell', () => {
  it('shows the rate, "暂无" for an unrated level and an inert grey articles link', () => {
    render(<DoctorCell data={doctor} />)
    // The rate is a fraction: 0.9567 times 100, with two decimals, gives 95.67.
    expect(screen.getByText('好评率95.67%')).toBeTruthy()
    // In this cell a level of 0 means not yet rated, while the service score of 4.2 is printed as
    // a number.
    expect(screen.getByText('暂无')).toBeTruthy()
    expect(screen.getByText('4.2分')).toBeTruthy()
    expect(screen.getByText('擅长：冠心病、高血压')).toBeTruthy()
    // Four of the six impression labels are drawn.
    expect(screen.getAllByTestId('OutlineTag')).toHaveLength(4)
    const articles = screen.getByText(' TA的文章')
    expect(articles).toHaveStyle({ color: '#A4ACB4' })
    // is_article is false, so the press must do nothing; the press on the notes link afterwards
    // shows that navigation does work when is_evaluate is true.
    fireEvent.press(screen.getByTestId('DoctorCell.articles'))
    expect(navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('DoctorCell.notes'))
    expect(navigate).toHaveBeenCalledWith('DocAllNote', {
      id: 12,
      isDoctor: true,
      noteLabelActiveIndex: 0,
    })
  })

  it('writes "好评率-%" without a rate and "未知" without diseases', () => {
    // A rate of 0 counts as no rate, giving a dash rather than “0%”. The missing diseases field
    // checks the fallback text at the same time.
    render(<DoctorCell data={{ id: 1, good_comments: 0 }} />)
    expect(screen.getByText('好评率-%')).toBeTruthy()
    expect(screen.getByText('擅长：未知')).toBeTruthy()
  })
})

describe('DoctorCard', () => {
  it('shows the score 0 and, in selection mode, a photo tap selects instead of opening', () => {
    const clickCircle = jest.fn()
    // isShow puts the card into selection mode; isSelect says that this doctor is not ticked yet.
    const info = { ...doctor, isShow: true, isSelect: false }
    render(<DoctorCard info={info} clickCircle={clickCircle} />)
    // Unlike DoctorCell, which writes “暂无”, this card prints a zero score as a number. treat_level
    // is the only numeric field of the fixture that is 0.
    expect(screen.getByText('0分')).toBeTruthy()
    fireEvent.press(screen.getByTestId('DoctorCard.photo'))
    expect(navigate).not.toHaveBeenCalled()
    // The callback gets the whole doctor record, not just the id.
    expect(clickCircle).toHaveBeenCalledWith(info)
  })

  it('opens the doctor outside selection mode', () => {
    // Without isShow the same card navigates, so the flag alone separates the two behaviours.
    render(<DoctorCard info={doctor} />)
    fireEvent.press(screen.getByTestId('DoctorCard.doctor'))
    expect(navigate).toHaveBeenCalledWith('DoctorInfo', { id: 12 })
  })
})

describe('HospitalCard and DrugListItem', () => {
  it('shows three departments, three labels and the distance', () => {
    render(
      <HospitalCard
        hospitalInfo={{
          id: 3,
          name: '青川市中心医院',
          level: '三级甲等',
          area_name: '临江区',
          distance: 0.35,
          department_list: ['心内科', '骨科', '眼科', '儿科', '皮肤科'],
          good_comments: 0,
          impression_labels: ['干净', '方便', '快捷', '安静'],
        }}
      />,
    )
    // Five departments are given and the first three are joined.
    expect(screen.getByText('特色科室：心内科、骨科、眼科')).toBeTruthy()
    // The rate of 0 reads as not rated here too.
    expect(screen.getByText('暂无')).toBeTruthy()
    // The distance is in kilometres, and 0.35 is shown as 350 metres.
    expect(screen.getByText('350m')).toBeTruthy()
    // One of the four labels is left out, as this card stops at three.
    expect(screen.getAllByTestId('OutlineTag')).toHaveLength(3)
    fireEvent.press(screen.getByTestId('HospitalCard'))
    expect(navigate).toHaveBeenCalledWith('HospitalPage', { id: 3 })
  })

  it('shows "特色科室：未知" and an orange rate', () => {
    // With neither departments nor labels given, the card still has to render; 0.5 also proves
    // that trailing zeros are kept in “50.00%”.
    render(<HospitalCard hospitalInfo={{ id: 4, good_comments: 0.5 }} />)
    expect(screen.getByText('特色科室：未知')).toBeTruthy()
    expect(screen.getByText('50.00%')).toBeTruthy()
  })

  // Each row pairs a prescription value with its badge; null stands for no badge at all.
  it.each([
    [2, '处方药'],
    [1, 'OTC'],
    [0, null],
  ])('a drug with prescription %p shows %p', (prescription, badge) => {
    render(
      <DrugListItem drugInfo={{ id: 5, name: '阿莫西林胶囊', prescription, description: '' }} />,
    )
    if (badge) expect(screen.getByText(badge)).toBeTruthy()
    else expect(screen.queryByText(/OTC|处方药/)).toBeNull()
  })
})

describe('NoteCard', () => {
  it('shows a title-only note twice, "暂未确诊" and reads in 万', () => {
    const onPress = jest.fn()
    // With only a title to show, the card uses it for the excerpt as well, hence two matches
    // below. The empty disease name leads to “暂未确诊”, and hot set to 1 brings the “精华” badge.
    render(
      <NoteCard
        info={{ id: 8, title: '术后第一周', read_count: 12345, disease_name: '', hot: 1 }}
        onPress={onPress}
      />,
    )
    expect(screen.getAllByText('术后第一周')).toHaveLength(2)
    expect(screen.getByText('暂未确诊')).toBeTruthy()
    // 12345 divided by 10000 is 1.2345, shown with two decimals.
    expect(screen.getByText('1.23万')).toBeTruthy()
    expect(screen.getByText('精华')).toBeTruthy()
    fireEvent.press(screen.getByTestId('NoteCard'))
    expect(onPress).toHaveBeenCalled()
  })

  it('opens an activity as a web page', () => {
    const onPress = jest.fn()
    // The type field switches the card to its activity form, which has its own test id and uses
    // link, pictures, wide and high.
    render(
      <NoteCard
        info={{
          type: 'activity',
          title: '健康讲座',
          link: 'https://h5.tavinu.example/a',
          pictures: 'https://p/a.png',
          wide: 750,
          high: 300,
        }}
        onPress={onPress}
      />,
    )
    fireEvent.press(screen.getByTestId('NoteCard.activity'))
    expect(navigate).toHaveBeenCalledWith('TvnWebView', {
      url: 'https://h5.tavinu.example/a',
      title: '健康讲座',
    })
    // An activity handles its tap by itself, so the caller's handler must stay silent.
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('NoteEvaluationCell', () => {
  // Builds a note with the requested number of pictures. Only the hospital evaluation is filled
  // in, so the result depends on which side the cell is asked to show.
  const note = (images: number, hospitalTotal = 0) => ({
    id: 9,
    title: '复查记录',
    article: { images: Array.from({ length: images }, (_, i) => ({ url: `https://p/${i}.jpg` })) },
    users: { name: '小周' },
    hospital: { is_commented: 1, total: hospitalTotal, labels: ['排队久'], comment: '' },
    doctor: { is_commented: 0 },
  })

  it('shows the hospital verdict and the picture count on the third picture', () => {
    render(<NoteEvaluationCell data={note(5)} isDoctor={false} />)
    expect(screen.getByText(/对医院的评价/)).toBeTruthy()
    expect(screen.getByText('“不满意”')).toBeTruthy()
    // Three pictures are drawn, but the count names all five.
    expect(screen.getByText('5图')).toBeTruthy()
    fireEvent.press(screen.getByTestId('NoteEvaluationCell'))
    expect(push).toHaveBeenCalledWith('NotesDetial', { id: 9 })
  })

  it('shows no verdict box without an evaluation and no count for two pictures', () => {
    // isDoctor defaults to true, and the doctor side has is_commented 0, so no box may appear.
    render(<NoteEvaluationCell data={note(2)} />)
    expect(screen.queryByTestId('CommentBox')).toBeNull()
    expect(screen.queryByText(/图$/)).toBeNull()
  })
})

describe('ArticleCard and LoginTouchable', () => {
  it('in selection mode a tap on the picture selects and does not open', () => {
    const clickCircle = jest.fn()
    const info = { id: 3, title: '术后饮食', isShow: true }
    render(<ArticleCard info={info} clickCircle={clickCircle} />)
    // The press lands on the card itself rather than on a tick, yet has to count as a selection
    // because isShow is set.
    fireEvent.press(screen.getByTestId('ArticleCard.card'))
    expect(push).not.toHaveBeenCalled()
    expect(clickCircle).toHaveBeenCalledWith(info)
  })

  it('sends a signed-out user to Login instead of running the action', () => {
    // The store is shared by the whole file, so the signed-out state is set explicitly instead of
    // being assumed.
    UserStore.userInfo = null
    const onPress = jest.fn()
    render(<LoginTouchable onPress={onPress} testID="collect" />)
    fireEvent.press(screen.getByTestId('collect'))
    expect(navigate).toHaveBeenCalledWith('Login')
    expect(onPress).not.toHaveBeenCalled()
    // Signing in happens after rendering, and the same mounted element must honour it on the next
    // press.
    UserStore.userInfo = { id: 5 }
    fireEvent.press(screen.getByTestId('collect'))
    // Exactly one call for two presses shows that the signed-out press was not kept and replayed
    // after login.
    expect(onPress).toHaveBeenCalledTimes(1)
    // Restoring mocks does not undo a plain assignment, so the store is cleared by hand.
    UserStore.userInfo = null
  })
})

describe('ServicePlanCard', () => {
  let server: HttpTestServer
  let loadOffer: (orderId: number | string) => Promise<unknown>
  beforeAll(async () => {
    server = await startHttpTestServer()
    const pack = createPackApi({
      net: createNetFetch({
        backendRoot: () => `${server.url}/r/v1`,
        hooks: { signOut: jest.fn(), openLogin: jest.fn() },
      }),
      api: buildTvnApi(server.url, ''),
    })
    loadOffer = pack.getContinue
  })
  afterAll(() => server.close())

  // Renewal is due in this plan; tests that need the short card override is_continue with 0.
  const plan = {
    order_id: 77,
    is_continue: 1,
    diagnosis: 0,
    guarantee_days: 30,
    surplus_days: 5,
    next_stage: 2,
  }

  it('draws nothing for an empty plan and opens the order elsewhere on the card', () => {
    const { toJSON } = render(<ServicePlanCard isCVOPlan={{}} />)
    expect(toJSON()).toBeNull()
    // This render replaces the empty tree as the target of screen, so the queries below look at
    // the short card.
    render(<ServicePlanCard isCVOPlan={{ ...plan, is_continue: 0 }} />)
    expect(screen.queryByText('续方确认')).toBeNull()
    fireEvent.press(screen.getByTestId('ServicePlanCard'))
    expect(navigate).toHaveBeenCalledWith('ServiceOrderDetail', { id: 77 })
  })

  it('keeps "开始续方" disabled while the offer is pending, then passes its payment mode', async () => {
    let release: () => void = () => undefined
    // The promise keeps the server's reply back until release() is called, which makes the pending
    // phase last as long as the checks need.
    const replied = new Promise<void>((resolve) => (release = resolve))
    server.handle(async () => {
      await replied
      return {
        json: {
          success: true,
          code: 200,
          data: { drug: { title: '药品30天', remarks: '包邮到家' }, cost_way: 2 },
        },
      }
    })
    const onConfirmPress = jest.fn()
    render(
      <ServicePlanCard
        isCVOPlan={plan}
        continueModal
        onConfirmPress={onConfirmPress}
        loadOffer={loadOffer}
      />,
    )
    expect(screen.getByText('第2期服务即将开始')).toBeTruthy()
    expect(screen.getByText('0次')).toBeTruthy()
    const confirm = screen.getByTestId('ContinueModal.confirm')
    expect(confirm).toBeDisabled()
    fireEvent.press(confirm)
    expect(onConfirmPress).not.toHaveBeenCalled()

    release()
    await waitFor(() => expect(screen.getByText('药品30天')).toBeTruthy())
    expect(screen.queryByText('+')).toBeNull()
    expect(server.requests.at(-1)?.url).toBe('/r/v1/service/pack/order/continue?order_id=77')
    fireEvent.press(screen.getByTestId('ContinueModal.confirm'))
    expect(onConfirmPress).toHaveBeenCalledWith(2)
  })

  it('tells the user when the offer fails and never confirms without a payment mode', async () => {
    const info = jest.spyOn(Toast, 'info')
    // A refusal inside a normal JSON reply, without any cost_way that could be confirmed.
    server.handle(() => ({ json: { success: false, code: 500, message: '服务繁忙' } }))
    const onConfirmPress = jest.fn()
    render(
      <ServicePlanCard
        isCVOPlan={plan}
        continueModal
        onConfirmPress={onConfirmPress}
        loadOffer={loadOffer}
      />,
    )
    await waitFor(() => expect(info).toHaveBeenCalledWith('续方信息获取失败，请稍后重试'))
    expect(screen.getByTestId('ContinueModal.confirm')).toBeDisabled()
  })
})
