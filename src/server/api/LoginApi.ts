import { NetFetch, type NetResult } from '../net/NetFetch'
import { TvnApi } from '../TvnApi'

/** Sign-in, binding and sign-out requests, and the step that turns a sign-in reply into the session. */
export const LoginApi = {
  /** Ends the session on the server; the local session is cleared by the caller without waiting. */
  loginOut(): Promise<NetResult> {
    return NetFetch.fetch(TvnApi.accountLogin, 'DELETE')
  },
}
