import React from 'react'
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { UserStore } from '@/core/stores/UserStore'

import { TouchableOpacity } from '../base/primitives'

export type LoginTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void
}

/** A pressable area whose action runs only for a signed-in user; others go to sign in. */
export function LoginTouchable({ onPress, ...rest }: LoginTouchableProps) {
  const press = (_event: GestureResponderEvent) => {
    if (!UserStore.isSignedIn) {
      NavigationUtil.navigate('Login')
      return
    }
    onPress?.()
  }
  return <TouchableOpacity {...rest} onPress={press} />
}
