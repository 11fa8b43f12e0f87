import { linkableRoutes, parseRouteLink } from './deepLinks'
import { routeParamKinds } from './routeParams'

describe('deep links', () => {
  const origin = 'http://127.0.0.1:8081'
  it.each([
    // Ids and numbers arrive as the numbers the screens send on.
    ['tvnapp://DoctorInfo?id=12', { name: 'DoctorInfo', params: { id: 12 } }],
    [`${origin}/DoctorInfo?id=12`, { name: 'DoctorInfo', params: { id: 12 } }],
    [
      '/DrugDetail?id=3&name=%E9%98%BF%E5%8F%B8%E5%8C%B9%E6%9E%97&x=1',
      { name: 'DrugDetail', params: { id: 3, name: '阿司匹林' } },
    ],
    // Too long for a number: the digits go on as they are.
    [
      'tvnapp://NotesDetial?id=123456789012345678',
      { name: 'NotesDetial', params: { id: '123456789012345678' } },
    ],
    ['tvnapp://MessagePage', { name: 'MessagePage', params: {} }],
    // The address that launched the app, as Home follows it: a key without a value is dropped.
    ['tvnapp://NotesDetial?id=12&x', { name: 'NotesDetial', params: { id: 12 } }],
    ['tvnapp://ChooseSex?sex=0', { name: 'ChooseSex', params: { sex: '0' } }],
    // The illness picker saves the sex it was given: a link cannot choose it.
    ['tvnapp://ChooseSick?sex=0', { name: 'ChooseSick', params: {} }],
    ['tvnapp://VerifiedPage?name=x', { name: 'VerifiedPage', params: {} }],
    ['tvnapp://SettingPage', { name: 'SettingPage', params: {} }],
    ['tvnapp://Feedback', { name: 'Feedback', params: {} }],
    // A phone number only the phone change passes: a link's is dropped.
    ['tvnapp://AccountSetting?tel=13900002222', { name: 'AccountSetting', params: {} }],
    ['tvnapp://PublishPage?tab=1', { name: 'PublishPage', params: { tab: 1 } }],
    [
      'tvnapp://NotesComment?noteId=3&totalCount=9',
      { name: 'NotesComment', params: { noteId: 3 } },
    ],
    // A choice stays its text.
    [
      'tvnapp://ProcessPage?activeTab=1&order_id=9010',
      { name: 'ProcessPage', params: { activeTab: '1', order_id: 9010 } },
    ],
    // A tab's own address, as the browser shows it, opens the tab.
    ...['Home', 'Note', 'Message', 'Mine'].flatMap((tab): [string, object][] => [
      [`${origin}/HomeTab/${tab}`, { name: tab, params: {} }],
      [`tvnapp://HomeTab/${tab}/`, { name: tab, params: {} }],
    ]),
  ])('opens %s', (url, link) => expect(parseRouteLink(url, origin)).toEqual(link))

  it.each([
    'tvnapp://',
    'tvnapp://DoctorInfo?id=12%20OR%201',
    'tvnapp://DoctorInfo?id=-1',
    'tvnapp://TvnWebView?url=https://evil.example',
    'tvnapp://PayOrder?id=1',
    // The add button is no tab of its own, and only tabs live under the tab screen.
    'tvnapp://HomeTab/AddStack',
    'tvnapp://HomeTab/DoctorInfo?id=12',
    '/HomeTab/Mine/Mine',
    'tvnapp://DiseaseDetailNew?id=1&type=drop',
    'https://other.example/DoctorInfo?id=12',
    'tvnapp://constructor',
    'tvnapp://ChooseSex?sex=2',
    'tvnapp://BindPhone?wxInfo=%7B%7D',
    'tvnapp://Login',
    'tvnapp://EditVisPerson?editType=add',
    'tvnapp://VideoPlayScreen?url=https://evil.example/v.mp4',
    'tvnapp://AddMedicalAlertPage',
    'tvnapp://WriteNoteNewPage?noteId=1&draftId=2',
    'tvnapp://PublishPage?tab=x',
    'tvnapp://ModifyTel?tel=13800001001&smsCode=123456',
    // Opening the enrolment wizard sets the order's plan type: only the cashier and the editor do.
    'tvnapp://ReadyPage?id=9012&isDazhen=false',
    '/ReadyPage?id=9012',
    // The plan order detail's bodies are drawn with their order, never opened alone.
    '/PackOrderDetail',
    'tvnapp://FinishedPackOrder',
  ])('refuses %s', (url) => expect(parseRouteLink(url, origin)).toBeNull())
})

describe('the link allow-list', () => {
  it('holds every route whose parameters are absent or plain, and no other', () => {
    const plain = (kind: unknown) =>
      Array.isArray(kind) ||
      ['id', 'number', 'text', 'internal', 'private'].includes(kind as string)
    for (const [name, kinds] of Object.entries(routeParamKinds)) {
      const isPlain = Object.values(kinds).every(plain)
      const excepted = [
        'PayOrder',
        'BuyMedicalConsultationPage',
        'ReadyPage',
        'PackOrderDetail',
        'FinishedPackOrder',
        'WriteNoteNewPage',
        'ChatInfoPage',
        'ModifyTel',
      ]
      expect([name, name in linkableRoutes]).toEqual([name, isPlain && !excepted.includes(name)])
    }
    expect(Object.keys(linkableRoutes)).toEqual(
      expect.arrayContaining(['SettingPage', 'MyDoctorPage', 'Feedback', 'DoctorInfo', 'Home']),
    )
    for (const name of ['TvnWebView', 'VideoPlayScreen', 'BindPhone', 'EditVisPerson', 'Login']) {
      expect(linkableRoutes).not.toHaveProperty(name)
    }
  })
})
