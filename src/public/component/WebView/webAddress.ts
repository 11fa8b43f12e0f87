import { Config } from '@/core/config/Config'

/**
 * The address as the URL parser reads it, or null. Hosts are never cut out of the text by hand:
 * `https://maker:pw@evil.example/` and `https://evil.example\@maker/` both name evil.example.
 */
function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.length > 4096) return null
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/** The maker's own hosts: those of its web site and documents. */
export function makerHosts(): Set<string> {
  const addresses = [
    Config.ShareUrl,
    Config.UserAgreement,
    Config.ConsultAgreement,
    Config.KnowAgreeUrl,
    Config.CVOAgreementUrl,
    Config.RiskWarning,
  ]
  const hosts = addresses.map((address) => parse(address)?.hostname ?? '')
  return new Set(hosts.filter((host) => host !== ''))
}

/** The page's own origin on the web (the host the app itself was loaded from), else none. */
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' && origin.startsWith('http') ? origin : null
}

/**
 * Pages allowed over plain http: those of the host the web app itself came from (the local
 * back-end serves the app and its documents on one origin, in a release build too), and the
 * local back-end's addresses in development builds.
 */
function localBackends(): string[] {
  const own = pageOrigin()
  const ownOrigins = own?.startsWith('http:') ? [own] : []
  if (Config.Server !== 'DEV') return ownOrigins
  const origins = Object.values(Config.ApiBases).map((base) => parse(base))
  const backends = origins.flatMap((url) => (url?.protocol === 'http:' ? [url.origin] : []))
  return [...new Set([...ownOrigins, ...backends])]
}

/** Web pages load only over https, or from the local back-end in development. */
export function isLoadableAddress(address: unknown): address is string {
  const url = parse(address)
  if (!url || url.username || url.password) return false
  if (url.protocol === 'https:') return url.hostname !== ''
  return url.protocol === 'http:' && localBackends().includes(url.origin)
}

/** The same rule as sources of a content policy: every https page and the local back-end. */
export function loadableSources(): string[] {
  return ['https:', ...localBackends()]
}

/** The script bridge is handed only to the maker's own https pages. */
export function mayUseBridge(address: string): boolean {
  const url = parse(address)
  return (
    !!url &&
    url.protocol === 'https:' &&
    !url.username &&
    !url.password &&
    makerHosts().has(url.hostname)
  )
}
