import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { EDIT_TYPE, MY_TYPE } from '@/core/codes/CodeTables'
import { Config } from '@/core/config/Config'
import { overTenThousand } from '@/core/utils/format'
import { readOptionalText } from '@/shared/read'

import type { TvnScreenOptions } from './NavigationUtil'
import type { AppParamList, AppRoute, RouteParams } from './routeTypes'

export type ScreenOptions = NativeStackNavigationOptions & TvnScreenOptions

/**
 * A screen's header options: fixed, or computed from its route parameters. The pending screen
 * and a link may bring fewer parameters than a caller must pass, so every one may be missing.
 */
export type RouteContract<R extends AppRoute = AppRoute> =
  ScreenOptions | ((params: Partial<NonNullable<AppParamList[R]>>) => ScreenOptions)

/** Every route but the tab screen itself and its add button has a contract. */
export type ContractRoute = Exclude<AppRoute, 'HomeTab' | 'AddStack'>

const noHeader: ScreenOptions = { headerShown: false }
const lightNoHeader: ScreenOptions = { headerShown: false, statusBar: true }
const titled = (title: string): ScreenOptions => ({ title })

const historyTitle = (p: { editType?: number }) =>
  titled(
    Number(p.editType) === EDIT_TYPE.Family
      ? '家族病史'
      : Number(p.editType) === EDIT_TYPE.Allergy
        ? '过敏史'
        : '既往病史',
  )

const myTypeTitles: Record<number, string> = {
  [MY_TYPE.MyNote]: '发布的笔记',
  [MY_TYPE.MyCollection]: '我的收藏',
  [MY_TYPE.MyLike]: '我的点赞',
  [MY_TYPE.MyComment]: '我的评论',
}

/**
 * The header options each feature's screen brings. Screens not built yet get them through the
 * pending screen, so titles, hidden headers and the `statusBar` flag hold from the start.
 */
export const routeContracts: { readonly [R in ContractRoute]: RouteContract<R> } = {
  // start and tabs
  SplashScreen: noHeader,
  LaunchInstallModal: noHeader,
  Home: { headerShown: false, gestureEnabled: false, title: 'Tavinu' },
  Note: { headerShown: false, title: '健康笔记' },
  Message: { headerShown: false, title: '问诊' },
  Mine: { headerShown: false, title: '我的' },
  // account and profile
  Login: lightNoHeader,
  ChooseSex: lightNoHeader,
  ChooseSick: lightNoHeader,
  BindPhone: noHeader,
  AccountSetting: titled('账号设置'),
  VerifiedPage: titled('实名认证'),
  BlackFeedBack: titled('意见反馈'),
  SettingPage: titled('设置'),
  Feedback: titled('意见反馈'),
  AboutTvn: titled('关于Tavinu'),
  MessageSettings: titled('消息设置'),
  ModifyNickname: titled('修改昵称'),
  ModifyTel: titled('修改手机号'),
  VerTel: titled('修改手机号'),
  VisitingPerson: titled('就诊人'),
  EditVisPerson: (p) => titled(p.editType === 'edit' ? '编辑就诊人' : '添加就诊人'),
  MedicalHistory: historyTitle,
  AllergyHistory: historyTitle,
  BlackListPage: titled('黑名单'),
  ReportPage: titled('举报'),
  AddressPage: titled('收货地址'),
  EditAddress: titled('编辑收货地址'),
  AddAddress: titled('编辑收货地址'),
  // home, feeds and search
  NotePage: noHeader,
  // The search screens draw their own headers around the search box.
  HomeSearch: noHeader,
  HomeSearchResult: noHeader,
  SearchBasePage: noHeader,
  ArticleList: titled('相关文章'),
  NoteSearchResult: titled(''),
  // notes and articles
  NotesDetial: (p) => titled(readOptionalText(p.title) ?? '健康笔记'),
  ArticleDetailPage: titled('文章详情'),
  PublishPage: titled('我的笔记'),
  MyCommentPage: titled('我的评论'),
  MyLikePage: titled('我的点赞'),
  MyCollectionPage: titled('我的收藏'),
  PublishedNotes: (p) => titled(myTypeTitles[Number(p.myType)] ?? '发布的笔记'),
  AllArticleListPage: titled('更多文章'),
  NotesComment: (p) => titled(`${overTenThousand(readOptionalText(p.totalCount) ?? 0)}条评论`),
  // note writing and visit evaluation
  // The editor draws its own header; leaving goes through its leave sheet, never a swipe.
  WriteNoteNewPage: { headerShown: false, gestureEnabled: false, title: '写健康笔记' },
  FinishNotePage: titled('写健康笔记'),
  SeekInfoPage: titled('填写就医表单'),
  ChooseConfirmSick: (p) => titled(p.type === 'symptom' ? '选择症状表现' : '选择接诊疾病'),
  ChooseHospitalPage: titled('选择医院'),
  ChooseDepartmentPage: titled('选择科室'),
  ChooseDoctorPage: titled('选择接诊医生'),
  InputDocNamePage: titled('接诊医生姓名'),
  DocImpression: titled('全部医生印象'),
  HosImpression: titled('全部医院印象'),
  MarkdownSortPage: titled('内容排序'),
  NotePreview: titled('预览'),
  EvaluationRelease: titled(''),
  AddPhoto: titled('添加照片'),
  AddEvaluate: titled(''),
  // doctor and hospital directory
  DoctorInfo: lightNoHeader,
  HospitalPage: noHeader,
  DocAllNote: titled('全部笔记'),
  DocAllArticle: titled('医生文章'),
  HospitalList: noHeader,
  SelectAddress: titled('选择地区'),
  FindDoc: titled('找医生'),
  AllDepartments: titled(''),
  SearchResult: noHeader,
  HoipitalSearch: noHeader,
  DepartmentPage: titled('科室医生'),
  // messaging
  MessagePage: titled('消息'),
  Chat: (p) => titled(readOptionalText(p.sessionName) ?? ''),
  Album: titled('相册'),
  SystemMessagePage: titled('系统消息'),
  GetFavoritePage: titled('获赞'),
  CommentListPage: titled('评论/回复'),
  OrderMessagePage: titled('订单消息'),
  // consultations and payment
  WenzhenPage: noHeader,
  WenzhenStackPage: noHeader,
  PayOrder: { headerShown: false, title: '', statusBar: true, gestureEnabled: false },
  ChatInfoPage: titled('在线问诊'),
  InquiryPage: titled('问诊订单'),
  MyDoctorPage: titled('绑定医生'),
  DocConsultationPage: titled('就医问诊'),
  InquiryOrderDetail: noHeader,
  CouponPage: titled('优惠券'),
  PrescriptionNote: noHeader,
  AddBankCardPage: titled('填写银行卡信息'),
  BankCardPage: titled('银行卡管理'),
  ReportDoctor: titled('投诉'),
  // post-operative service plan
  PackPage: noHeader,
  PackOrder: titled('服务包订单'),
  BuyMedicalConsultationPage: titled('购药咨询'),
  ServiceOrderDetail: noHeader,
  ReadyPage: titled('请先完成以下准备事项'),
  SignaturePage: titled('电子签名'),
  UserConsult: titled('用户健康征询函'),
  ReadAgreement: (p) => titled(p.type === 'read' ? '阅读协议' : '风险提示'),
  PackOrderDetail: noHeader,
  FinishedPackOrder: noHeader,
  ServiceDetail: titled('服务包信息'),
  AnswerPage: titled('药事问答'),
  ProcessPage: titled('全部进程'),
  HealthyReport: titled('健康报告'),
  ProtocolPage: () => titled(Config.CVOAgreement),
  EndProtocol: titled('终止协议'),
  SurveyPage: titled('内异症术后调查表'),
  // medical encyclopedia
  DrugDetail: (p) => titled(readOptionalText(p.name) ?? ''),
  DiseaseDetailNew: (p) => titled(readOptionalText(p.name) ?? ''),
  MedicalWikiPage: titled('医学百科'),
  VaccineListPage: titled('疫苗解读'),
  MedicalKnowledgePage: titled('医学知识'),
  VaccinesDetail: (p) => titled(readOptionalText(p.name) ?? '疫苗解读'),
  DiseaseIndex: titled('疾病百科'),
  DrugHome: titled('药品百科'),
  DrugList: titled(''),
  BookDetail: titled(''),
  // medication reminders and pill box
  UseMedicalPage: noHeader,
  AddMedicalAlertPage: (p) => titled(p.data?.id ? '修改用药' : '添加用药'),
  MedicalDatePage: (p) => titled(readOptionalText(p.name) ?? '用药记录'),
  MyAIMedicalBoxPage: titled('我的智能药盒'),
  ScanCodePage: noHeader,
  MedicalHabitPage: titled('用药习惯'),
  // shared kit screens
  VideoPlayScreen: noHeader,
  TvnWebView: (p) => titled(readOptionalText(p.title) ?? '用户协议'),
}

const hasContract = (name: string): name is ContractRoute =>
  Object.prototype.hasOwnProperty.call(routeContracts, name)

/** The route's header options for these params; a name without a contract has none. */
export function contractOptions(name: string, params: RouteParams | undefined): ScreenOptions {
  if (!hasContract(name)) return {}
  // Params are whatever the route was opened with; each contract reads them defensively.
  const contract = routeContracts[name] as ScreenOptions | ((p: RouteParams) => ScreenOptions)
  return typeof contract === 'function' ? contract(params ?? {}) : contract
}
