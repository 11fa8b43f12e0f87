import type { AppFrame } from './types'

export type { AppFrame } from './types'

/** A phone's app fills its screen. */
export const appFrame: AppFrame = { maxWidth: Number.POSITIVE_INFINITY }
