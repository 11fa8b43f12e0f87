import type { ScrollViewProps } from 'react-native'

// A browser's scroll view reports no drag or fling ends: the user's own scrolling shows as a
// lifted finger, a wheel turn or a released mouse button on the list instead.
const userScrolled = (onEnd: () => void) =>
  ({ onTouchEnd: onEnd, onWheel: onEnd, onMouseUp: onEnd }) as Partial<ScrollViewProps>

export const dragEndProps = userScrolled
export const flingEndProps = userScrolled
