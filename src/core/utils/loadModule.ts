/**
 * Metro's `import()`: where the module is already in the bundle (a phone build, which is one
 * bundle, a web chunk already fetched, and Jest) the promise carries it at once as `_result`,
 * as Expo's own async routes read it. On the web a module behind import() is a chunk of its own.
 */
type Loading<M> = Promise<M> & { _result?: unknown }

/** The module an import() has at once, else undefined (its chunk is still to be fetched). */
export function moduleNow<M>(loading: Promise<M>): M | undefined {
  const result = (loading as Loading<M>)._result
  return result !== undefined && !(result instanceof Promise) ? (result as M) : undefined
}

/**
 * Hands an imported module to `run`: at once when the module is there (so a phone build runs as
 * with a plain require), else when its chunk arrives. Calls made while a chunk is on its way run
 * in the order they were made.
 */
export function withModule<M, R>(loading: Promise<M>, run: (module: M) => R): R | Promise<R> {
  const now = moduleNow(loading)
  return now !== undefined ? run(now) : loading.then(run)
}
