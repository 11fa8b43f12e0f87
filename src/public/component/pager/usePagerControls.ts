import type { RefObject } from 'react'
import type { ScrollView } from 'react-native'

export type PagerControls = {
  /** The width of one page, in layout units. */
  pageWidth: number
  pageCount: number
  /** Off while something covers the pager (a dialog over it). */
  enabled?: boolean
}

/** Phones page a horizontal pager by touch already: nothing to add. */
export function usePagerControls(_pager: RefObject<ScrollView | null>, _controls: PagerControls) {}
