// Home, feeds and search: the feature's public face (its screens are registered in routes.ts).

export { homeFirstRepliesRead, sendHomeFirstRequests } from './logic/homeFirstRequests'
