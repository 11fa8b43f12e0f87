// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const servicePlanScreens = {} satisfies ScreenLoaders
