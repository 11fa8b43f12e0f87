/** Settings of the local back-end, each from the environment with a default. */
export type DevServerSettings = {
  host: string
  port: number
  distDir: string | null
  /** The SMS code every sign-in accepts. */
  smsCode: string
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    host: env.TAVINU_HOST ?? '127.0.0.1',
    port: Number(env.TAVINU_PORT ?? env.PORT ?? 8080),
    distDir: env.TAVINU_DIST ?? null,
    smsCode: env.TAVINU_SMS_CODE ?? '123456',
  }
}
