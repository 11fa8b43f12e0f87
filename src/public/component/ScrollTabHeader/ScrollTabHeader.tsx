/*
 * Draws a horizontal row of tabs and scrolls a pressed one towards the middle of the screen. Each
 * tab's layout event stores its left edge and width under its index; a press reads that entry,
 * turns it into an offset with `centreOffset`, scrolls, and then tells the owner. Which tab is
 * selected is the owner's state: a press leaves the highlight where it is until a new
 * `tagActiveIndex` arrives.
 */
import React from 'react'
import {
  type ScrollView as RNScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Color, Screen } from '@/core/theme'

import { ScrollView, Text, TouchableOpacity } from '../base/primitives'

/**
 * The open index signature lets a caller keep its own fields on an item; `tabPress` hands the same
 * item back with its full type.
 */
export type TabItem = { name: string; [field: string]: unknown }

export type ScrollTabHeaderProps<T extends TabItem> = {
  tabObjArry?: readonly T[]
  tagActiveIndex?: number
  tabPress?: (item: T, index: number) => void
  tabItemStyle?: StyleProp<ViewStyle>
  scrollEnabled?: boolean
}

/** The strip offset that brings a tab's centre to the middle of the screen (0 near the start). */
export function centreOffset(x: number, width: number, windowWidth = Screen.size.width) {
  const middle = windowWidth / 2
  // In a window 400 wide, a tab at 300 with width 100 has its centre at 350 and gives 150; one at
  // 100 has its centre at 150, left of the middle at 200, and gives 0 instead of -50.
  const centre = x + width / 2
  return centre < middle ? 0 : centre - middle
}

/** A sideways-scrolling row of text tabs; a pressed tab is brought to the middle. */
export function ScrollTabHeader<T extends TabItem>({
  tabObjArry = [],
  tagActiveIndex = 0,
  tabPress = () => undefined,
  tabItemStyle,
  scrollEnabled = true,
}: ScrollTabHeaderProps<T>) {
  const strip = React.useRef<RNScrollView | null>(null)
  // Held in a ref because nothing drawn depends on it, so recording a layout causes no further
  // render.
  const positions = React.useRef<Record<number, { x: number; width: number }>>({})

  /** The tab's left edge and width within the strip, as last laid out. */
  const getPosition = (index: number) => positions.current[index]

  const clickHeaderBar = (item: T, index: number) => {
    // Undefined until the tab's first layout event; such a press skips the scroll but is still
    // reported.
    const position = getPosition(index)
    if (position)
      strip.current?.scrollTo({ x: centreOffset(position.x, position.width), animated: true })
    tabPress(item, index)
  }

  return (
    <View style={styles.bar} testID="ScrollTabHeader">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
      >
        {tabObjArry.map((item, index) => {
          const active = index === tagActiveIndex
          return (
            <TouchableOpacity
              key={`${item.name}${index}`}
              style={[styles.tab, tabItemStyle]}
              onLayout={(event) => {
                // `x` is measured within the row's content and not on the screen, so it holds
                // however far the row is scrolled.
                const { x, width } = event.nativeEvent.layout
                positions.current[index] = { x, width }
              }}
              onPress={() => clickHeaderBar(item, index)}
              testID={`ScrollTabHeader.tab${index}`}
            >
              <Text style={active ? styles.activeText : styles.text}>{item.name}</Text>
              {active ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: {
    height: Screen.scaleSize(90),
    paddingHorizontal: Screen.scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeText: { fontSize: Screen.scaleSize(36), fontWeight: '600', color: Color.maxWordColor },
  text: { fontSize: Screen.scaleSize(30), color: Color.nomalWordColor },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: Screen.scaleSize(40),
    height: Screen.scaleSize(8),
    borderRadius: Screen.scaleSize(4),
    backgroundColor: Color.theme,
  },
})
