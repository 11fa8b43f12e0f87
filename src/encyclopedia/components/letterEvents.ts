import { Emitter } from '@/platform/events/Emitter'

/**
 * `tabScroll`: a letter was pressed in a letter bar; every bar that exists then (both copies on
 * the disease index, and those of an index deeper in the stack) centres the chip at `index`.
 */
export const letterEvents = new Emitter<{ tabScroll: { index: number } }>()
