/*
 * In the browser the platform name is fixed to android and the device name is empty.
 */
import Constants from 'expo-constants'

import type { DeviceInfo } from './types'

export type { DeviceInfo } from './types'

export const deviceInfo: DeviceInfo = {
  platformName: 'android',
  appVersion: Constants.expoConfig?.version ?? '',
  getDeviceName: async () => '',
}
