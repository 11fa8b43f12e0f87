/**
 * The app's notification permission as the platform reports it, in iOS's words; Android and the
 * web map onto them (a browser's "default" is `undetermined`, a blocked one `denied`).
 */
export type NotificationPermissionStatus = 'undetermined' | 'denied' | 'restricted' | 'authorized'

/**
 * What leading the user to the notification settings did: `opened` the system's settings of
 * the app, `asked` the system's own question (a browser that has not asked yet), `unavailable`
 * where neither can be done (a browser that has decided).
 */
export type NotificationSettingOutcome = 'opened' | 'asked' | 'unavailable'

export type NotificationPermissionLayer = {
  /** True when the app may show notifications. Never fails: an unreadable state reads false. */
  checkNotificationPermission(): Promise<boolean>
  /** The platform's own state; never fails (an unreadable state reads `undetermined`). */
  getPermissionStatus(): Promise<NotificationPermissionStatus>
  /** Leads the user to the app's notification settings; never fails. */
  changeNotificationSetting(): Promise<NotificationSettingOutcome>
  /**
   * Where a settings screen explains the way in words rather than opening the settings:
   * `android` (each maker places them differently), `browser` (a page cannot open the
   * browser's settings), null where it opens them (iOS).
   */
  settingsTip: 'android' | 'browser' | null
}
