import { asRow, type Row } from '@/shared/read'

/**
 * Where our payment stand-ins hand a confirmed payment, as the vendors' apps hand it to their
 * servers: a build setting; "same-origin" is the page's own origin (the local back-end's
 * gateway stand-ins); empty leaves the stand-ins answering from their sheet alone. Expo
 * inlines only a literal member access, so it is read here.
 */
export function payGatewayBase(): string {
  const setting = (process.env.EXPO_PUBLIC_PAY_GATEWAY ?? '').trim()
  if (setting !== 'same-origin') return setting.replace(/\/+$/, '')
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' ? origin : ''
}

const GATEWAY_TIMEOUT_MS = 15000

export type GatewayPost = (address: string, body: Row) => Promise<Row>

/** One JSON request to a vendor's gateway; fails on a transport error or a time-out. */
export const postToGateway: GatewayPost = async (address, body) => {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), GATEWAY_TIMEOUT_MS)
  try {
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    })
    if (!reply.ok) throw new Error(`gateway ${reply.status}`)
    return asRow(await reply.json())
  } finally {
    clearTimeout(timer)
  }
}

/** The gateway's side of a stand-in: its base address and how to reach it. */
export type GatewayOptions = { gateway?: () => string; post?: GatewayPost }
