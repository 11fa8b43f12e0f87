/*
 * Draws a sideways-scrolling row of tags beside a fixed picker button, and lets the parent scroll
 * a given tag towards the middle. Layout events store the tag frames and the bar's width in refs,
 * which centre reads when called, so measuring causes no render. The parent decides which tag is
 * lit through shownId; a press only reports its tag.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { centredOffset } from '../../logic/tagBar'

const S = Screen.scaleSize

export type TagBarRef = { centre(id: number): void }

export type TagBarProps = {
  tags: readonly DiseaseTag[]
  shownId: number
  onTagPress: (tag: DiseaseTag) => void
  onMorePress: () => void
}

/** The horizontal tag bar of the note feed, with the picker's button at its right end. */
export const TagBar = React.forwardRef<TagBarRef, TagBarProps>(function TagBar(
  { tags, shownId, onTagPress, onMorePress },
  ref,
) {
  const scroller = React.useRef<ScrollView>(null)
  // Tag frames by tag id, with x counted from the start of the scrolled content. A new layout of a
  // tag overwrites its entry.
  const frames = React.useRef(new Map<number, { x: number; width: number }>())
  // Starts as the screen's width, so centring has a value to work with before the first layout.
  // The measured width is that of the whole bar, picker button included.
  const width = React.useRef(Screen.size.width)
  React.useImperativeHandle(ref, () => ({
    centre(id) {
      // A tag not laid out yet is not scrolled to.
      const frame = frames.current.get(id)
      // The request is dropped, not kept for later, so the caller has to ask again once the tag is
      // laid out.
      if (!frame) return
      scroller.current?.scrollTo({
        x: centredOffset(frame.x, frame.width, width.current),
        animated: true,
      })
    },
  }))
  return (
    <View style={styles.bar} onLayout={(e) => (width.current = e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tags}
        role="tablist"
        testID="NotePage.tagBar"
      >
        {tags.map((tag) => {
          // If shownId matches none of the tags, no tag is lit.
          const selected = tag.id === shownId
          return (
            <TouchableOpacity
              key={`${tag.id}`}
              style={styles.tag}
              onLayout={(e) => frames.current.set(tag.id, e.nativeEvent.layout)}
              onPress={() => onTagPress(tag)}
              role="tab"
              aria-selected={selected}
              testID={`NotePage.tag-${tag.id}`}
            >
              <View style={styles.label}>
                <Text style={selected ? styles.selected : styles.name} numberOfLines={1}>
                  {tag.name}
                </Text>
                <View style={[styles.line, selected && styles.lineShown]} />
              </View>
            </TouchableOpacity>
          )
        })}
      </ScrollView>
      <TouchableOpacity
        style={styles.more}
        onPress={onMorePress}
        accessibilityLabel="更多标签"
        testID="NotePage.more"
      >
        <FastImage source={Images.notes.more_icon} style={styles.moreIcon} />
      </TouchableOpacity>
    </View>
  )
})

/**
 * Both label styles take the same height, so selecting a tag does not shift the row: 44 + 14 = 58
 * for a plain name and 48 + 10 = 58 for the selected one. The underline keeps its place under
 * every tag and only gains its colour when selected.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: S(90), backgroundColor: Color.white },
  tags: { paddingLeft: S(32), alignItems: 'flex-end' },
  tag: { height: S(90), paddingRight: S(42), justifyContent: 'flex-end' },
  label: { alignItems: 'center' },
  name: { fontSize: S(30), lineHeight: S(44), color: Color.nomalWordColor, marginBottom: S(14) },
  selected: {
    fontSize: S(36),
    lineHeight: S(48),
    fontWeight: '700',
    color: Color.maxWordColor,
    marginBottom: S(10),
  },
  line: { width: S(40), height: S(8), borderRadius: S(4), marginBottom: S(4) },
  lineShown: { backgroundColor: Color.theme },
  more: {
    height: S(90),
    paddingHorizontal: S(28),
    justifyContent: 'center',
    backgroundColor: Color.white,
    shadowColor: '#fff',
    shadowOffset: { width: -S(16), height: 0 },
    shadowOpacity: 1,
    shadowRadius: S(12),
  },
  moreIcon: { width: S(32), height: S(32) },
})
