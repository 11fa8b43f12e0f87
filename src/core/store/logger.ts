import type { Middleware } from '@reduxjs/toolkit'

const SECRET_KEYS = /token|password|code|idcard|id_card|bank|card_no|identity/i

/** Copies a value with every secret-looking field replaced, for debug output only. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_KEYS.test(key) && item != null && item !== '' ? '[redacted]' : redact(item, depth + 1),
    ]),
  )
}

/** Development-only action log: each plain action with the state before and after. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState()
  const result = next(action)
  const type = (action as { type?: unknown }).type
  console.groupCollapsed?.(`action ${String(type)}`)
  console.debug('prev state', redact(before))
  console.debug('action', redact(action))
  console.debug('next state', redact(api.getState()))
  console.groupEnd?.()
  return result
}
