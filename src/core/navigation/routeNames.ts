import type { AppRoute, StackRoute, TabRoute } from './routeTypes'

// Route names of the stack, in the table's order; the first is the stack's initial route.
// Names are used letter for letter (`NotesDetial`, `HoipitalSearch`). Their params: routeTypes.ts.
export const RouteNames = [
  // start
  'SplashScreen',
  'LaunchInstallModal',
  'HomeTab',
  // encyclopedia, directory, search, consultation and plan entries
  'MedicalWikiPage',
  'VaccineListPage',
  'MedicalKnowledgePage',
  'VaccinesDetail',
  'HospitalPage',
  'SelectAddress',
  'DiseaseIndex',
  'DiseaseDetailNew',
  'HospitalList',
  'FindDoc',
  'SearchBasePage',
  'DoctorInfo',
  'DocAllArticle',
  'DocAllNote',
  'AllDepartments',
  'SearchResult',
  'HoipitalSearch',
  'DrugHome',
  'DrugDetail',
  'DrugList',
  'Chat',
  'Album',
  'HomeSearch',
  'HomeSearchResult',
  'ArticleDetailPage',
  'DepartmentPage',
  'ArticleList',
  'PackPage',
  'BuyMedicalConsultationPage',
  'ReadyPage',
  'SignaturePage',
  'ChatInfoPage',
  'PayOrder',
  'DocConsultationPage',
  'VideoPlayScreen',
  'AllArticleListPage',
  'UserConsult',
  'ReadAgreement',
  // notes
  'NotePage',
  'DocImpression',
  'HosImpression',
  'NotesDetial',
  'BookDetail',
  'WriteNoteNewPage',
  'FinishNotePage',
  'SeekInfoPage',
  'ChooseConfirmSick',
  'ChooseHospitalPage',
  'ChooseDepartmentPage',
  'ChooseDoctorPage',
  'InputDocNamePage',
  'NotesComment',
  'MarkdownSortPage',
  'NotePreview',
  'EvaluationRelease',
  'AddPhoto',
  'NoteSearchResult',
  // consultation tab
  'WenzhenPage',
  'WenzhenStackPage',
  // account, settings, orders, messages, plan and medication
  'Feedback',
  'BlackFeedBack',
  'SettingPage',
  'AboutTvn',
  'MessageSettings',
  'AccountSetting',
  'ModifyNickname',
  'ModifyTel',
  'VisitingPerson',
  'EditVisPerson',
  'MedicalHistory',
  'AllergyHistory',
  'PublishedNotes',
  'VerTel',
  'BlackListPage',
  'ReportPage',
  'VerifiedPage',
  'AddEvaluate',
  'PublishPage',
  'MyCommentPage',
  'MyLikePage',
  'MyCollectionPage',
  'InquiryOrderDetail',
  'CouponPage',
  'InquiryPage',
  'PrescriptionNote',
  'AddressPage',
  'EditAddress',
  'AddAddress',
  'PackOrder',
  'PackOrderDetail',
  'AddBankCardPage',
  'BankCardPage',
  'MyDoctorPage',
  'UseMedicalPage',
  'AddMedicalAlertPage',
  'MedicalDatePage',
  'MessagePage',
  'SystemMessagePage',
  'GetFavoritePage',
  'CommentListPage',
  'FinishedPackOrder',
  'ServiceDetail',
  'AnswerPage',
  'ProcessPage',
  'OrderMessagePage',
  'HealthyReport',
  'ServiceOrderDetail',
  'ProtocolPage',
  'EndProtocol',
  'MyAIMedicalBoxPage',
  'ScanCodePage',
  'MedicalHabitPage',
  'ReportDoctor',
  'SurveyPage',
  // sign-in and the web page
  'Login',
  'TvnWebView',
  'ChooseSex',
  'ChooseSick',
  'BindPhone',
] as const satisfies readonly StackRoute[]

export type RouteName = (typeof RouteNames)[number]
// Every route of the param list is in the table (a name missing above fails here).
const everyRouteListed: Record<Exclude<StackRoute, RouteName>, never> = {}
void everyRouteListed

/** Tab routes of `HomeTab`, in bar order; `AddStack` is the add button and never active. */
export const HomeTabRoutes = [
  'Home',
  'Note',
  'AddStack',
  'Message',
  'Mine',
] as const satisfies readonly TabRoute[]
export type HomeTabRoute = (typeof HomeTabRoutes)[number]

/** Routes that `navigate` sends to `Login` while nobody is signed in. */
export const GuardedRoutes: ReadonlySet<string> = new Set<AppRoute>([
  'WriteNoteNewPage',
  'Message',
  'Chat',
  'Feedback',
  'SettingPage',
  'VisitingPerson',
  'PublishPage',
  'MyCommentPage',
  'MyLikePage',
  'MyCollectionPage',
  'ReportPage',
  'PackOrder',
  'InquiryPage',
  'PackPage',
  'MessagePage',
  'ChatInfoPage',
  'MyDoctorPage',
  'UseMedicalPage',
])

/**
 * Routes a reload of the page, or the browser's back and forward, never brings back (their
 * screens are closed instead): screens that cannot do all they do when opened in the app, or
 * whose opening writes something that must not be sent twice. A parameter that must stay out of
 * the browser's address and of what a reload keeps is of kind `private` (routeParams.ts).
 */
export const NotRestoredRoutes: ReadonlySet<string> = new Set<AppRoute>([])

const routeSet: ReadonlySet<string> = new Set(RouteNames)
const tabSet: ReadonlySet<string> = new Set(HomeTabRoutes)

export const isRouteName = (name: string): name is RouteName => routeSet.has(name)
export const isHomeTabRoute = (name: string): name is HomeTabRoute => tabSet.has(name)
export const isAppRoute = (name: string): name is AppRoute =>
  isRouteName(name) || isHomeTabRoute(name)
