/** The back end's reply envelope. */
export type Envelope<T = unknown> = { success: boolean; code: number; message: string; data: T }

export const ok = <T>(data: T, message = 'success'): Envelope<T> => ({
  success: true,
  code: 200,
  message,
  data,
})

/**
 * `extra` is spread last, so its keys join the envelope and replace `code`, `message` or the null
 * `data` when named alike.
 */
export const fail = (
  code: number,
  message: string,
  extra: Record<string, unknown> = {},
): Envelope<null> => ({
  success: false,
  code,
  message,
  data: null,
  ...extra,
})
