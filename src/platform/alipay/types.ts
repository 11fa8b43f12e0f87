/** The vendor's result codes, as its SDK reports them in `resultStatus`. */
export const AlipayResultStatus = {
  SUCCESS: '9000',
  /** The order could not be paid (the vendor refused it). */
  FAILED: '4000',
  CANCEL: '6001',
  NETWORK_ERROR: '6002',
} as const

export type AlipayResult = { resultStatus: string; memo?: string; result?: string }

/** What the payment screens use of the vendor's module `RNAlipay`. */
export type AlipayLayer = {
  /** Android: the vendor's sandbox switch, set before each payment. */
  setAlipaySandbox(isSandbox: boolean): void
  /** iOS: the scheme the vendor's app returns to, set before each payment. */
  setAlipayScheme(scheme: string): void
  alipay(orderString: string): Promise<AlipayResult>
}
