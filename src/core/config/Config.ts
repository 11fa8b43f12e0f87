import { StorageHelper } from '@/core/storage/StorageHelper'

import { type BuildSettings, readBuildSettings } from './buildSettings'

export type ServerEnv = 'DEV' | 'PRO'

export type AppConfig = {
  readonly defaultUserIcon: string
  /** Thumbnail of a shared doctor page whose doctor has no picture. */
  readonly defaultDoctorPicture: string
  readonly Server: ServerEnv
  readonly IsDoctor: boolean
  readonly isDebugMode: boolean
  readonly IMAppkey: string
  readonly postUrl: string
  readonly ConsultAgreement: string
  readonly KnowAgreeUrl: string
  readonly UserAgreement: string
  readonly ShareDescription: string
  readonly ShareUrl: string
  /** The product logo, the thumbnail of every share record. */
  readonly ShareLogo: string
  readonly IntruUrl: string
  readonly KefuUrl: string
  readonly CVOAgreement: string
  readonly CVOAgreementUrl: string
  readonly RiskWarning: string
  /** The payment agreement the bank-card form links (《Zentho付款协议》). */
  readonly PayAgreement: string
  /** The scheme the Alipay app returns to on iOS: "alipay" followed by the app's Alipay id. */
  readonly AlipayScheme: string
  readonly CompensationUrl: string
  /** Customer-service telephone number, dialled from the account modals. */
  readonly CustomerServiceTel: string
  /** Back-end base address of each environment. */
  readonly ApiBases: Readonly<Record<ServerEnv, string>>
  /** Back-end base address of `Server`. */
  readonly ApiBase: string
  /** Secure web address of the app's picture bucket (no trailing slash). */
  readonly OssUrl: string
}

/** Preference key of the debug builds' environment switch. */
export const ENVIRONMENT_PREFERENCE = 'environment'

const isServerEnv = (value: unknown): value is ServerEnv => value === 'DEV' || value === 'PRO'

/** The stored switch is JSON {value: "DEV" | "PRO"}; anything else is ignored. */
export function parseEnvironmentPreference(text: string): ServerEnv | null {
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (typeof parsed === 'object' && parsed !== null && 'value' in parsed) {
      return isServerEnv(parsed.value) ? parsed.value : null
    }
  } catch {
    // Unreadable preference: keep the build's environment.
  }
  return null
}

/** The debug builds' environment switch; applies from the next start, as `Config` is built once. */
export function saveEnvironmentChoice(env: ServerEnv) {
  StorageHelper.saveSyncData(ENVIRONMENT_PREFERENCE, { value: env })
}

/** Picks the environment: the build's, or in a debug build the stored switch. */
export function chooseServer(buildEnv: string, readPreference: () => string) {
  const isDebugMode = buildEnv === 'DEV'
  const fromBuild: ServerEnv = isServerEnv(buildEnv) ? buildEnv : 'DEV'
  const Server = isDebugMode
    ? (parseEnvironmentPreference(readPreference()) ?? fromBuild)
    : fromBuild
  return { Server, isDebugMode }
}

const SAME_ORIGIN = 'same-origin'

/**
 * `same-origin` (the local builds) means the page's own origin on the web, and
 * `same-origin/<path>` a page under it; without an origin (a phone) neither names anything.
 */
export function resolveAddress(value: string, origin: string | undefined = pageOrigin()): string {
  const local = value === SAME_ORIGIN || value.startsWith(`${SAME_ORIGIN}/`)
  const address = local ? (origin ? origin + value.slice(SAME_ORIGIN.length) : '') : value
  return address.replace(/\/+$/, '')
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location
  return typeof location?.origin === 'string' ? location.origin : undefined
}

const withQuery = (address: string, query: string) =>
  address ? `${address}${address.includes('?') ? '&' : '?'}${query}` : ''

export function buildConfig(
  settings: BuildSettings,
  readPreference: () => string = () => StorageHelper.readSyncData(ENVIRONMENT_PREFERENCE),
  origin?: string,
): AppConfig {
  const { Server, isDebugMode } = chooseServer(settings.env, readPreference)
  const resolve = (value: string) => resolveAddress(value, origin ?? pageOrigin())
  const webSite = resolve(Server === 'DEV' ? settings.webSiteDev : settings.webSitePro)
  const ApiBases = { DEV: resolve(settings.apiBaseDev), PRO: resolve(settings.apiBasePro) }
  return Object.freeze({
    defaultUserIcon: resolve(settings.imDefaultAvatar),
    defaultDoctorPicture: settings.defaultDoctorPicture,
    Server,
    IsDoctor: false,
    isDebugMode,
    IMAppkey: settings.imAppKey,
    postUrl: resolve(settings.imPostUrl),
    ConsultAgreement: resolve(settings.privacyUrl),
    KnowAgreeUrl: resolve(settings.consentUrl),
    UserAgreement: resolve(settings.userAgreementUrl),
    ShareDescription: 'Tavinu为广大用户提供基本的医疗信息（疾病分类、医生医院介绍）、医学指南',
    ShareUrl: webSite,
    ShareLogo: resolve(settings.shareLogoUrl),
    IntruUrl: `${webSite}/#/pages/notes-use/notes-use`,
    KefuUrl: withQuery(settings.kefuUrl, `sysnum=${encodeURIComponent(settings.kefuSysnum)}`),
    CVOAgreement: '《子宫内膜异位症术后健康管理服务计划协议条款》',
    CVOAgreementUrl: resolve(settings.planAgreementUrl),
    RiskWarning: resolve(settings.riskWarningUrl),
    PayAgreement: resolve(settings.payAgreementUrl),
    AlipayScheme: `alipay${settings.alipayAppId}`,
    CompensationUrl: `${webSite}/#/pages/zoza-page/zoza-page`,
    CustomerServiceTel: settings.serviceTel,
    ApiBases: Object.freeze(ApiBases),
    ApiBase: ApiBases[Server],
    OssUrl: settings.ossUrl.replace(/\/+$/, ''),
  })
}

let built: AppConfig | null = null

/** Built once, on first use, and fixed for the life of the process. */
export const Config: AppConfig = new Proxy({} as AppConfig, {
  get(_target, field) {
    built ??= buildConfig(readBuildSettings())
    return built[field as keyof AppConfig]
  },
  has(_target, field) {
    built ??= buildConfig(readBuildSettings())
    return field in built
  },
  ownKeys() {
    built ??= buildConfig(readBuildSettings())
    return Reflect.ownKeys(built)
  },
  getOwnPropertyDescriptor(_target, field) {
    built ??= buildConfig(readBuildSettings())
    const descriptor = Reflect.getOwnPropertyDescriptor(built, field)
    return descriptor ? { ...descriptor, configurable: true } : undefined
  },
})
