import { withModule } from '@/core/utils/loadModule'

import type { NimService } from './NIM'

/**
 * The IM service for code on the start-up path (sign-in, sign-out, the stored session's
 * connection): loaded on first use, so the web build's start-up bundle leaves it out. On a phone
 * the service is there at once and `run` runs at once.
 */
export function withIM<R>(run: (service: NimService) => R): R | Promise<R> {
  return withModule(import('./NIM'), (module) => run(module.NIM))
}
