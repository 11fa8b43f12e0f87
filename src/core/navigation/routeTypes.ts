import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type React from 'react'

import type { AlbumPhoto } from '@/platform/album'
import type { Id, Row } from '@/shared/read'
import type { AppleInfo, WxInfo } from '@/shared/records/account'
import type { Area } from '@/shared/records/area'
import type { ImpressionKind, ImpressionTag } from '@/shared/records/impression'
import type { ShoppingAddress } from '@/shared/records/person'
import type { PickedPhoto } from '@/shared/records/photo'

/** The hospital pickers' answer: hospital name, department name, hospital id, department id. */
type HospitalAnswer = (
  hospital: string,
  department: string,
  hospitalId: Id,
  departmentId: Id | null,
) => void

/** A disease or symptom as its picker hands it back. */
type PickedSick = { id: Id; name: string; [field: string]: unknown }

/** `undefined`: the route takes no parameters. A feature gives its route's params here. */
type None = undefined

/** A history picker's params: the kind (1 past, 2 family, 3 allergy), the names so far, the answer. */
type HistoryParams = {
  editType?: number
  medical_history?: string[]
  refresh?: (names: string[]) => void
}

/** A notice list of the message centre: what reloads the centre's row of its category. */
type NoticeListParams = { callback?: () => void }

/** The tabs of `HomeTab`, in bar order; `AddStack` is the add button and never active. */
export type HomeTabParamList = {
  Home: None
  Note: None
  AddStack: None
  Message: None
  Mine: None
}

/**
 * Every stack route with the parameters a caller passes, grouped by the folder that owns the
 * screen. Ids are numbers from replies or digit texts from links, and optional: a link or a
 * reply record may lack one, and the screen then shows its empty or failure state.
 */
export type RootStackParamList = {
  // start (src/core/app)
  SplashScreen: None
  LaunchInstallModal: None
  HomeTab: NavigatorScreenParams<HomeTabParamList> | None

  // kit (src/public/component)
  TvnWebView: {
    url: string
    title?: string
    /** Runs once when the page closes. */
    callback?: () => void
    backButtonEnabled?: boolean
    goBackPage?: () => void
  }
  VideoPlayScreen: { url: string; title?: string }

  // account and profile (src/profile)
  Login: RouteParams | None
  BindPhone: { wxInfo?: WxInfo | null; appleInfo?: AppleInfo | null }
  ChooseSex: { sex?: 0 | 1 | '0' | '1' } | None
  ChooseSick: { sex?: 0 | 1 } | None
  VerifiedPage: None
  Feedback: None
  BlackFeedBack: None
  SettingPage: None
  AboutTvn: None
  MessageSettings: None
  /** The phone change returns with the new number, which the screen does not read. */
  AccountSetting: { tel?: string } | None
  ModifyNickname: None
  /** The current number and the code sent to it. */
  ModifyTel: { tel?: string; smsCode?: string }
  VerTel: None
  VisitingPerson: None
  EditVisPerson:
    | {
        editType?: 'add' | 'edit'
        /** The profile to edit. */
        id?: Id
        /** "login" when sign-in opened the editor. */
        from?: string
        /** Called without arguments after a successful save, before the editor leaves. */
        refresh?: () => void
      }
    | None
  MedicalHistory: HistoryParams | None
  AllergyHistory: HistoryParams | None
  BlackListPage: None
  ReportPage: { target_id?: Id; target_type?: string } | None
  AddressPage:
    | {
        /** A plan order whose delivery address is being chosen. */
        id?: Id
        /** Gets the chosen address once the server has accepted it. */
        refresh?: (address: ShoppingAddress) => void
      }
    | None
  EditAddress: { addressInfo?: ShoppingAddress }
  AddAddress: None

  // home, feeds and search (src/feeds)
  NotePage: None
  /** The text the search box opens with (the result screen passes its query). */
  HomeSearch: { inputValue?: string } | None
  HomeSearchResult: None
  SearchBasePage: { searchType?: number | string } | None
  ArticleList: None
  NoteSearchResult: { inputValue?: string } | None

  // notes and articles (src/reading)
  NotesDetial: { id?: Id; articleId?: Id; title?: string }
  ArticleDetailPage: { id?: Id }
  PublishPage: { tab?: number; myType?: number } | None
  MyCommentPage: { myType?: number } | None
  MyLikePage: { myType?: number } | None
  MyCollectionPage: { myType?: number } | None
  PublishedNotes: { myType?: number; tab?: number } | None
  AllArticleListPage: None
  NotesComment: { noteId?: Id; userId?: Id; totalCount?: number; classify?: string } | None

  // note writing and visit evaluation (src/note-editor)
  /**
   * `noteId` and `draftId` name the server draft the page writes; `editId` the published note an
   * edit or an append is for, and `articleId` the article an edit changes (none for an append).
   */
  WriteNoteNewPage: { noteId?: Id; draftId?: Id; editId?: Id; articleId?: Id } | None
  FinishNotePage: { id?: Id; articleId?: Id } | None
  SeekInfoPage: None
  /** Answers (text, ids, records); `choosedList` is the screen's own, read by its header. */
  ChooseConfirmSick:
    | {
        type?: 'disease' | 'symptom'
        callback?: (text: string, ids: Id[], records: PickedSick[]) => void
        sourceText?: string
        hasChoosedList?: PickedSick[]
        choosedList?: PickedSick[]
      }
    | None
  /** Answers (hospital name, department name, hospital id, department id or null). */
  ChooseHospitalPage:
    | {
        callback?: HospitalAnswer
      }
    | None
  ChooseDepartmentPage:
    | {
        hosId?: Id
        hosName?: string
        callback?: HospitalAnswer
      }
    | None
  /** Answers (name, id, title) for a directory doctor, (name) for one typed by hand. */
  ChooseDoctorPage:
    | {
        hospital_id?: Id
        department_id?: Id | null
        callback?: (name: string, doctorId?: Id, title?: string) => void
      }
    | None
  InputDocNamePage: { callback?: (name: string) => void } | None
  DocImpression:
    | {
        type?: ImpressionKind
        docLabels?: ImpressionTag[]
        callback?: (tags: ImpressionTag[]) => void
      }
    | None
  HosImpression:
    | {
        type?: ImpressionKind
        hosLabels?: ImpressionTag[]
        callback?: (tags: ImpressionTag[]) => void
      }
    | None
  /** The sorted body comes back through `onValueChanged` with fromSort true. */
  MarkdownSortPage:
    | {
        onValueChanged?: (blocks: unknown[], fromSort: boolean) => void
        saveNoteDraft?: () => void
      }
    | None
  NotePreview: None
  EvaluationRelease: { id?: Id; articleId?: Id; docName?: string; hosName?: string } | None
  AddPhoto: { count?: number; callBack?: (photos: PickedPhoto[]) => void } | None
  AddEvaluate: { articleId?: Id; docName?: string; hosName?: string } | None

  // doctor and hospital directory (src/directory)
  DoctorInfo: { id?: Id }
  HospitalPage: { id?: Id }
  DocAllNote: { id?: Id; isDoctor: boolean; noteLabelActiveIndex?: number }
  DocAllArticle: { doctorId?: Id }
  HospitalList: None
  /** The area to start from: the user's, or '' when there is none. */
  SelectAddress: { currentArea?: Area | '' } | None
  FindDoc: None
  AllDepartments:
    | {
        /** A disease or symptom name to find doctors by. */
        inputValue?: string
        /** 0 or absent: all departments; a name comes with every other id. */
        department_id?: Id
        department_name?: string
      }
    | None
  /** The text submitted in the hospital-name search. */
  SearchResult: { searchText?: string } | None
  /** A text to show and search at once (the results hand theirs back). */
  HoipitalSearch: { inputValue?: string } | None
  DepartmentPage: {
    hospital_id?: Id
    department_id?: Id
    /** The hospital's level-1 departments, shown as chips in this order. */
    department_list?: readonly { id: Id; name: string }[]
  }

  // messaging (src/messaging)
  MessagePage: None
  Chat: {
    /** "team-<IM team id>" or "p2p-<IM account>". */
    sessionId: string
    scene?: 'p2p' | 'team'
    orderId?: Id
    /** True for a consultation under way; the request form opens a new one with false. */
    orderIng?: boolean
    sessionName?: string
  }
  Album: { count?: number; callBack?: (photos: AlbumPhoto[]) => void } | None
  /** Each notice list calls `callback` after every page, so the centre reloads its row. */
  SystemMessagePage: NoticeListParams | None
  GetFavoritePage: NoticeListParams | None
  CommentListPage: NoticeListParams | None
  OrderMessagePage: NoticeListParams | None

  // consultations and payment (src/consultation)
  WenzhenPage: None
  WenzhenStackPage: None
  PayOrder: {
    order_no: string
    /**
     * The consultation order a request form has just made: once it is paid the cashier opens
     * its chat (the order's team made first). A plain id, so a reload of the cashier keeps it.
     */
    inquiryId?: Id
    /** The plan order a renewal is paid for: paid or left, the cashier opens that order. */
    planOrderId?: Id
    /** Runs once when the payment status reports the order paid. */
    successCallBack?: () => void
    /** Runs when the user confirms leaving; without it the cashier opens the order detail. */
    backPress?: () => void
  }
  ChatInfoPage: { pdId?: Id } | None
  InquiryPage: None
  MyDoctorPage: None
  DocConsultationPage: None
  InquiryOrderDetail: { id?: Id; order_id?: Id }
  CouponPage: None
  PrescriptionNote:
    { id?: Id; inquiry?: boolean | number | string; status?: unknown; costWay?: unknown } | None
  AddBankCardPage: { successCallback?: () => void } | None
  BankCardPage: None
  ReportDoctor: { doctorId?: Id; diagnosis_id?: Id } | None

  // post-operative service plan (src/service-plan)
  PackPage: { id?: Id } | None
  PackOrder: None
  BuyMedicalConsultationPage: { id?: Id; costWay?: 1 | 2 }
  ServiceOrderDetail: { id?: Id }
  ReadyPage: { id?: Id; isDazhen?: boolean } | None
  SignaturePage: { id?: Id } | None
  UserConsult: { patientId?: Id; packId?: Id } | None
  ReadAgreement: { id?: Id; type?: string } | None
  PackOrderDetail: None
  FinishedPackOrder: None
  ServiceDetail: { orderId?: Id }
  AnswerPage: None
  ProcessPage: { activeTab?: number; order_id?: Id }
  HealthyReport: { reportData?: Row }
  ProtocolPage: { id?: Id; status?: number; signature?: string }
  EndProtocol: { id?: Id }
  SurveyPage: { id?: Id } | None

  // medical encyclopedia (src/encyclopedia)
  MedicalWikiPage: None
  VaccineListPage: None
  MedicalKnowledgePage: None
  VaccinesDetail: { id?: Id; name?: string }
  DiseaseIndex: None
  DiseaseDetailNew: { id?: Id; type?: 'disease' | 'symptom'; name?: string }
  DrugHome: None
  DrugDetail: { id?: Id; name?: string }
  DrugList: { inputValue?: string } | None
  BookDetail: { id?: Id }

  // medication reminders and pill box (src/medication)
  UseMedicalPage: None
  AddMedicalAlertPage:
    | {
        /** A stored reminder to change or delete; null or absent adds one. */
        data?: { id?: Id; [field: string]: unknown } | null
        /** Called without arguments after a successful save or delete. */
        callback?: () => void
      }
    | None
  MedicalDatePage: { name?: string } | None
  MyAIMedicalBoxPage: None
  /** `callback` receives the device number read from a pill box's code. */
  ScanCodePage: { callback?: (boxNumber: string) => void } | None
  MedicalHabitPage:
    | {
        morning?: string
        noon?: string
        evening?: string
        night?: string
        /** Called without arguments after a successful save. */
        callback?: () => void
      }
    | None
}

export type StackRoute = keyof RootStackParamList
export type TabRoute = keyof HomeTabParamList
/** Every name `NavigationUtil` opens: a stack route or a tab of `HomeTab`. */
export type AppRoute = StackRoute | TabRoute
export type AppParamList = RootStackParamList & HomeTabParamList

/** Parameters as the navigation service handles them inside, after the types were checked. */
export type RouteParams = Record<string, unknown>

/** The props of the screen of a stack route (or of a tab of `HomeTab`). */
export type ScreenProps<R extends AppRoute> = R extends StackRoute
  ? NativeStackScreenProps<RootStackParamList, R>
  : R extends TabRoute
    ? BottomTabScreenProps<HomeTabParamList, R>
    : never

/** What a route's screen is: any component of its props (header options ride on it). */
export type RouteScreen<R extends AppRoute> = React.ComponentType<ScreenProps<R>>

/**
 * Screens that exist, by route name, each loaded the first time its route is shown: a feature's
 * `index.ts` exports one such map and the route table spreads it.
 */
export type ScreenLoaders = { [R in AppRoute]?: () => RouteScreen<R> }

/** The arguments after the route name: the params, optional where the route takes none. */
export type ParamsArg<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]]
