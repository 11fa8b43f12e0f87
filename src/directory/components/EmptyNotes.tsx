/*
 * Draws the placeholder of a notes section: heading, picture, invitation and a button that calls
 * the host's handler directly. It keeps no state and does not look whether notes exist, so the
 * host decides when to show it.
 */
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { SectionHeading } from './SectionHeading'

const D = Screen.scaleSize

/** No notes yet: the picture, the invitation and "发布笔记". */
export function EmptyNotes({ onWriteNote, testID }: { onWriteNote: () => void; testID: string }) {
  // The fragment adds no view of its own, so heading and block are laid out as direct children of
  // the host's container. The testID names the button, not the whole placeholder.
  return (
    <>
      <SectionHeading title="健康笔记" />
      <View style={styles.empty}>
        <FastImage source={Images.empty.noNote} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>目前还没有关于TA的健康笔记 去发表第一篇笔记吧~</Text>
        <TouchableOpacity style={styles.write} onPress={onWriteNote} testID={testID}>
          <Text style={styles.writeText}>发布笔记</Text>
        </TouchableOpacity>
      </View>
    </>
  )
}

/**
 * The button's radius of 36 is half its height of 72, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: D(24) },
  emptyPicture: { width: D(240), height: D(180) },
  emptyText: {
    marginTop: D(16),
    fontSize: D(26),
    lineHeight: D(38),
    color: Color.minWordColor,
    textAlign: 'center',
  },
  write: {
    marginTop: D(28),
    height: D(72),
    paddingHorizontal: D(56),
    borderRadius: D(36),
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  writeText: { fontSize: D(28), color: Color.white, fontWeight: '600' },
})
