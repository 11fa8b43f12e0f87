/*
 * Collects the endpoint groups in one list and defines the signature they share. A module receives
 * a Fastify instance and a context, adds its routes to that instance and returns nothing. A new
 * group has to be both imported and entered in the list to become part of it. Route files such as
 * the hospitals' and the sign-in's import the module type from here with `import type`, which is
 * erased when compiled, so those imports create no cycle at run time.
 */
import type { FastifyInstance } from 'fastify'

import type { Db } from '../db'
import { imFileRoutes } from '../im/routes'
import type { DevServerSettings } from '../settings'
import { accountRoutes } from './account'
import { addressRoutes } from './addresses'
import { areaRoutes } from './areas'
import { articleRoutes } from './articles'
import { bankCardRoutes } from './bankCards'
import { blackRoutes } from './blacks'
import { chatRoutes } from './chat'
import { commentRoutes } from './comments'
import { consultationRoutes } from './consultation'
import { consultEntryRoutes } from './consultEntry'
import { directoryRoutes } from './directory'
import { diseaseRoutes } from './diseases'
import { draftRoutes } from './drafts'
import { encyclopediaRoutes } from './encyclopedia'
import { feedbackRoutes } from './feedback'
import { feedRoutes } from './feeds'
import { healthLogRoutes } from './healthLog'
import { hospitalRoutes } from './hospitals'
import { loginRoutes } from './login'
import { mediaRoutes } from './media'
import { medicationRoutes } from './medication'
import { messageRoutes } from './messages'
import { mineRoutes } from './mine'
import { myContentRoutes } from './myContent'
import { noteEvaluationRoutes } from './noteEvaluation'
import { noteRoutes } from './notes'
import { noteWritingRoutes } from './noteWriting'
import { packAddressRoutes } from './packAddress'
import { packOrderRoutes } from './packOrders'
import { packReadyRoutes } from './packReady'
import { packRoutes } from './packs'
import { patientRoutes } from './patients'
import { pillBoxRoutes } from './pillBox'
import { profileRoutes } from './profile'
import { reactionRoutes } from './reactions'
import { receptionOrderRoutes } from './receptionOrders'
import { reviewRoutes } from './reviews'
import { searchRoutes } from './search'
import { tokenRoutes } from './token'
import { uploadRoutes } from './upload'
import { userRoutes } from './user'

/**
 * What a module gets besides the Fastify instance. `origin` is a function because the listening
 * address may not be known while routes are being registered; call it while answering, or hand it
 * on uncalled as the hospital routes do.
 */
export type RouteContext = {
  db: Db
  settings: DevServerSettings
  /** The origin addresses of stored files start with (the setting, else where we listen). */
  origin: () => string
}
/**
 * The return type is void, so nothing waits for a module. One that needs its own scope registers
 * an inner plugin, as sign-in does, and leaves it to Fastify to load that before serving requests.
 */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void

/** Every endpoint group of the back-end stand-in, each registered under /r/v1. */
export const routeModules: RouteModule[] = [
  tokenRoutes,
  uploadRoutes,
  imFileRoutes,
  loginRoutes,
  userRoutes,
  profileRoutes,
  mediaRoutes,
  draftRoutes,
  noteRoutes,
  noteWritingRoutes,
  commentRoutes,
  articleRoutes,
  reactionRoutes,
  myContentRoutes,
  blackRoutes,
  patientRoutes,
  addressRoutes,
  diseaseRoutes,
  areaRoutes,
  packAddressRoutes,
  packOrderRoutes,
  packReadyRoutes,
  packRoutes,
  mineRoutes,
  directoryRoutes,
  consultEntryRoutes,
  feedRoutes,
  searchRoutes,
  accountRoutes,
  feedbackRoutes,
  chatRoutes,
  encyclopediaRoutes,
  hospitalRoutes,
  messageRoutes,
  medicationRoutes,
  pillBoxRoutes,
  consultationRoutes,
  bankCardRoutes,
  noteEvaluationRoutes,
  receptionOrderRoutes,
  healthLogRoutes,
  reviewRoutes,
]
