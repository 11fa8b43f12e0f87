/*
 * Draws a horizontal row of department chips that can bring one of them to the middle of the
 * screen. Each chip reports its measured rectangle through onLayout into a shared ref, and centre
 * turns that rectangle into a scroll offset. The parent owns the highlight and calls centre
 * through the ref handle.
 */
import React from 'react'
import type { ScrollView as RNScrollView } from 'react-native'
import { type LayoutRectangle, StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import type { Id } from '@/shared/read'

import type { DepartmentChoice } from '../../logic/filterLabels'
import { stripOffset } from '../../logic/hostMenus'

const D = Screen.scaleSize

/**
 * Callers of the handle see the index alone, so their scrolling is animated; the unanimated form
 * is used only inside the component.
 */
export type ChipStripHandle = {
  /** Scrolls so that the chip at `index` is centred; -1 scrolls to the start. */
  centre: (index: number) => void
}

type Props = {
  chips: readonly DepartmentChoice[]
  /**
   * Undefined leaves every chip unselected.
   */
  highlighted: Id | undefined
  /** A chip to bring into view, unanimated, once it has been laid out. */
  initialIndex?: number
  onPress: (chip: DepartmentChoice, index: number) => void
}

/** The hospital's level-1 departments as a horizontal strip of chips. */
export const ChipStrip = React.forwardRef<ChipStripHandle, Props>(function ChipStrip(
  { chips, highlighted, initialIndex = -1, onPress },
  ref,
) {
  const scroll = React.useRef<RNScrollView | null>(null)
  // Indexed like chips. A ref is enough, since a new measurement has to be remembered but not
  // drawn.
  const layouts = React.useRef<LayoutRectangle[]>([])
  // A chip at x 400 that is 100 wide has its middle at 450; stripOffset gets that and half the
  // screen width. A negative index or a chip not yet measured scrolls to 0.
  const centre = React.useCallback((index: number, animated = true) => {
    const layout = layouts.current[index]
    const x =
      index < 0 || !layout ? 0 : stripOffset(layout.x + layout.width / 2, Screen.size.width / 2)
    scroll.current?.scrollTo({ x, animated })
  }, [])
  React.useImperativeHandle(ref, () => ({ centre }), [centre])
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="DepartmentPage.chips"
    >
      {chips.map((chip, index) => {
        // Ids are compared as strings, so 12 and '12' are the same department.
        const active = highlighted !== undefined && String(chip.id) === String(highlighted)
        return (
          <TouchableOpacity
            key={`${String(chip.id)}-${index}`}
            style={[styles.chip, active ? styles.active : null]}
            onLayout={(event) => {
              // Must be read before the next line stores the layout. Only a chip's first
              // measurement may trigger the initial scroll; a later one, after a resize for
              // instance, would otherwise pull the strip away from where the user left it.
              const known = layouts.current[index] !== undefined
              layouts.current[index] = event.nativeEvent.layout
              if (!known && index === initialIndex) centre(index, false)
            }}
            onPress={() => onPress(chip, index)}
            testID={`DepartmentPage.chip-${String(chip.id)}`}
            accessibilityState={{ selected: active }}
            aria-selected={active}
          >
            <Text style={[styles.text, active ? styles.activeText : null]} numberOfLines={1}>
              {chip.name}
            </Text>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
})

/**
 * The corner radius is half the chip's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  strip: { width: D(580), flexGrow: 0 },
  content: { alignItems: 'center', paddingLeft: D(24) },
  chip: {
    height: D(52),
    paddingHorizontal: D(24),
    marginRight: D(16),
    borderRadius: D(26),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.separatorLineColor,
    backgroundColor: Color.white,
    justifyContent: 'center',
  },
  active: { backgroundColor: Color.theme, borderColor: Color.theme },
  text: { fontSize: D(26), color: Color.nomalWordColor },
  activeText: { color: Color.white },
})
