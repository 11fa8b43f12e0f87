import React from 'react'
import { StyleSheet } from 'react-native'

import { FastImage, type FastImageSource } from '../FastImage/FastImage'
import { ChatPictures } from './pictures'
import { resizeImage } from './resizeImage'
import type { ChatUser } from './userHolder'

/** 3 the doctor's assistant, 4 a doctor without a picture of their own. */
export const AVATAR_ASSISTANT = 3
export const AVATAR_DOCTOR = 4

export type AvatarProps = {
  /** Only sizes a resized user picture. */
  size?: number
  user?: ChatUser | null
  /** A picture code (3, 4) or an address. */
  avatar?: string | number | null
  testID?: string
}

const has = (text: unknown): text is string => typeof text === 'string' && text !== ''

/** The picture an avatar shows, first match wins. */
export function avatarSource({ size, user, avatar }: AvatarProps): FastImageSource {
  if (avatar === AVATAR_ASSISTANT) return ChatPictures.daibiao_avatar
  if (avatar === AVATAR_DOCTOR) return ChatPictures.default_avatar
  if (has(avatar)) return { uri: avatar }
  if (user && has(user.avatar)) return { uri: resizeImage(user.avatar, size) }
  if (user && (user.sex === 0 || user.gender === 2)) return ChatPictures.default_avatar_woman
  return ChatPictures.default_avatar_man
}

/** A 40 by 40 round picture of a chat's sender. */
export function Avatar(props: AvatarProps) {
  return (
    <FastImage
      testID={props.testID ?? 'Chat.avatar'}
      source={avatarSource(props)}
      defaultSource={ChatPictures.default_avatar}
      style={styles.avatar}
      resizeMode="cover"
    />
  )
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
})
