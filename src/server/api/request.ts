import { appendQuery, buildQuery, NetFetch, type NetFetchClient } from '../net/NetFetch'
import { TvnApi, type TvnApiTable } from '../TvnApi'

/** What a service object sends through: the HTTP client and the endpoint catalogue. */
export type ServiceContext = {
  readonly net: Pick<NetFetchClient, 'fetch' | 'uploadPicture'>
  readonly api: TvnApiTable
}

/** The app's one client and catalogue; tests hand their own. */
export const appContext: ServiceContext = {
  get net() {
    return NetFetch
  },
  api: TvnApi,
}

/** An id or text placed into a request path, as one percent-encoded segment. */
export const segment = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value))

/** An address with a query the method writes itself, by the client's own rules. */
export const withQuery = (url: string, params: Record<string, unknown>): string =>
  appendQuery(url, buildQuery(params))

/** True for a value the optional query fields treat as given: not empty and not 0. */
export const isGiven = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0'
