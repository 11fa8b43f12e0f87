import type { StyleProp, ViewStyle } from 'react-native'

/** What the signature screen asks of the pad. */
export type SignaturePadHandle = {
  /** Empties the pad. */
  clear(): void
  /**
   * Saves the drawing as a PNG in the app's private cache (no permission is needed) and gives
   * its address, for an upload; the caller deletes it afterwards. Null for an empty pad.
   */
  save(): Promise<string | null>
}

export type SignaturePadProps = {
  /** Each stroke the person starts. */
  onStroke: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** How the pad draws: black strokes of width 4 on white. */
export const PAD_LOOK = { background: '#ffffff', pen: '#000000', width: 4 } as const
