import type { AppParamList, AppRoute } from './routeTypes'

/**
 * How each parameter of a route may arrive from outside the app, in a deep link or a push:
 * - `id`, `number`: digits only;
 * - `text`: a short plain text;
 * - a list: one of these values;
 * - `internal`: a plain value that only the app's own screens pass; a link's is dropped;
 * - `private`: the same, and never written into the browser's address (codes, phone numbers);
 * - `callback`, `record`, `address`: never from outside, so the route cannot be linked.
 */
export type ParamKind =
  | 'id'
  | 'number'
  | 'text'
  | readonly string[]
  | 'internal'
  | 'private'
  | 'callback'
  | 'record'
  | 'address'

/** Every parameter of a route's type, and no other, with its kind. */
type KindsOf<P> = [NonNullable<P>] extends [never]
  ? Record<string, never>
  : { readonly [K in keyof NonNullable<P>]-?: ParamKind }

/** Routes no link or push opens, whatever their parameters: start-up, sign-in, the tab host. */
export type UnlinkedRoute = 'SplashScreen' | 'LaunchInstallModal' | 'HomeTab' | 'AddStack' | 'Login'

const none = {} as const
const byId = { id: 'id' } as const

/**
 * The parameter kinds of every route, checked against the route's parameter type: a route that
 * gains a parameter does not build until its kind is named here.
 */
export const routeParamKinds: {
  readonly [R in Exclude<AppRoute, UnlinkedRoute>]: KindsOf<AppParamList[R]>
} = {
  Home: none,
  Note: none,
  Message: none,
  Mine: none,
  // kit
  TvnWebView: {
    url: 'address',
    title: 'text',
    callback: 'callback',
    backButtonEnabled: 'internal',
    goBackPage: 'callback',
  },
  VideoPlayScreen: { url: 'address', title: 'text' },
  // account and profile
  BindPhone: { wxInfo: 'record', appleInfo: 'record' },
  ChooseSex: { sex: ['0', '1'] },
  // The illness picker saves the sex it was given: a link cannot choose it.
  ChooseSick: { sex: 'internal' },
  VerifiedPage: none,
  Feedback: none,
  BlackFeedBack: none,
  SettingPage: none,
  AboutTvn: none,
  MessageSettings: none,
  AccountSetting: { tel: 'private' },
  ModifyNickname: none,
  ModifyTel: { tel: 'private', smsCode: 'private' },
  VerTel: none,
  VisitingPerson: none,
  EditVisPerson: { editType: ['add', 'edit'], id: 'id', from: 'internal', refresh: 'callback' },
  MedicalHistory: { editType: 'number', medical_history: 'record', refresh: 'callback' },
  AllergyHistory: { editType: 'number', medical_history: 'record', refresh: 'callback' },
  BlackListPage: none,
  ReportPage: { target_id: 'id', target_type: ['note', 'article', 'comment'] },
  AddressPage: { id: 'id', refresh: 'callback' },
  EditAddress: { addressInfo: 'record' },
  AddAddress: none,
  // home, feeds and search
  NotePage: none,
  HomeSearch: { inputValue: 'text' },
  HomeSearchResult: none,
  SearchBasePage: { searchType: 'number' },
  ArticleList: none,
  NoteSearchResult: { inputValue: 'text' },
  // notes and articles
  NotesDetial: { id: 'id', articleId: 'id', title: 'text' },
  ArticleDetailPage: byId,
  PublishPage: { tab: 'number', myType: 'number' },
  MyCommentPage: { myType: 'number' },
  MyLikePage: { myType: 'number' },
  MyCollectionPage: { myType: 'number' },
  PublishedNotes: { myType: 'number', tab: 'number' },
  AllArticleListPage: none,
  NotesComment: {
    noteId: 'id',
    userId: 'id',
    totalCount: 'internal',
    classify: ['note', 'article'],
  },
  // note writing
  WriteNoteNewPage: { noteId: 'id', draftId: 'id', editId: 'id', articleId: 'id' },
  FinishNotePage: { id: 'id', articleId: 'id' },
  SeekInfoPage: none,
  ChooseConfirmSick: {
    type: ['disease', 'symptom'],
    callback: 'internal',
    sourceText: 'text',
    hasChoosedList: 'internal',
    choosedList: 'internal',
  },
  // Pickers open by name; their answer comes only from the screen that opened them.
  ChooseHospitalPage: { callback: 'internal' },
  ChooseDepartmentPage: { hosId: 'id', hosName: 'text', callback: 'internal' },
  ChooseDoctorPage: { hospital_id: 'id', department_id: 'id', callback: 'internal' },
  InputDocNamePage: { callback: 'internal' },
  DocImpression: { type: ['docLike', 'docDislike'], docLabels: 'internal', callback: 'internal' },
  HosImpression: { type: ['hosLike', 'hosDislike'], hosLabels: 'internal', callback: 'internal' },
  MarkdownSortPage: { onValueChanged: 'internal', saveNoteDraft: 'internal' },
  NotePreview: none,
  EvaluationRelease: { id: 'id', articleId: 'id', docName: 'text', hosName: 'text' },
  AddPhoto: { count: 'number', callBack: 'internal' },
  AddEvaluate: { articleId: 'id', docName: 'text', hosName: 'text' },
  // directory
  DoctorInfo: byId,
  HospitalPage: byId,
  // Whose notes and which chip decide what the list shows: an address carries both.
  DocAllNote: { id: 'id', isDoctor: ['true', 'false'], noteLabelActiveIndex: 'number' },
  DocAllArticle: { doctorId: 'id' },
  HospitalList: none,
  SelectAddress: { currentArea: 'record' },
  FindDoc: none,
  AllDepartments: { inputValue: 'text', department_id: 'id', department_name: 'text' },
  SearchResult: { searchText: 'text' },
  HoipitalSearch: { inputValue: 'text' },
  DepartmentPage: { hospital_id: 'id', department_id: 'id', department_list: 'record' },
  // messaging
  MessagePage: none,
  // A linked chat is one under way: the flag that opens a new consultation is the app's own.
  Chat: {
    sessionId: 'text',
    scene: ['p2p', 'team'],
    orderId: 'id',
    orderIng: 'internal',
    sessionName: 'text',
  },
  Album: { count: 'number', callBack: 'callback' },
  // A notification opens a notice list without the centre's reload, which a link never brings.
  SystemMessagePage: { callback: 'internal' },
  GetFavoritePage: { callback: 'internal' },
  CommentListPage: { callback: 'internal' },
  OrderMessagePage: { callback: 'internal' },
  // consultations and payment
  WenzhenPage: none,
  WenzhenStackPage: none,
  PayOrder: {
    order_no: 'text',
    inquiryId: 'internal',
    planOrderId: 'internal',
    successCallBack: 'callback',
    backPress: 'callback',
  },
  ChatInfoPage: { pdId: 'id' },
  InquiryPage: none,
  MyDoctorPage: none,
  DocConsultationPage: none,
  InquiryOrderDetail: { id: 'id', order_id: 'id' },
  CouponPage: none,
  PrescriptionNote: { id: 'id', inquiry: ['1', 'true'], status: 'internal', costWay: 'internal' },
  AddBankCardPage: { successCallback: 'callback' },
  BankCardPage: none,
  ReportDoctor: { doctorId: 'id', diagnosis_id: 'id' },
  // service plan
  PackPage: byId,
  PackOrder: none,
  BuyMedicalConsultationPage: { id: 'id', costWay: ['1', '2'] },
  ServiceOrderDetail: byId,
  ReadyPage: { id: 'id', isDazhen: ['true', 'false'] },
  SignaturePage: byId,
  UserConsult: { patientId: 'id', packId: 'id' },
  ReadAgreement: { id: 'id', type: 'text' },
  PackOrderDetail: none,
  FinishedPackOrder: none,
  ServiceDetail: { orderId: 'id' },
  AnswerPage: none,
  ProcessPage: { activeTab: ['0', '1'], order_id: 'id' },
  HealthyReport: { reportData: 'record' },
  // The signature picture's address opens it to whoever holds it: it stays out of the address.
  ProtocolPage: { id: 'id', status: 'number', signature: 'private' },
  EndProtocol: byId,
  SurveyPage: byId,
  // encyclopedia
  MedicalWikiPage: none,
  VaccineListPage: none,
  MedicalKnowledgePage: none,
  VaccinesDetail: { id: 'id', name: 'text' },
  DiseaseIndex: none,
  DiseaseDetailNew: { id: 'id', type: ['disease', 'symptom'], name: 'text' },
  DrugHome: none,
  DrugDetail: { id: 'id', name: 'text' },
  DrugList: { inputValue: 'text' },
  BookDetail: byId,
  // medication
  UseMedicalPage: none,
  AddMedicalAlertPage: { data: 'record', callback: 'callback' },
  MedicalDatePage: { name: 'text' },
  MyAIMedicalBoxPage: none,
  ScanCodePage: { callback: 'callback' },
  MedicalHabitPage: {
    morning: 'internal',
    noon: 'internal',
    evening: 'internal',
    night: 'internal',
    callback: 'callback',
  },
}
