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
  /**
   * The pictures each account may store an hour, and their bytes together
   * (`TAVINU_UPLOADS_PER_HOUR`, default 100; `TAVINU_UPLOAD_MB_PER_HOUR`, default 300).
   */
  uploadQuota: { count: number; bytes: number }
  /**
   * Comments, replies, feedback, complaints and reports each account may send a minute
   * (`TAVINU_POSTS_PER_MINUTE`, default 20).
   */
  postsPerMinute: number
  /**
   * How long after a payer confirms a payment the vendor's notice reaches the back end
   * (`TAVINU_PAY_NOTIFY_MS`, default 1000); tests may instead deliver the notices at once
   * (`payNotices(db).deliverNow()`).
   */
  payNoticeMs: number
  /** The IM peer's delay before each of its answers (`TAVINU_IM_REPLY_MS`, default 800). */
  imReplyMs: number
}

/** A whole number of at least 1 from the environment, else the default. */
const count = (value: string | undefined, fallback: number) => {
  const number = Number(value)
  return value && Number.isInteger(number) && number >= 1 ? number : fallback
}

/** A delay in milliseconds from the environment (0 or more), else the default. */
const delay = (value: string | undefined, fallback: number) => {
  const number = Number(value)
  return value && Number.isFinite(number) && number >= 0 ? number : fallback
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
    uploadQuota: {
      count: count(env.TAVINU_UPLOADS_PER_HOUR, 100),
      bytes: count(env.TAVINU_UPLOAD_MB_PER_HOUR, 300) * 1024 * 1024,
    },
    postsPerMinute: count(env.TAVINU_POSTS_PER_MINUTE, 20),
    payNoticeMs: delay(env.TAVINU_PAY_NOTIFY_MS, 1000),
    imReplyMs: delay(env.TAVINU_IM_REPLY_MS, 800),
  }
}
