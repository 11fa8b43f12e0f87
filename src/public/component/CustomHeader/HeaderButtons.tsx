/*
 * Supplies the back and close buttons for a header and an empty box for a side without a button.
 * Both buttons hand their props to the same press function, which runs the caller's callback if
 * there is one and otherwise pops the stack.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { type NavigationHandle, StackStore } from '@/core/navigation/StackStore'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

type Props = {
  navigation?: NavigationHandle | null
  /**
   * Replaces the pop instead of running before it, so a callback that should leave the page has to
   * navigate itself. It may receive null or undefined.
   */
  callback?: (navigation: NavigationHandle | null | undefined) => void
  testID?: string
}

function press({ navigation, callback }: Props) {
  if (callback) callback(navigation)
  else StackStore.pop(navigation)
}

/** The default left element of every header. */
export function NavBackButton(props: Props) {
  return (
    <TouchableOpacity
      testID={props.testID ?? 'Header.back'}
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.button}
      onPress={() => press(props)}
    >
      <FastImage source={Images.base.goback} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  )
}

/**
 * The close style comes after the button style, so its left margin of 20 wins over 10.
 */
export function NavCloseButton(props: Props) {
  return (
    <TouchableOpacity
      testID={props.testID ?? 'Header.close'}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={[styles.button, styles.close]}
      onPress={() => press(props)}
    >
      <FastImage
        source={Images.base.close}
        style={styles.icon}
        tintColor="#162533"
        resizeMode="contain"
      />
    </TouchableOpacity>
  )
}

/** Keeps the title centred when a header has no right element. */
export function EmptyHeaderRight() {
  return <View style={styles.empty} />
}

/**
 * The empty box has the same 44 by 44 size as a button but no margin.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, marginLeft: 10, justifyContent: 'center' },
  close: { marginLeft: 20 },
  empty: { width: 44, height: 44 },
  icon: { width: 22, height: 22 },
})
