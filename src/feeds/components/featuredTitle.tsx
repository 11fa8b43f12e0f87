import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { Screen } from '@/core/theme'
import { MarrowIcon } from '@/public/component/badges/MarrowIcon'
import { Text } from '@/public/component/base/primitives'
import { isolateText } from '@/shared/isolate'

const D = Screen.scaleSize

// Two em spaces and an en space: the room the badge takes at the start of the first line.
export const BADGE_ROOM = '\u2003\u2003\u2002'

/** A title of at most two lines; a featured one (`hot` 1) starts after the "精华" badge. */
export function FeaturedTitle({
  title,
  hot,
  style,
}: {
  title: string
  hot: boolean
  style: StyleProp<TextStyle>
}) {
  return (
    <View>
      {hot ? (
        <View style={styles.badge}>
          <MarrowIcon />
        </View>
      ) : null}
      <Text style={style} numberOfLines={2}>
        {hot ? `${BADGE_ROOM}${isolateText(title)}` : title}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, top: D(4), width: D(64), zIndex: 1 },
})
