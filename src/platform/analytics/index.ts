import { NativeModules } from 'react-native'

import { standInAnalytics } from './standIn'
import type { AnalyticsModule } from './types'

export { recordedAnalytics } from './standIn'
export * from './types'

// The vendor module ships only in the phone builds; elsewhere the stand-in records the calls.
const native = (NativeModules as Record<string, unknown>).UMAnalyticsModule as
  AnalyticsModule | undefined

/** The analytics vendor's module (or its stand-in). */
export const UMAnalyticsModule: AnalyticsModule = native ?? standInAnalytics
