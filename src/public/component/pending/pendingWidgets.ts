import { PendingWidget } from './PendingWidget'

/**
 * The widget-index names whose widgets are still to come; each points at the pending widget
 * until its own file lands and replaces the entry here.
 */
export const pendingWidgets = {
} as const
