import { PendingWidget } from './PendingWidget'

/**
 * The widget-index names whose widgets are still to come; each points at the pending widget
 * until its own file lands and replaces the entry here.
 */
export const pendingWidgets = {
  EvaluationItem: PendingWidget,
  StarItem: PendingWidget,
  ShareModal: PendingWidget,
  LeverIcon: PendingWidget,
  EvaluationEditItem: PendingWidget,
  LargeSectionList: PendingWidget,
  PreviewImageModal: PendingWidget,
  SatisfiedEvaluation: PendingWidget,
  UnsatisfiedEvaluation: PendingWidget,
  HoverDragBtn: PendingWidget,
  TvnNoteView: PendingWidget,
} as const
