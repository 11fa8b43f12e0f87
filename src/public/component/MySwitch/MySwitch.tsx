import React from 'react'
import { Switch } from 'react-native'

import { Color } from '@/core/theme'

export type MySwitchProps = {
  value: boolean
  /** What the switch turns on, said with its state by a screen reader: the row's title. */
  label: string
  onValueChange?: (value: boolean) => void
  /** Accepted for the callers' sake; the platform switch draws its own border. */
  circleBorderWidth?: number
  disabled?: boolean
  testID?: string
}

/** An on/off switch. */
export function MySwitch({ value, label, onValueChange, disabled, testID }: MySwitchProps) {
  return (
    <Switch
      value={value}
      accessibilityLabel={label}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: '#E5E5E5', true: Color.theme }}
      thumbColor="#fff"
      // The web's switch takes the thumb colour of the on state under its own name.
      {...{ activeThumbColor: '#fff' }}
      testID={testID}
    />
  )
}
