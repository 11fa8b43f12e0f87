import { checkTimeZone, DEFAULT_TIME_ZONE } from './clock'

/** Settings of the local back-end, each from the environment with a default. */
export type DevServerSettings = {
  host: string
  port: number
  distDir: string | null
  /** The SMS code every sign-in accepts. */
  smsCode: string
  /**
   * The origin the addresses of stored files start with (`TAVINU_PUBLIC_ORIGIN`); by default
   * the address the server listens on. A request's own `Host` header never decides it.
   */
  publicOrigin: string | null
  /**
   * Test aids (`/__devserver/*`, token expiry, result-code probe) answer only when this is on
   * (`TAVINU_DEV_ENDPOINTS=1`); tests turn it on, `npm run app` leaves it off.
   */
  devEndpoints: boolean
  /** The product's time zone (`TAVINU_TIME_ZONE`): every day and time the back end makes. */
  timeZone: string
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    host: env.TAVINU_HOST ?? '127.0.0.1',
    port: Number(env.TAVINU_PORT ?? env.PORT ?? 8080),
    distDir: env.TAVINU_DIST ?? null,
    smsCode: env.TAVINU_SMS_CODE ?? '123456',
    publicOrigin: env.TAVINU_PUBLIC_ORIGIN?.replace(/\/+$/, '') || null,
    devEndpoints: env.TAVINU_DEV_ENDPOINTS === '1',
    timeZone: checkTimeZone(env.TAVINU_TIME_ZONE || DEFAULT_TIME_ZONE),
  }
}
