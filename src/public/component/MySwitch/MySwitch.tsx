import React from 'react'
import { Switch } from 'react-native'

import { Color } from '@/core/theme'
import { isWeb } from '@/platform/os'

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

/**
 * The phones' reader takes the role and state from the switch itself. On the web the switch is
 * a checkbox input with the role "switch" inside a box; the box is left without a role (a second,
 * unnamed switch around the real one), and the input says its state in `aria-checked` too.
 */
const nativeAccessibility = (value: boolean, disabled: boolean | undefined) =>
  isWeb()
    ? {}
    : {
        accessibilityRole: 'switch' as const,
        accessibilityState: { checked: value, disabled },
      }

/** An on/off switch. */
export function MySwitch({ value, label, onValueChange, disabled, testID }: MySwitchProps) {
  const control = React.useRef<unknown>(null)
  React.useEffect(() => {
    const input = control.current
    if (isWeb() && input instanceof HTMLElement) input.setAttribute('aria-checked', String(value))
  }, [value])
  return (
    <Switch
      ref={control as React.Ref<Switch>}
      value={value}
      accessibilityLabel={label}
      {...nativeAccessibility(value, disabled)}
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
