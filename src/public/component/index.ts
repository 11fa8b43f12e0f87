/*
 * Offers the shared widgets in two forms: the `CommonWidgets` object, looked up by key, and named
 * exports that also carry prop types, helpers and constants. The imports exist to fill the object;
 * an `export ... from` line creates no local name, so a widget offered both ways needs an import,
 * an object entry and an export line. Both forms hand out the same component, because a module is
 * evaluated once. The two sets differ: `InputRow` and `OptionSheet` are exported without a key,
 * while the widgets from `./modals` have keys but no export line for that folder.
 */
import { ActionSheet } from './ActionSheet/ActionSheet'
import { LeverIcon } from './badges/LeverIcon'
import { BaseComponent } from './BaseComponent/BaseComponent'
import { ClearTextInput } from './ClearTextInput/ClearTextInput'
import { CommentBox } from './CommentBox/CommentBox'
import { CommentInputView } from './CommentInputView/CommentInputView'
import { CustomHeader } from './CustomHeader/CustomHeader'
import { EmptyStatus } from './EmptyStatus/EmptyStatus'
import { FastImage } from './FastImage/FastImage'
import { Footer } from './Footer/Footer'
import { DatePickerModal } from './FormRows/DatePickerModal'
import { IPhoneXBottomView } from './IPhoneXBottomView/IPhoneXBottomView'
import { LargeSectionList } from './LargeSectionList/LargeSectionList'
import { LinewView } from './LinewView/LinewView'
import { MasonryList } from './MasonryList/MasonryList'
import { BlackUserModal, LocationTip, VerifiedModal } from './modals'
import { MySwitch } from './MySwitch/MySwitch'
import { TvnNoteView } from './native-views'
import { NoDataView } from './NoDataView/NoDataView'
import { PreviewImageModal } from './preview/PreviewImageModal'
import { EvaluationEditItem } from './ratings/EvaluationEditItem'
import { EvaluationItem } from './ratings/EvaluationItem'
import { StarItem } from './ratings/StarItem'
import { ReportModal } from './ReportModal/ReportModal'
import { HoverDragBtn } from './satisfaction/HoverDragBtn'
import { SatisfiedEvaluation, UnsatisfiedEvaluation } from './satisfaction/SatisfactionRow'
import { ScrollTabHeader } from './ScrollTabHeader/ScrollTabHeader'
import { SearchInputView } from './SearchInputView/SearchInputView'
import { SelectGender } from './SelectGender/SelectGender'
import { ShareModal } from './share/ShareModal'
import { ViewModal } from './ViewModal/ViewModal'
import { YMDatePicker } from './YMDatePicker/YMDatePicker'

/** The widget index: screens take the shared widgets by name from here. */
export const CommonWidgets = {
  BaseComponent,
  FastImage,
  ClearTextInput,
  IPhoneXBottomView,
  SearchInputView,
  EvaluationItem,
  Footer,
  LinewView,
  StarItem,
  CommentBox,
  NoDataView,
  EmptyStatus,
  ShareModal,
  ActionSheet,
  LeverIcon,
  YMDatePicker,
  EvaluationEditItem,
  CommentInputView,
  LargeSectionList,
  CustomHeader,
  ScrollTabHeader,
  MySwitch,
  SelectGender,
  ReportModal,
  ViewModal,
  BlackUserModal,
  VerifiedModal,
  LocationTip,
  MasonryList,
  DatePickerModal,
  PreviewImageModal,
  SatisfiedEvaluation,
  UnsatisfiedEvaluation,
  HoverDragBtn,
  TvnNoteView,
} as const

/**
 * The union of the object's keys, derived from the object itself, so removing an entry makes code
 * that still uses its name fail to compile. `'DatePickerModal'` belongs to it, while
 * `'PickerModal'` does not, although both are exported below. Among those exports, a braced list
 * passes on just the names it spells out, so a new prop type must be added by hand; an `export *`
 * line passes on each new named export of its module without an edit here. Names must stay
 * distinct across the star lines, since one name coming from two different modules is ambiguous,
 * and an explicit export takes precedence over a starred one.
 */
export type CommonWidgetName = keyof typeof CommonWidgets

export { ActionSheet, type ActionSheetProps, type ActionSheetRef } from './ActionSheet/ActionSheet'
export * from './badges'
export { BaseComponent, type BaseComponentProps } from './BaseComponent/BaseComponent'
export * from './cards'
export { ClearTextInput, type ClearTextInputProps } from './ClearTextInput/ClearTextInput'
export { CommentBox, type CommentBoxProps } from './CommentBox/CommentBox'
export { CommentInputView, type CommentInputViewProps } from './CommentInputView/CommentInputView'
export { CustomHeader, type CustomHeaderProps } from './CustomHeader/CustomHeader'
export { onScrollY, SCROLL_Y_EVENT, sendScrollY } from './CustomHeader/scrollChannel'
export { EmptyStatus, type EmptyStatusProps, type EmptyStatusType } from './EmptyStatus/EmptyStatus'
export { FastImage, type FastImageProps, type FastImageSource } from './FastImage/FastImage'
export { Footer, type FooterProps, type FooterState } from './Footer/Footer'
export { DatePickerModal, type DatePickerModalProps } from './FormRows/DatePickerModal'
export { InputRow, type InputRowProps } from './FormRows/InputRow'
export { type Option, OptionSheet, type OptionSheetProps } from './FormRows/OptionSheet'
export { PickerModal, type PickerModalProps } from './FormRows/PickerModal'
export { NOT_CHOSEN, SelectRow, type SelectRowProps } from './FormRows/SelectRow'
export { IPhoneXBottomView } from './IPhoneXBottomView/IPhoneXBottomView'
export * from './LargeSectionList'
export { LinewView } from './LinewView/LinewView'
export { MasonryList, type MasonryListProps } from './MasonryList/MasonryList'
export { MySwitch, type MySwitchProps } from './MySwitch/MySwitch'
export * from './native-views'
export { NoDataView, type NoDataViewProps } from './NoDataView/NoDataView'
export * from './PagedRefreshList'
export * from './preview'
export * from './ratings'
export { ReportModal, type ReportModalProps } from './ReportModal/ReportModal'
export * from './satisfaction'
export {
  ScrollTabHeader,
  type ScrollTabHeaderProps,
  type TabItem,
} from './ScrollTabHeader/ScrollTabHeader'
export { SearchInputView, type SearchInputViewProps } from './SearchInputView/SearchInputView'
export {
  SelectGender,
  type SelectGenderProps,
  SEX_CHOICES,
  type SexChoice,
} from './SelectGender/SelectGender'
export * from './share'
export * from './time'
export * from './video'
export { ViewModal, type ViewModalProps } from './ViewModal/ViewModal'
export { YMDatePicker, type YMDatePickerProps } from './YMDatePicker/YMDatePicker'
