/*
 * Draws a centred, tappable line of text with an arrow after it. It holds no state: the caller
 * supplies the wording, the press handler and the test id.
 */
import { StyleSheet } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const D = Screen.scaleSize

/** The row under a block that opens all of its entries. */
export function AllRow({
  text,
  onPress,
  testID,
}: {
  text: string
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity style={styles.allRow} onPress={onPress} testID={testID}>
      <Text style={styles.allText}>{text}</Text>
      <FastImage source={Images.base.goIn} style={styles.arrow} />
    </TouchableOpacity>
  )
}

/**
 * The sizes are worked out once, when the module loads, so `D` has to be defined above this call.
 */
const styles = StyleSheet.create({
  allRow: {
    height: D(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontSize: D(26), color: Color.nomalWordColor },
  arrow: { width: D(24), height: D(24), marginLeft: D(4) },
})
