import { Config } from '@/core/config/Config'

function hostOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address)
  return match ? match[1].toLowerCase() : null
}
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address)
  return match ? match[1].toLowerCase() : null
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
  return new Set(addresses.map(hostOf).filter((h): h is string => !!h))
}

/** The local back-end, allowed over plain http in development builds only. */
function localBackends(): string[] {
  if (Config.Server !== 'DEV') return []
  return Object.values(Config.ApiBases)
    .map(originOf)
    .filter((o): o is string => !!o && o.startsWith('http://'))
}

/** Web pages load only over https, or from the local back-end in development. */
export function isLoadableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length > 4096) return false
  if (/^https:\/\/[^/?#\s]+/i.test(address)) return true
  const origin = originOf(address)
  return !!origin && localBackends().includes(origin)
}

/** The script bridge is handed only to the maker's own https pages. */
export function mayUseBridge(address: string): boolean {
  const host = hostOf(address)
  return /^https:/i.test(address) && !!host && makerHosts().has(host)
}
