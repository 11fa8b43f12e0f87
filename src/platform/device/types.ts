/** What the HTTP client needs to know about the device it runs on. */
export type DeviceInfo = {
  /** Sent as "login-from": "android" or "ios" (the web follows the Android rule). */
  platformName: 'android' | 'ios'
  /** The app's version text, read once. */
  appVersion: string
  /** Asks the platform for the device's name; empty text when it has none. */
  getDeviceName(): Promise<string>
}
