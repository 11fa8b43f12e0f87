export {
  HomeNoDataTipEnum,
  type HomeNoDataTipValue,
  HomeRequestStatus,
  type HomeRequestStatusValue,
  KeyBottomMarginHeight,
  StatusBarAndNavBarHeight,
  StatusBarHeight,
} from './HomeRequestStatus'
export { PagedFooter, type PagedFooterProps } from './PagedFooter'
export {
  applyReply,
  initialListData,
  type ListData,
  type ListProps,
  pageCount,
  type PagedListOptions,
  usePagedList,
} from './pagedLoader'
export {
  PagedRefreshList,
  type PagedRefreshListProps,
  type PagedRefreshListRef,
} from './PagedRefreshList'
export {
  LoadingStatusView,
  NetErrorStatusView,
  NoDataStatusView,
  RequestStatusView,
} from './RequestStatusView'
