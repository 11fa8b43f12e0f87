import type { FastifyInstance } from 'fastify'

/**
 * The app sends "Content-Type: application/json" on a DELETE or POST without parameters and
 * no body at all; Fastify's own parser refuses that with 400. Within `scoped`, an empty body
 * reads as no body; any other text must still be JSON.
 */
export function acceptEmptyJson(scoped: FastifyInstance) {
  scoped.removeContentTypeParser('application/json')
  scoped.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8')
    if (!text.trim()) return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch {
      const error = new Error('请求内容不是有效的 JSON') as Error & { statusCode: number }
      error.statusCode = 400
      done(error, undefined)
    }
  })
}
