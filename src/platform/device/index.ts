/*
 * Describes the phone to the HTTP client: any system but iOS counts as android, and a missing
 * version or name becomes empty text.
 */
import Constants from 'expo-constants'
import { Platform } from 'react-native'

import type { DeviceInfo } from './types'

export type { DeviceInfo } from './types'

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: Constants.expoConfig?.version ?? '',
  getDeviceName: async () => Constants.deviceName ?? '',
}
