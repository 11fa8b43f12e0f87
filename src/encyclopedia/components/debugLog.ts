/** Failures the encyclopedia shows no message of its own for go to the debug log only. */
export const debugFailure = (what: string) => () => {
  console.debug(`[encyclopedia] ${what} failed`)
}
