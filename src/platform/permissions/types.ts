export type PermissionKind = 'photo' | 'camera' | 'location'

/**
 * A permission as the app reads it: `blocked` is a refusal the system will not ask about again
 * (Android's never-ask-again, iOS denied or restricted); iOS limited photo access is `granted`.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined'

export type PermissionsLayer = {
  /**
   * `read-then-ask`: read the state and ask only when never asked (iOS, the web).
   * `ask-at-once`: ask directly; the system answers at once for what was already decided (Android).
   */
  style: 'read-then-ask' | 'ask-at-once'
  check(kind: PermissionKind): Promise<PermissionStatus>
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** A one-button explanation that only closes. */
  showNotice(title: string, message: string, button: string): void
}
