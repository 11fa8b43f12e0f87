import React from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native'

import { dragEndProps, flingEndProps } from '@/public/component/base/userScrollEnd'

import { cardAtOffset } from '../../logic/detailCards'

/**
 * Runs `task` once the interface is idle (running animations and touches done); gives the
 * cancel. The idle callback where the platform has one, else the next turn.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task)
    return () => cancelIdleCallback(handle)
  }
  const timer = setTimeout(task, 0)
  return () => clearTimeout(timer)
}

export type CardTabsOptions = {
  cardCount: number
  /** After a tab press, what hands the highlight back to the scroll: a drag's end or a fling's rest. */
  releaseOn: 'drag' | 'fling'
  /** The least time between scroll reports; 0 takes every report the platform sends. */
  scrollThrottleMs: number
  /** A tab press scrolls there with animation, or jumps once touches and animations are done. */
  animatedPress: boolean
}

/**
 * The tab row kept in step with the cards: each card's top as last laid out (in the scroll
 * content), the card for each scroll report, and a tab press that scrolls to its card and keeps
 * its highlight until the user's own scrolling ends.
 */
export function useCardTabs({
  cardCount,
  releaseOn,
  scrollThrottleMs,
  animatedPress,
}: CardTabsOptions) {
  const [activeIndex, setActiveIndex] = React.useState(0)
  const active = React.useRef(0)
  const positions = React.useRef<number[]>([])
  const pressed = React.useRef(false)
  const [pressedTab, setPressedTab] = React.useState<{ index: number } | null>(null)
  const scrollRef = React.useRef<ScrollView | null>(null)

  const highlight = React.useCallback((index: number) => {
    active.current = index
    setActiveIndex(index)
  }, [])

  // A card's layout is its measurement: the list holds the tops of the cards there are now.
  const onCardLayout = React.useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const next = positions.current.slice(0, cardCount)
      next[index] = event.nativeEvent.layout.y
      positions.current = next
    },
    [cardCount],
  )
  React.useEffect(() => {
    positions.current = positions.current.slice(0, cardCount)
  }, [cardCount])

  const onScroll = React.useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pressed.current) return
      const measured = positions.current.filter((y) => y !== undefined)
      if (measured.length !== positions.current.length) return
      const index = cardAtOffset(measured, event.nativeEvent.contentOffset.y)
      if (index >= 0 && index !== active.current) highlight(index)
    },
    [highlight],
  )

  const pressTab = React.useCallback(
    (index: number) => {
      pressed.current = true
      highlight(index)
      // Scrolls once the new highlight is drawn, to the card's top as laid out then.
      setPressedTab({ index })
    },
    [highlight],
  )
  React.useEffect(() => {
    if (!pressedTab) return
    const go = () => {
      const y = positions.current[pressedTab.index]
      if (y !== undefined) scrollRef.current?.scrollTo({ x: 0, y, animated: animatedPress })
    }
    if (animatedPress) {
      go()
      return
    }
    return whenIdle(go)
  }, [pressedTab, animatedPress])

  /** Back to the first card and the top, as when a new record arrives. */
  const resetToTop = React.useCallback(() => {
    highlight(0)
    return whenIdle(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }))
  }, [highlight])

  const release = React.useCallback(() => {
    pressed.current = false
  }, [])
  const scrollProps: Partial<ScrollViewProps> = {
    onScroll,
    scrollEventThrottle: scrollThrottleMs > 0 ? scrollThrottleMs : 16,
    ...(releaseOn === 'drag' ? dragEndProps(release) : flingEndProps(release)),
  }
  return { activeIndex, pressTab, onCardLayout, scrollRef, scrollProps, resetToTop }
}
