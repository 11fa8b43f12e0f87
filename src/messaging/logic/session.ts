import type { NimScene } from '@/platform/nim'
import type { SessionId } from '@/shared/records/im'

export type SessionParts = { scene: NimScene | null; to: string }

/**
 * A session id split at its first "-": the scene before it, the target after it (a team id with
 * a dash of its own stays whole). A scene other than "p2p" or "team" reads as none.
 */
export function splitSessionId(sessionId: SessionId | null | undefined): SessionParts {
  const text = typeof sessionId === 'string' ? sessionId : ''
  const at = text.indexOf('-')
  if (at < 0) return { scene: null, to: '' }
  const scene = text.slice(0, at)
  return { scene: scene === 'p2p' || scene === 'team' ? scene : null, to: text.slice(at + 1) }
}
