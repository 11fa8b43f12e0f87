const noop = () => undefined

/** Informational and plain debug output is dropped; warnings and errors keep printing. */
export function silenceLogs(target: Pick<Console, 'log' | 'info' | 'debug'> = console) {
  target.log = noop
  target.info = noop
  target.debug = noop
}
