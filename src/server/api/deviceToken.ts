/**
 * The push device token, held for the life of the process: the Home screen fills it at start-up,
 * the sign-in and binding screens again right before a phone sign-in; every sign-in sends it.
 */
let current = ''

export const DeviceToken = {
  get: (): string => current,
  set(token: string | null | undefined) {
    current = typeof token === 'string' ? token : ''
  },
}
