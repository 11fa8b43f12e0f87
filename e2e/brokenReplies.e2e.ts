import type { Page, Route } from '@playwright/test'

import type { RouteName } from '../src/core/navigation/routeNames'
import { expect, test } from './fixtures'
import { enterApp, signInByPhone } from './journeys'

/**
 * Every route of the route table, with every reply of the back end broken one way: each screen
 * must end on its content, its empty view, the missing view or the failure view, never on a
 * spinner. Signed in as 李晓雨, so guarded screens open; the replies break only after sign-in.
 */

/** How a reply is broken. */
const MODES = {
  refused: (route: Route) =>
    route.fulfill({
      json: { success: false, code: 10400, message: '请求参数错误', data: null },
    }),
  http500: (route: Route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  noReply: (route: Route) => route.abort('failed'),
  malformed: (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '<html>busy</html>' }),
  notEnvelope: (route: Route) => route.fulfill({ json: [{ id: 1 }] }),
  dataNull: (route: Route) =>
    route.fulfill({ json: { success: true, code: 200, message: 'success', data: null } }),
} as const
type Mode = keyof typeof MODES

type KitCall = { kit: string; args: unknown[] }
/**
 * How a route is opened: by its address (the default address is `/<route>`), through the debug
 * build's harness as the screens that open it would (routes a link never opens: callbacks,
 * records, payment), or not at all, with the reason.
 */
type Visit = { link: string } | { open: KitCall } | { skip: string }

const link = (address: string): Visit => ({ link: address })
const open = (kit: string, ...args: unknown[]): Visit => ({ open: { kit, args } })
const route = (name: string, params: Record<string, string | number> = {}) =>
  open('openRoute', name, params)

const VISITS: Record<RouteName, Visit> = {
  SplashScreen: { skip: 'start-up: every visit below passes through it' },
  LaunchInstallModal: { skip: 'the guide of a first start, passed before the replies break' },
  HomeTab: link('/HomeTab/Home'),
  MedicalWikiPage: link('/MedicalWikiPage'),
  VaccineListPage: link('/VaccineListPage'),
  MedicalKnowledgePage: link('/MedicalKnowledgePage'),
  VaccinesDetail: link('/VaccinesDetail?id=1&name=HPV'),
  HospitalPage: link('/HospitalPage?id=2001'),
  SelectAddress: route('SelectAddress'),
  DiseaseIndex: link('/DiseaseIndex'),
  DiseaseDetailNew: link('/DiseaseDetailNew?id=1&type=disease'),
  HospitalList: link('/HospitalList'),
  FindDoc: link('/FindDoc'),
  SearchBasePage: link('/SearchBasePage?searchType=1'),
  DoctorInfo: link('/DoctorInfo?id=3001'),
  DocAllArticle: link('/DocAllArticle?doctorId=3001'),
  DocAllNote: link('/DocAllNote?id=3001'),
  AllDepartments: link('/AllDepartments'),
  SearchResult: link('/SearchResult?searchText=%E5%A4%8D%E6%9F%A5'),
  HoipitalSearch: link('/HoipitalSearch?inputValue=%E5%8C%BB%E9%99%A2'),
  DrugHome: link('/DrugHome'),
  DrugDetail: link('/DrugDetail?id=1'),
  DrugList: link('/DrugList?inputValue=%E5%B8%83'),
  Chat: link('/Chat?sessionId=710001&scene=team&orderId=6001'),
  Album: route('Album', { count: 9 }),
  HomeSearch: link('/HomeSearch'),
  HomeSearchResult: link('/HomeSearchResult'),
  ArticleDetailPage: link('/ArticleDetailPage?id=5101'),
  DepartmentPage: open('openDepartmentPage', { hospital_id: 2001, department_id: 1 }),
  ArticleList: link('/ArticleList'),
  PackPage: link('/PackPage?id=1'),
  BuyMedicalConsultationPage: route('BuyMedicalConsultationPage', { id: 9001, costWay: 1 }),
  ReadyPage: route('ReadyPage', { id: 9001 }),
  SignaturePage: link('/SignaturePage?id=9001'),
  ChatInfoPage: route('ChatInfoPage', { pdId: 3001 }),
  PayOrder: route('PayOrder', { order_no: 'T6003' }),
  DocConsultationPage: link('/DocConsultationPage'),
  VideoPlayScreen: open('openVideo', '/r/v1/media/sample-video.webm'),
  AllArticleListPage: link('/AllArticleListPage'),
  UserConsult: link('/UserConsult?patientId=501&packId=1'),
  ReadAgreement: link('/ReadAgreement?id=9001&type=read'),
  NotePage: link('/NotePage'),
  DocImpression: link('/DocImpression?type=docLike'),
  HosImpression: link('/HosImpression?type=hosLike'),
  NotesDetial: link('/NotesDetial?id=7'),
  BookDetail: link('/BookDetail?id=1'),
  WriteNoteNewPage: route('WriteNoteNewPage', { noteId: 2, draftId: 4104 }),
  FinishNotePage: link('/FinishNotePage?id=2'),
  SeekInfoPage: link('/SeekInfoPage'),
  ChooseConfirmSick: link('/ChooseConfirmSick?type=disease'),
  ChooseHospitalPage: link('/ChooseHospitalPage'),
  ChooseDepartmentPage: link('/ChooseDepartmentPage?hosId=2001'),
  ChooseDoctorPage: link('/ChooseDoctorPage?hospital_id=2001&department_id=1'),
  InputDocNamePage: link('/InputDocNamePage'),
  NotesComment: link('/NotesComment?noteId=7&classify=note'),
  MarkdownSortPage: link('/MarkdownSortPage'),
  NotePreview: link('/NotePreview'),
  EvaluationRelease: link('/EvaluationRelease?id=2'),
  AddPhoto: link('/AddPhoto?count=9'),
  NoteSearchResult: link('/NoteSearchResult?inputValue=%E5%A4%8D%E6%9F%A5'),
  WenzhenPage: link('/WenzhenPage'),
  WenzhenStackPage: link('/WenzhenStackPage'),
  Feedback: link('/Feedback'),
  BlackFeedBack: link('/BlackFeedBack'),
  SettingPage: link('/SettingPage'),
  AboutTvn: link('/AboutTvn'),
  MessageSettings: link('/MessageSettings'),
  AccountSetting: link('/AccountSetting'),
  ModifyNickname: link('/ModifyNickname'),
  ModifyTel: { skip: 'opened only with the code the check of the current number gave' },
  VisitingPerson: link('/VisitingPerson'),
  EditVisPerson: route('EditVisPerson', { editType: 'edit', id: 501 }),
  MedicalHistory: route('MedicalHistory', { editType: 1 }),
  AllergyHistory: route('AllergyHistory', { editType: 3 }),
  PublishedNotes: link('/PublishedNotes?myType=1'),
  VerTel: link('/VerTel'),
  BlackListPage: link('/BlackListPage'),
  ReportPage: link('/ReportPage?target_id=7&target_type=note'),
  VerifiedPage: link('/VerifiedPage'),
  AddEvaluate: link('/AddEvaluate?articleId=2'),
  PublishPage: link('/PublishPage'),
  MyCommentPage: link('/MyCommentPage'),
  MyLikePage: link('/MyLikePage'),
  MyCollectionPage: link('/MyCollectionPage'),
  InquiryOrderDetail: link('/InquiryOrderDetail?id=6001'),
  CouponPage: link('/CouponPage'),
  InquiryPage: link('/InquiryPage'),
  PrescriptionNote: link('/PrescriptionNote?id=6009&inquiry=true'),
  AddressPage: route('AddressPage'),
  EditAddress: route('EditAddress'),
  AddAddress: link('/AddAddress'),
  PackOrder: link('/PackOrder'),
  PackOrderDetail: route('PackOrderDetail'),
  AddBankCardPage: route('AddBankCardPage'),
  BankCardPage: link('/BankCardPage'),
  MyDoctorPage: link('/MyDoctorPage'),
  UseMedicalPage: link('/UseMedicalPage'),
  AddMedicalAlertPage: route('AddMedicalAlertPage'),
  MedicalDatePage: link('/MedicalDatePage?name=%E5%B8%83%E6%B4%9B%E8%8A%AC'),
  MessagePage: link('/MessagePage'),
  SystemMessagePage: link('/SystemMessagePage'),
  GetFavoritePage: link('/GetFavoritePage'),
  CommentListPage: link('/CommentListPage'),
  FinishedPackOrder: route('FinishedPackOrder'),
  ServiceDetail: link('/ServiceDetail?orderId=9001'),
  AnswerPage: link('/AnswerPage'),
  ProcessPage: link('/ProcessPage?order_id=9001'),
  OrderMessagePage: link('/OrderMessagePage'),
  HealthyReport: route('HealthyReport'),
  ServiceOrderDetail: link('/ServiceOrderDetail?id=9001'),
  ProtocolPage: link('/ProtocolPage?id=9001'),
  EndProtocol: link('/EndProtocol?id=9001'),
  MyAIMedicalBoxPage: link('/MyAIMedicalBoxPage'),
  ScanCodePage: route('ScanCodePage'),
  MedicalHabitPage: route('MedicalHabitPage'),
  ReportDoctor: link('/ReportDoctor?doctorId=3001&diagnosis_id=6001'),
  SurveyPage: link('/SurveyPage?id=9001'),
  Login: { skip: 'sign-in itself is not broken: its replies make the session the others use' },
  TvnWebView: open('openWebPage', '/agreement/user.html', '用户协议'),
  ChooseSex: link('/ChooseSex'),
  ChooseSick: link('/ChooseSick'),
  BindPhone: { skip: 'a step of a WeChat or Apple sign-in, with the profile that sign-in gave' },
}

/** The tabs of the tab screen, each visited by its own address as well. */
const TABS = ['Home', 'Note', 'Message', 'Mine'] as const

const EVERY_MODE = Object.keys(MODES) as Mode[]

/** Screens that come to rest on nothing of their own, by design: an empty body below the header. */
const KNOWN_BLANK: Partial<Record<RouteName, readonly Mode[]>> = {
  // A placeholder page that nothing opens: empty by design.
  DocConsultationPage: EVERY_MODE,
}

type Look = { spinners: string[]; noData: string[]; drawn: boolean; signIn: boolean }

/**
 * What the top screen shows: spinners a person sees (the kit's `ActivityIndicator` is a progress
 * bar), what it draws as "no data" (the kit's empty views, a list footer that says the end or
 * keeps loading, and the empty texts), whether anything with text or a picture is drawn in its body (below the header, above a
 * footer button), and whether it is the sign-in screen. Taken twice two frames apart; null while it is still changing.
 */
function lookAtTop(page: Page): Promise<Look | null> {
  return page.evaluate(async () => {
    // A bare 暂无 is a field's value (no rating yet, no allergy), not an empty screen.
    const NO_DATA = /^\s*(暂无\S|暂时没有|已经到底|没有更多|正在加载|您目前还没有)/
    // A missing-entry view (the kit's, or a screen's own `<route>.missing`) says what the back
    // end said, or 暂无数据: a refusal is missing, not a failure drawn as no data.
    const isStatusView = (element: Element) =>
      !!element.closest('[data-testid$=".missing"], [data-testid="ScreenStatus.failed"]')
    const MEDIA = ['IMG', 'svg', 'CANVAS', 'INPUT', 'TEXTAREA', 'VIDEO', 'IFRAME']
    const isOpaque = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor
      return colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)
    }
    const isContent = (element: Element) =>
      MEDIA.includes(element.tagName) ||
      getComputedStyle(element).backgroundImage !== 'none' ||
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      )
    /** What a person sees at a point: the layers from the top down to the first opaque one. */
    const seenAt = (x: number, y: number) => {
      const seen: Element[] = []
      for (const element of document.elementsFromPoint(x, y)) {
        seen.push(element)
        if (isOpaque(element)) break
      }
      return seen
    }
    const isSeen = (element: Element) => {
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) return false
      return seenAt(box.x + box.width / 2, box.y + box.height / 2).some(
        (layer) => element === layer || element.contains(layer),
      )
    }
    const look = (): Look => {
      const spinners = Array.from(document.querySelectorAll('[role="progressbar"]'))
        .filter(isSeen)
        .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '?')
      // A failed load drawn as nothing to show: the kit's empty views and list footers, and the
      // empty texts screens write themselves.
      const noData = [
        ...Array.from(
          document.querySelectorAll(
            '[data-testid="EmptyStatus"], [data-testid="NoDataView"], [data-testid="Footer.noMore"], [data-testid="Footer.loading"]',
          ),
        )
          .filter((element) => isSeen(element) && !isStatusView(element))
          .map((element) => element.getAttribute('data-testid') ?? '?'),
        ...Array.from(document.querySelectorAll('body *'))
          .filter((element) =>
            Array.from(element.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && NO_DATA.test(node.textContent ?? ''),
            ),
          )
          .filter((element) => isSeen(element) && !isStatusView(element))
          .map((element) => (element.textContent ?? '').trim().slice(0, 20)),
      ]
      let drawn = false
      const { innerWidth: width, innerHeight: height } = window
      // The body starts below the navigator's header (its title is a heading), when it has one.
      let top = 0
      for (const title of Array.from(document.querySelectorAll('[role="heading"]'))) {
        let bar: Element | null = title
        while (bar && bar.getBoundingClientRect().width < width * 0.9) bar = bar.parentElement
        if (bar && isSeen(title)) top = Math.max(top, bar.getBoundingClientRect().bottom)
      }
      for (let y = top + 4; y < height * 0.92 && !drawn; y += height / 40) {
        for (let x = width / 10; x < width && !drawn; x += width / 5) {
          drawn = seenAt(x, y).some(isContent)
        }
      }
      // A search screen's content before anything is typed is its search box, in the header.
      drawn ||= Array.from(document.querySelectorAll('input, textarea')).some(isSeen)
      const signIn = !!document.querySelector('[data-testid="Login"]')
      return { spinners, noData, drawn, signIn }
    }
    const first = JSON.stringify(look())
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const second = look()
    return JSON.stringify(second) === first ? second : null
  })
}

/** Scrolls every list and scroll view a person sees to its end; whether there was any. */
function scrollToEnds(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let scrolled = false
    for (const element of Array.from(document.querySelectorAll('div'))) {
      const { overflowY } = getComputedStyle(element)
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue
      if (element.scrollHeight <= element.clientHeight + 1) continue
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      element.scrollTop = element.scrollHeight
      scrolled = true
    }
    return scrolled
  })
}

/** Waits until the app asks nothing more and the top screen has come to rest; what it shows. */
async function settled(
  page: Page,
  requests: { count: number },
  { drawn = true } = {},
): Promise<Look | null> {
  let seen: Look | null = null
  try {
    await expect(async () => {
      const before = requests.count
      seen = await lookAtTop(page)
      expect(seen).not.toBeNull()
      expect(requests.count).toBe(before)
      expect(seen?.spinners).toEqual([])
      if (drawn) expect(seen?.drawn || seen?.signIn).toBe(true)
    }).toPass({ timeout: SETTLE_MS, intervals: [50, 100, 250] })
  } catch {
    // Reported from what it last showed.
  }
  return seen
}

test.use({
  // Location allowed: the area picker and Home locate the user rather than wait for an answer.
  geolocation: { latitude: 31.23, longitude: 121.47 },
  permissions: ['geolocation'],
})

/** Longest a screen may take to end on a view of its own once its route is open. */
const SETTLE_MS = 5000

type Kit = Record<string, (...args: unknown[]) => unknown>
const kit = (page: Page, { kit: name, args }: KitCall) =>
  page.evaluate(
    ({ name, args }) => (window as unknown as { __tvnKit: Kit }).__tvnKit[name](...args),
    { name, args },
  )

function visitsOf(): [string, Visit][] {
  const tabs: [string, Visit][] = TABS.map((tab) => [`HomeTab/${tab}`, link(`/HomeTab/${tab}`)])
  return [...(Object.entries(VISITS) as [string, Visit][]), ...tabs]
}

const pathOf = (visit: Visit, name: string) =>
  'link' in visit ? visit.link.split('?')[0] : `/${name}`
const atPath = (path: string) => new RegExp(`${path.replace(/\//g, '\\/')}(\\?|$)`)

const VISITED = visitsOf().filter(
  (entry): entry is [string, Exclude<Visit, { skip: string }>] => !('skip' in entry[1]),
)
// Each mode's routes in two halves, so four workers share the work evenly.
const HALVES = [VISITED.slice(0, VISITED.length / 2), VISITED.slice(VISITED.length / 2)]

const isBlank = (name: string, mode: Mode) => !!KNOWN_BLANK[name as RouteName]?.includes(mode)

/** Opens each route over Home, as a link does, and says what is wrong with each. */
async function visitAll(page: Page, mode: Mode, visits: typeof VISITED) {
  const requests = { count: 0 }
  await page.route('**/r/v1/**', (reply) => {
    const { pathname } = new URL(reply.request().url())
    if (pathname.startsWith('/r/v1/media/')) return reply.continue()
    requests.count += 1
    return MODES[mode](reply)
  })
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const problems: string[] = []
  const note = (type: string, name: string) =>
    test.info().annotations.push({ type, description: `${name} (${mode})` })

  for (const [name, visit] of visits) {
    errors.length = 0
    await kit(page, { kit: 'openLink', args: ['/HomeTab/Home'] })
    await expect(page).toHaveURL(atPath('/HomeTab/Home'))
    const isLink = 'link' in visit
    const opened = await kit(page, isLink ? { kit: 'openLink', args: [visit.link] } : visit.open)
    if (isLink && opened !== true) {
      problems.push(`${name}: no link opens ${visit.link}`)
      continue
    }
    try {
      await expect(page).toHaveURL(atPath(pathOf(visit, name)), { timeout: SETTLE_MS })
    } catch {
      problems.push(`${name}: did not open (${new URL(page.url()).pathname})`)
      continue
    }
    const blank = isBlank(name, mode)
    const look = await settled(page, requests, { drawn: !blank })
    if (!look) problems.push(`${name}: never comes to rest`)
    else if (look.spinners.length > 0) problems.push(`${name}: spins (${look.spinners.join()})`)
    else if (look.signIn) problems.push(`${name}: signed out`)
    else if (!look.drawn && !blank) problems.push(`${name}: draws nothing`)
    else if (look.noData.length > 0) problems.push(`${name}: draws no data (${look.noData.join()})`)
    else if (look.drawn && blank) note('draws now', name)
    else if (await scrollToEnds(page)) {
      // What lies below the first screen: a feed's footer, a section further down.
      const below = await settled(page, requests)
      if (!below) problems.push(`${name}: never comes to rest at its end`)
      else if (below.spinners.length > 0)
        problems.push(`${name}: spins at its end (${below.spinners.join()})`)
      else if (below.noData.length > 0)
        problems.push(`${name}: draws no data at its end (${below.noData.join()})`)
    }
    if (errors.length > 0) problems.push(`${name}: page error ${errors.join(' | ')}`)
  }
  return problems
}

for (const mode of EVERY_MODE) {
  HALVES.forEach((visits, half) => {
    test(`routes ${half + 1} of 2 end on a view of their own, each reply ${mode}`, async ({
      page,
    }) => {
      test.setTimeout(90_000)
      await enterApp(page)
      await signInByPhone(page, '13800001001')
      await page.waitForFunction(() => '__tvnKit' in window)
      expect(await visitAll(page, mode, visits)).toEqual([])
    })
  })
}
