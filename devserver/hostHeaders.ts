import type { FastifyInstance, FastifyReply } from 'fastify'

import { answersTheViewer } from './sessions'
import { COMMON_HEADERS } from './webHeaders'

/**
 * API paths (under the API prefix) whose answers carry personal data or credentials: the
 * sign-in answers with their tokens, the user record with its IM token, patients with identity
 * numbers and histories, real-name state, orders and payments, coupons, a consultation's patient
 * summary, addresses, cards, plan records, messages, reminders, signatures and the pictures
 * people uploaded (report photos, feedback pictures). A path is personal when it is one of these or lies under
 * one. Any other answer the route worked out for its viewer (it read who asked: a note's page
 * with the viewer's like, the hospitals the viewer's notes name, lists without the authors the
 * viewer blocked) is `no-store` too; public lists and pictures keep their routes' caching.
 */
export const PERSONAL_PATHS = [
  '/login',
  '/token',
  '/wechat_auth',
  '/apple_auth',
  '/delete',
  '/user',
  '/users',
  '/patients',
  '/cards',
  '/reception',
  '/receptions',
  '/prepay',
  '/trading',
  '/diagnosis',
  '/coupons',
  '/prescription',
  '/doctor/complaint',
  '/service',
  '/cvo',
  '/im',
  '/news',
  '/last/news',
  '/likes',
  '/systems',
  '/note/draft',
  '/clocks',
  '/reminders',
  '/box',
  '/bind/box',
  '/media/signatures',
  '/my',
  '/rooms',
  '/uploads',
  '/files',
]

export function isPersonalPath(path: string): boolean {
  return PERSONAL_PATHS.some((personal) => path === personal || path.startsWith(`${personal}/`))
}

/** Pages of this host that the app shows in its web view (documents, notices): framed only by it. */
const FRAMED_PAGE_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'; object-src 'none'; base-uri 'self'",
  'x-frame-options': 'SAMEORIGIN',
}

/**
 * A `Vary` that names each header once, in its usual spelling: the export's own headers say
 * `Accept-Encoding` and the compression on the way out adds `accept-encoding` again.
 */
export function varyOnce(value: string | number | string[]): string {
  const names = new Map<string, string>()
  for (const name of [value].flat().join(',').split(',')) {
    const trimmed = String(name).trim()
    const key = trimmed.toLowerCase()
    if (trimmed && !names.has(key))
      names.set(key, key === 'accept-encoding' ? 'Accept-Encoding' : trimmed)
  }
  return [...names.values()].join(', ')
}

/**
 * Every route's answer names `Vary` once. Registered after the compression, so that each
 * route's last step runs after the compression's own (a route's steps follow the server's).
 */
export function sayVaryOnce(app: FastifyInstance) {
  const once = async (_request: unknown, reply: FastifyReply, payload: unknown) => {
    const vary = reply.getHeader('vary')
    if (vary !== undefined) reply.header('vary', varyOnce(vary))
    return payload
  }
  app.addHook('onRoute', (route) => {
    route.onSend = [...[route.onSend ?? []].flat(), once]
  })
}

/**
 * The web host's headers on every answer, as a deployment sends them: nosniff and the
 * referrer rule everywhere, `no-store` on personal API answers and those made for the viewer, and pages that name no content
 * policy of their own (the export's page does) framed only by the app.
 */
export function hostHeaders(app: FastifyInstance, apiPrefix: string) {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(COMMON_HEADERS)
    const path = request.url.split('?')[0]
    // A route's own rule that already forbids storing (`private, no-store`) stays as it is.
    const own = String(reply.getHeader('cache-control') ?? '')
    const personal =
      path.startsWith(`${apiPrefix}/`) &&
      (isPersonalPath(path.slice(apiPrefix.length)) || answersTheViewer(request))
    if (personal && !own.includes('no-store')) reply.header('cache-control', 'no-store')
    const type = String(reply.getHeader('content-type') ?? '')
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.headers(FRAMED_PAGE_HEADERS)
    }
    return payload
  })
}
