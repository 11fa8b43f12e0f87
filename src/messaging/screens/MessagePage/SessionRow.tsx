/*
 * Draws a session that `buildSessionList` has already prepared: name, time and last message arrive
 * as finished text and are shown as they are. What happens on a tap is left to `useOpenSession`,
 * and the text styles come from `CategoryRow`, so both kinds of row line up.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { avatarSource, ChatPictures } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { CountBadge } from '../../components/CountBadge'
import { sessionBadge } from '../../logic/noticeTexts'
import type { SessionEntry } from '../../logic/sessionEntries'
import { rowStyles } from './CategoryRow'
import { useOpenSession } from './useOpenSession'

const s = Screen.scaleSize

/** One IM session: a tap marks its last message read and opens the chat under way. */
export function SessionRow({ session }: { session: SessionEntry }) {
  const badge = sessionBadge(session.unread)
  // A hook, so it has to run on every render; the function it returns does nothing until the tap.
  // That function sends the receipt first and then navigates, both from the `session` of the
  // latest render.
  const open = useOpenSession(session)
  const testID = `SessionRow.${session.id}`
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={testID} accessibilityRole="button">
      <View>
        <FastImage
          source={avatarSource({ avatar: session.avatar || Config.defaultUserIcon })}
          defaultSource={ChatPictures.default_avatar}
          style={styles.avatar}
          resizeMode="cover"
        />
        <CountBadge text={badge ?? null} testID={`${testID}.badge`} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {session.name}
          </Text>
          <Text style={styles.time}>{session.updateTimeShow}</Text>
        </View>
        <Text style={styles.line} numberOfLines={2} testID={`${testID}.last`}>
          {session.lastMsgShow}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The avatar's radius of 44 is half its side of 88, which makes it a circle. A change of size has
 * to change both.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(30),
    paddingVertical: s(24),
    backgroundColor: Color.white,
  },
  avatar: { width: s(88), height: s(88), borderRadius: s(44), overflow: 'hidden' },
})
