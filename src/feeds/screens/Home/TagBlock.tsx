/*
 * Draws the tags it is given as a wrapping set of tabs and passes the pressed tag back. It holds
 * no selection of its own: the caller marks the chosen tag in the data. Because of the memo, that
 * change has to come as a new tags array.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

export type TagBlockProps = { tags: readonly DiseaseTag[]; onTagPress: (tag: DiseaseTag) => void }

/** The note tags of Home as wrapping chips; a hot tag has a fire picture before its name. */
export const TagBlock = React.memo(function TagBlock({ tags, onTagPress }: TagBlockProps) {
  return (
    <View style={styles.wrap} role="tablist" testID="Home.tags">
      {tags.map((tag) => {
        // The strict comparison turns a missing isSelect into false, so aria-selected gets a real
        // boolean. The same flag picks the chip's colours and the white or grey fire.
        const selected = tag.isSelect === true
        return (
          <TouchableOpacity
            key={tag.id}
            style={[styles.chip, selected && styles.selected]}
            onPress={() => onTagPress(tag)}
            role="tab"
            aria-selected={selected}
            testID={`Home.tag-${tag.id}`}
          >
            {tag.hot ? (
              <FastImage
                source={selected ? Images.notes.white_fire : Images.notes.grey_fire}
                style={styles.fire}
              />
            ) : null}
            <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={1}>
              {tag.name}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
})

/**
 * The side padding of 22 plus a chip's margin of 10 puts the first chip 32 units from the edge,
 * and neighbours stand 20 apart. The radius of 26 is half the height, which gives round ends.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: S(22), paddingTop: S(8) },
  chip: {
    height: S(52),
    marginHorizontal: S(10),
    marginTop: S(16),
    paddingHorizontal: S(22),
    borderRadius: S(26),
    backgroundColor: '#F3F5F8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { backgroundColor: Color.theme },
  fire: { width: S(24), height: S(24), marginRight: S(6) },
  name: { fontSize: S(26), color: Color.nomalWordColor },
  selectedName: { color: Color.white },
})
