/*
 * Draws a pressable icon of fixed size, tinted white whatever the picture's own colours; the label
 * is read out by screen readers, since no text is visible.
 */
import { StyleSheet } from 'react-native'

import { Color } from '@/core/theme'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

/** A white icon button of a doctor or hospital page's fading header. */
export function HeaderButton({
  icon,
  onPress,
  testID,
  label,
  disabled,
}: {
  /**
   * A bundled image's number, as require gives it in React Native, not a remote address.
   */
  icon: number
  onPress: () => void
  testID: string
  label: string
  disabled?: boolean
}) {
  return (
    <TouchableOpacity
      style={styles.headerButton}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FastImage source={icon} style={styles.headerIcon} tintColor={Color.white} />
    </TouchableOpacity>
  )
}

/**
 * The 22-point icon is centred in a larger 40 by 44 touch area.
 */
const styles = StyleSheet.create({
  headerButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 22, height: 22 },
})
