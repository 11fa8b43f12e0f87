import React from 'react'
import { KeyboardAvoidingView } from 'react-native'

import { KeyBottomMarginHeight } from '../../IPhoneXBottomView/IPhoneXBottomView'
import type { KeyboardRiseProps } from './KeyboardRise'

export type { KeyboardRiseProps } from './KeyboardRise'

/** iOS lays the keyboard over the window: the bar is inset by the keyboard's height. */
export function KeyboardRise({ children, style }: KeyboardRiseProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={KeyBottomMarginHeight}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  )
}
