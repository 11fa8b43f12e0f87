import type { ScrollViewProps } from 'react-native'

/** The scroll-view events that end a user's own scrolling: the finger lifting after a drag. */
export const dragEndProps = (onEnd: () => void): Partial<ScrollViewProps> => ({
  onScrollEndDrag: onEnd,
})

/** The scroll-view events after which a fling has come to rest. */
export const flingEndProps = (onEnd: () => void): Partial<ScrollViewProps> => ({
  onMomentumScrollEnd: onEnd,
})
