/*
 * Draws a fixed-height title row for a block of a page, with an optional pressable link and arrow
 * pushed to the right edge. It holds no state; whether the link exists depends on its text alone.
 */
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const D = Screen.scaleSize

/** A block's heading, with a link to more on its right where there is more. */
export function SectionHeading({
  title,
  link,
  onLink,
  testID,
}: {
  title: string
  /**
   * Only undefined leaves the link out, so a host whose count is still unknown passes undefined
   * and the heading stands by itself.
   */
  link?: string
  onLink?: () => void
  /**
   * Set on the link, not on the row: without a link no element carries it.
   */
  testID?: string
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {link === undefined ? null : (
        <TouchableOpacity style={styles.link} onPress={onLink} testID={testID}>
          <Text style={styles.linkText}>{link}</Text>
          <FastImage source={Images.base.goIn} style={styles.linkArrow} />
        </TouchableOpacity>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  heading: {
    height: D(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: D(12) },
  linkText: { fontSize: D(26), color: Color.nomalWordColor },
  linkArrow: { width: D(24), height: D(24), marginLeft: D(4) },
})
