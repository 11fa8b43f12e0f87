import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context'

export type { Metrics as SafeAreaMetrics } from 'react-native-safe-area-context'

/**
 * The window's frame and safe-area insets before the first frame, as the native side reports
 * them at launch; with them the safe-area provider draws its children at once.
 */
export const initialSafeArea = (): Metrics | null => initialWindowMetrics
