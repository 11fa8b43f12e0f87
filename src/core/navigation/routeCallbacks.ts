import type { RootStackParamList, StackRoute } from './routeTypes'

type AnyFunction = (...args: never[]) => unknown
type ParamsOf<R extends StackRoute> = NonNullable<RootStackParamList[R]>

/** True for `any` and for a value that is only ever absent: neither is a function of ours. */
type NoValue<T> = 0 extends 1 & T ? true : [NonNullable<T>] extends [never] ? true : false

/** The parameters of `P` that are functions. */
export type CallbackKey<P> = {
  [K in keyof P]-?: NoValue<P[K]> extends true
    ? never
    : NonNullable<P[K]> extends AnyFunction
      ? K
      : never
}[keyof P]

/** Every stack route that takes a function among its parameters. */
export type CallbackRoute = {
  [R in StackRoute]: [CallbackKey<ParamsOf<R>>] extends [never] ? never : R
}[StackRoute]

/** A screen its callback answers: the screen that opens it there, and the callback's names. */
export type CallbackUse<R extends CallbackRoute> = {
  readonly opener: StackRoute
  readonly callbacks: readonly CallbackKey<ParamsOf<R>>[]
}

/**
 * Every route whose params may carry a callback, with the screen that opens it with one. A
 * reload (or a return to its browser entry) cannot carry a function, so such a screen opened
 * with one is not brought back: the stack comes back up to its opener, which opens it again
 * with a callback. A route that gains a function parameter does not build until it is here.
 */
export const routeCallbacks: { readonly [R in CallbackRoute]: CallbackUse<R> } = {
  TvnWebView: { opener: 'AboutTvn', callbacks: ['callback', 'goBackPage'] },
  EditVisPerson: { opener: 'PackPage', callbacks: ['refresh'] },
  MedicalHistory: { opener: 'EditVisPerson', callbacks: ['refresh'] },
  AllergyHistory: { opener: 'EditVisPerson', callbacks: ['refresh'] },
  AddressPage: { opener: 'ServiceDetail', callbacks: ['refresh'] },
  ChooseConfirmSick: { opener: 'SeekInfoPage', callbacks: ['callback'] },
  ChooseHospitalPage: { opener: 'WriteNoteNewPage', callbacks: ['callback'] },
  ChooseDepartmentPage: { opener: 'ChooseHospitalPage', callbacks: ['callback'] },
  ChooseDoctorPage: { opener: 'WriteNoteNewPage', callbacks: ['callback'] },
  InputDocNamePage: { opener: 'ChooseDoctorPage', callbacks: ['callback'] },
  DocImpression: { opener: 'EvaluationRelease', callbacks: ['callback'] },
  HosImpression: { opener: 'EvaluationRelease', callbacks: ['callback'] },
  MarkdownSortPage: { opener: 'WriteNoteNewPage', callbacks: ['onValueChanged', 'saveNoteDraft'] },
  AddPhoto: { opener: 'WriteNoteNewPage', callbacks: ['callBack'] },
  Album: { opener: 'Chat', callbacks: ['callBack'] },
  SystemMessagePage: { opener: 'MessagePage', callbacks: ['callback'] },
  GetFavoritePage: { opener: 'MessagePage', callbacks: ['callback'] },
  CommentListPage: { opener: 'MessagePage', callbacks: ['callback'] },
  OrderMessagePage: { opener: 'MessagePage', callbacks: ['callback'] },
  PayOrder: { opener: 'PrescriptionNote', callbacks: ['successCallBack', 'backPress'] },
  AddBankCardPage: { opener: 'BankCardPage', callbacks: ['successCallback'] },
  AddMedicalAlertPage: { opener: 'UseMedicalPage', callbacks: ['callback'] },
  ScanCodePage: { opener: 'MyAIMedicalBoxPage', callbacks: ['callback'] },
  MedicalHabitPage: { opener: 'UseMedicalPage', callbacks: ['callback'] },
}

/** True when a route's params hold a function: a screen a reload cannot make whole. */
export const holdsCallback = (params: object | undefined): boolean =>
  params !== undefined && Object.values(params).some((value) => typeof value === 'function')
