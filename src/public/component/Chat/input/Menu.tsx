import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Text, TouchableOpacity } from '../../base/primitives'
import { FastImage, type FastImageSource } from '../../FastImage/FastImage'
import { AppColor } from '../theme'
import { chatStyle } from './chatStyle'

export type MenuEntry = { image: FastImageSource; text?: string }

export type MenuProps = { props: MenuEntry; onPress?: () => void; testID?: string }

/** An entry of the input bar's panel: a picture in its box and the caption below it. */
export function Menu({ props, onPress, testID }: MenuProps) {
  return (
    <TouchableOpacity
      style={styles.menu}
      onPress={onPress}
      accessibilityLabel={props.text}
      testID={testID}
    >
      <View style={styles.box}>
        <FastImage source={props.image} style={styles.picture} resizeMode="contain" />
      </View>
      {props.text ? <Text style={styles.caption}>{props.text}</Text> : null}
    </TouchableOpacity>
  )
}

/** The doctor build's wider entry: a grey box with the entry and its name side by side. */
export function CaptionedMenu({ name, ...menu }: MenuProps & { name: string }) {
  return (
    <View style={styles.captioned}>
      <Menu {...menu} />
      <Text style={styles.name}>{name}</Text>
    </View>
  )
}

/** An empty bordered square; no screen draws it. */
export function ChatItem({ onPress }: { onPress?: () => void }) {
  return <TouchableOpacity style={[chatStyle.chatItem, chatStyle.center]} onPress={onPress} />
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center' },
  box: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#F3F5F8',
  },
  picture: { width: 24, height: 24 },
  caption: { marginTop: 4, fontSize: 13, color: AppColor.text_3 },
  captioned: {
    width: 183,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#F3F5F8',
  },
  name: { marginLeft: 8, fontSize: 14, color: AppColor.text_3 },
})
