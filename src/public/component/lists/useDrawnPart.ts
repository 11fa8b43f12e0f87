import React from 'react'
import type { NativeScrollEvent } from 'react-native'

/** Rows a long list inside a page draws at first, and adds each time its end comes near. */
export const DRAWN_STEP = 30

/**
 * A list inside a page's scroll view, which cannot window it: the first `step` rows are drawn,
 * and `step` more each time `more` is called as the drawn part's end comes near the viewport,
 * so however long the reply, no draw takes long.
 */
export function useDrawnPart(total: number, step = DRAWN_STEP) {
  const [count, setCount] = React.useState(step)
  // One step a draw: the scroll events that come before it is drawn add nothing more.
  const growing = React.useRef(false)
  React.useEffect(() => {
    growing.current = false
  }, [count])
  const more = React.useCallback(() => {
    if (growing.current || count >= total) return
    growing.current = true
    setCount(count + step)
  }, [count, total, step])
  return { count: Math.min(count, total), more }
}

/**
 * Whether a scroll view's viewport has come within a viewport's height of `end` (by default its
 * content's end), in the event's own units.
 */
export const nearEnd = (event: NativeScrollEvent, end = event.contentSize.height) =>
  event.contentOffset.y + 2 * event.layoutMeasurement.height >= end
