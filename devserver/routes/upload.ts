import { randomBytes } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import multipart from '@fastify/multipart'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, ok } from '../envelope'
import { asksImageInfo, imageInfoOf } from '../media/imageSize'
import { optionalUser, requireUser } from '../sessions'
import { isFlagged } from './feedback'
import type { RouteModule } from './index'
import { userById } from './users'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
/**
 * Appeal pictures come from nobody signed in, so they are held tighter: the form sends at most
 * five pictures of 600 by 600, each account may send a few more than that an hour, and all
 * appeals together have a ceiling, so that nobody can fill the disk without an account.
 */
export const APPEAL_LIMITS = {
  bytes: 2 * 1024 * 1024,
  perAccount: 10,
  total: 200,
  windowMs: 60 * 60 * 1000,
}
const APPEAL_TOO_MANY = '上传次数过多，请稍后再试'

/** Appeal uploads of the last window, by account. */
class AppealCounter {
  private readonly times = new Map<string, number[]>()
  constructor(private readonly now: () => number = Date.now) {}
  private recent(account: string) {
    const since = this.now() - APPEAL_LIMITS.windowMs
    const list = (this.times.get(account) ?? []).filter((time) => time > since)
    this.times.set(account, list)
    return list
  }
  mayTake(account: string) {
    const total = [...this.times.keys()].reduce((sum, key) => sum + this.recent(key).length, 0)
    return this.recent(account).length < APPEAL_LIMITS.perAccount && total < APPEAL_LIMITS.total
  }
  took(account: string) {
    this.recent(account).push(this.now())
  }
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
}
const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
}
const STORED_NAME = /^[A-Za-z0-9_-]{8,64}\.(jpg|png|gif|webp|heic)$/

/** The extension to store a part under: from its declared type, else its file name, else jpg. */
function extensionOf(mimetype: string, filename: string): string {
  const byMime = EXTENSION_OF_MIME[mimetype.toLowerCase()]
  if (byMime) return byMime
  const byName = /\.([A-Za-z0-9]+)$/.exec(filename)?.[1]?.toLowerCase()
  if (byName === 'jpeg') return 'jpg'
  return byName && byName in TYPES ? byName : 'jpg'
}

/**
 * Picture uploads as the app sends them (one multipart part "fileName"); files are kept in a
 * temp folder of this server and served back under /files/.
 */
export const uploadRoutes: RouteModule = (app, { db, origin }) => {
  const appeals = () => db.state('appealUploads', () => new AppealCounter())
  void app.register(async (scope: FastifyInstance) => {
    const folder = mkdtempSync(join(tmpdir(), 'tavinu-uploads-'))
    scope.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }))
    await scope.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } })

    async function store(
      request: FastifyRequest,
      reply: FastifyReply,
      maxBytes = MAX_UPLOAD_BYTES,
    ) {
      if (!request.isMultipart()) return reply.send(fail(400, '请上传图片文件'))
      let part
      try {
        part = await request.file({ limits: { fileSize: maxBytes, files: 1 } })
      } catch {
        return reply.send(fail(400, '上传的文件无法读取'))
      }
      if (!part || part.fieldname !== 'fileName') return reply.send(fail(400, '请上传图片文件'))
      let bytes: Buffer
      try {
        bytes = await part.toBuffer()
      } catch {
        return reply.send(fail(10400, '图片不能超过10M'))
      }
      // Under load the size limit can end the stream without an error; check it here as well.
      if (part.file.truncated || bytes.length > maxBytes) {
        return reply.send(fail(10400, `图片不能超过${Math.round(maxBytes / 1024 / 1024)}M`))
      }
      if (bytes.length === 0) return reply.send(fail(10400, '图片是空的'))
      const name = `${randomBytes(12).toString('base64url')}.${extensionOf(part.mimetype, part.filename)}`
      await writeFile(join(folder, name), bytes)
      return reply.send(ok(`${origin()}/r/v1/files/${name}`))
    }

    scope.post('/uploads', async (request, reply) => {
      if (requireUser(request, reply) === null) return reply
      return store(request, reply)
    })

    // The appeal of a blocked account: the account is named in the query, not signed in.
    scope.post('/black_users/uploads', async (request, reply) => {
      const query = request.query as Record<string, unknown>
      const named =
        typeof query.user_id === 'string' && /^\d{1,12}$/.test(query.user_id) ? query.user_id : null
      const signedIn = optionalUser(request)
      const account = named ?? (signedIn === null ? null : String(signedIn))
      if (account === null || !userById(db, account) || !isFlagged(db, account)) {
        return reply.send(fail(10400, '缺少被封禁的账号'))
      }
      if (!appeals().mayTake(account)) return reply.send(fail(10400, APPEAL_TOO_MANY))
      appeals().took(account)
      return store(request, reply, APPEAL_LIMITS.bytes)
    })

    scope.get('/files/:name', async (request, reply) => {
      const { name } = request.params as { name: string }
      if (!STORED_NAME.test(name)) return reply.code(404).send(fail(404, '文件不存在'))
      try {
        const bytes = await readFile(join(folder, name))
        if (asksImageInfo(request.query)) {
          const info = imageInfoOf(bytes)
          return info ? reply.send(info) : reply.code(415).send({ error: '不是图片文件' })
        }
        const extension = name.slice(name.lastIndexOf('.') + 1)
        return reply.type(TYPES[extension] ?? 'application/octet-stream').send(bytes)
      } catch {
        return reply.code(404).send(fail(404, '文件不存在'))
      }
    })
  })
}
