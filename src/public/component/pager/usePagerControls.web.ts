import { type RefObject, useEffect } from 'react'
import type { ScrollView } from 'react-native'

import type { PagerControls } from './usePagerControls'

/** A drag of more than this share of a page turns it; a shorter one springs back. */
const TURN_SHARE = 0.15
/** Moves under this many pixels are a click, not a drag. */
const CLICK_SLOP = 5
/** One page per wheel gesture: further wheel events within this time are part of it. */
const WHEEL_GAP_MS = 450

type Scrollable = ScrollView & { getScrollableNode?: () => unknown }

/**
 * A horizontal pager on the web as a mouse and keyboard user expects it, beside touch (which the
 * browser's own scrolling serves): a drag with the mouse follows the pointer and turns the page,
 * the arrow keys (and Page Up / Page Down, Home, End) and the vertical wheel turn it too.
 */
export function usePagerControls(
  pager: RefObject<ScrollView | null>,
  { pageWidth, pageCount, enabled = true }: PagerControls,
) {
  useEffect(() => {
    const found = (pager.current as Scrollable | null)?.getScrollableNode?.()
    if (!enabled || !(found instanceof HTMLElement) || pageWidth <= 0 || pageCount < 2) return
    const node = found
    const last = pageCount - 1
    const current = () => Math.round(node.scrollLeft / pageWidth)
    const go = (index: number) => {
      const page = Math.max(0, Math.min(last, index))
      pager.current?.scrollTo({ x: page * pageWidth, animated: true })
    }

    let drag: { x: number; left: number; moved: boolean } | null = null
    let swallowClick = false
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return
      drag = { x: e.clientX, left: node.scrollLeft, moved: false }
      swallowClick = false
    }
    const move = (e: PointerEvent) => {
      if (!drag) return
      const dx = e.clientX - drag.x
      if (!drag.moved && Math.abs(dx) < CLICK_SLOP) return
      if (!drag.moved) {
        drag.moved = true
        // The page's snapping would fight the pointer while it drags.
        node.style.scrollSnapType = 'none'
        node.style.cursor = 'grabbing'
      }
      node.scrollLeft = drag.left - dx
      e.preventDefault()
    }
    const up = (e: PointerEvent) => {
      if (!drag) return
      const { x, left, moved } = drag
      drag = null
      if (!moved) return
      swallowClick = true
      const dx = e.clientX - x
      const start = Math.round(left / pageWidth)
      const turn = Math.abs(dx) > pageWidth * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0
      node.style.scrollSnapType = ''
      node.style.cursor = ''
      go(start + turn)
    }
    // The release of a drag is no click on what lies under the pointer.
    const click = (e: MouseEvent) => {
      if (!swallowClick) return
      swallowClick = false
      e.stopPropagation()
      e.preventDefault()
    }
    // A picture dragged away would start the browser's own drag and cancel the pointer.
    const noNativeDrag = (e: Event) => e.preventDefault()
    const key = (e: KeyboardEvent) => {
      const target = e.target as HTMLElement | null
      if (target?.closest('input, textarea, [contenteditable="true"]')) return
      const moves: Record<string, () => number> = {
        ArrowRight: () => current() + 1,
        PageDown: () => current() + 1,
        ArrowLeft: () => current() - 1,
        PageUp: () => current() - 1,
        Home: () => 0,
        End: () => last,
      }
      const next = moves[e.key]
      if (!next) return
      e.preventDefault()
      go(next())
    }
    let wheelUntil = 0
    const wheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return
      e.preventDefault()
      const now = Date.now()
      const isNewGesture = now > wheelUntil
      wheelUntil = now + WHEEL_GAP_MS
      if (isNewGesture) go(current() + (e.deltaY > 0 ? 1 : -1))
    }

    const listeners: [EventTarget, string, (e: never) => void, AddEventListenerOptions?][] = [
      [node, 'pointerdown', down],
      [window, 'pointermove', move],
      [window, 'pointerup', up],
      [window, 'pointercancel', up],
      [node, 'dragstart', noNativeDrag],
      [node, 'click', click, { capture: true }],
      [window, 'keydown', key],
      [node, 'wheel', wheel, { passive: false }],
    ]
    node.style.cursor = 'grab'
    for (const [target, type, listener, options] of listeners) {
      target.addEventListener(type, listener as EventListener, options)
    }
    return () => {
      node.style.cursor = ''
      for (const [target, type, listener, options] of listeners) {
        target.removeEventListener(type, listener as EventListener, options)
      }
    }
  }, [pager, pageWidth, pageCount, enabled])
}
