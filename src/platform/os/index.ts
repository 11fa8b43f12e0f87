import { Platform } from 'react-native'

// The one place that asks which platform runs the app; read at each call, so a test may switch
// Platform.OS. Per-platform files (x.web.ts, x.ios.ts) remain the way to differ in more than a
// value or two.

export type OS = typeof Platform.OS

export const os = (): OS => Platform.OS
export const isWeb = () => Platform.OS === 'web'
export const isIOS = () => Platform.OS === 'ios'
export const isAndroid = () => Platform.OS === 'android'
export const isIPad = () => Platform.OS === 'ios' && Platform.isPad
