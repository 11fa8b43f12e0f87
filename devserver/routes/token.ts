import { fail, ok } from '../envelope'
import { accessTokenOf, CODE_INVALID, INVALID_TEXT, sessions } from '../sessions'
import type { RouteModule } from './index'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Whole-number result codes the probe endpoint may answer with. */
const isCode = (value: number) => Number.isInteger(value) && value > 0 && value < 100000

/**
 * The access-token refresh, plus two test aids so the app can meet the result codes it handles
 * centrally: expiring the caller's access token, and a probe answering a chosen code. The aids
 * exist only with the `devEndpoints` setting: anyone could otherwise end any user's session.
 */
export const tokenRoutes: RouteModule = (app, { settings }) => {
  app.get('/token', async (request) => {
    const query = request.query as Record<string, unknown>
    const tokens = sessions.refresh(text(query.refresh_token))
    if (!tokens) return fail(CODE_INVALID, INVALID_TEXT)
    return ok(tokens)
  })

  if (!settings.devEndpoints) return

  app.post('/__dev/tokens/expire', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const userId = body.user_id
    if (typeof userId === 'number' || (typeof userId === 'string' && userId)) {
      return ok({ expired: sessions.expireUser(userId) })
    }
    const token = accessTokenOf(request)
    return ok({ expired: token && sessions.expire(token) ? 1 : 0 })
  })

  app.get('/__dev/result-code', async (request) => {
    const query = request.query as Record<string, unknown>
    const code = Number(query.code)
    if (!isCode(code)) return fail(400, '系统异常')
    const extra: Record<string, unknown> = {}
    if (query.user_id !== undefined) extra.user_id = Number(query.user_id) || text(query.user_id)
    const success = query.success === 'true' || query.success === '1'
    return { success, code, message: text(query.message), data: null, ...extra }
  })
}
