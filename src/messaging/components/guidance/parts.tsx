import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/public/component/base/primitives'
import { AppColor, Avatar, ChatStyle, getUser } from '@/public/component/Chat'
import { isRow, type Row } from '@/shared/read'

/** The `list` of a card's data when it is a list; anything else draws no rows. */
export const rowsOf = (data: unknown): Row[] => {
  const list = isRow(data) ? data.list : undefined
  return Array.isArray(list) ? list.filter(isRow) : []
}

export const titleOf = (data: unknown): string => {
  const title = isRow(data) ? data.titleText : undefined
  return typeof title === 'string' ? title : ''
}

/** The system speaking: the kit's avatar of the held user beside an incoming bubble. */
export function SystemBubble({
  maxWidth,
  children,
  testID,
}: {
  maxWidth: number
  children: React.ReactNode
  testID?: string
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Avatar size={30} user={getUser()} />
      <View style={[ChatStyle.leftWrapper, styles.bubble, { maxWidth }]}>{children}</View>
    </View>
  )
}

/** A list card's centred bold title; empty without `titleText`. */
export function CardTitle({ data }: { data: unknown }) {
  return <Text style={styles.title}>{titleOf(data)}</Text>
}

export const guidanceStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColor.white,
  },
  grey: { color: AppColor.text_9 },
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginBottom: 16 },
  bubble: { marginLeft: 8 },
  title: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: AppColor.text_1,
  },
})
