import { randomBytes } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import multipart from '@fastify/multipart'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { type Envelope, fail, ok } from '../envelope'
import { SlidingWindow, uploadQuota, UPLOADS_TOO_MANY } from '../limits'
import { asksImageInfo, imageInfoOf } from '../media/imageSize'
import { keepUpload } from '../media/ownPictures'
import { PICTURE_TYPES, type PictureFormat, pictureFormatOf } from '../media/pictureFormat'
import { optionalUser, requireUser, type UserId } from '../sessions'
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
const NOT_A_PICTURE = '只能上传JPG、PNG、GIF、WebP或HEIC格式的图片'

/** Appeal uploads of the last window, by account, and all of them together. */
class AppealCounter {
  private readonly window: SlidingWindow
  constructor(now: () => number = Date.now) {
    this.window = new SlidingWindow(APPEAL_LIMITS.windowMs, now)
  }
  mayTake(account: string) {
    return (
      this.window.count(account) < APPEAL_LIMITS.perAccount &&
      this.window.total() < APPEAL_LIMITS.total
    )
  }
  took(account: string) {
    this.window.add(account)
  }
}

type StoredPicture = { bytes: Buffer; format: PictureFormat }

const STORED_NAME = /^[A-Za-z0-9_-]{8,64}\.(jpg|png|gif|webp|heic)$/

/**
 * Picture uploads as the app sends them (one multipart part "fileName"); files are kept in a
 * temp folder of this server and served back under /files/.
 */
export const uploadRoutes: RouteModule = (app, { db, settings, origin }) => {
  const appeals = () => db.state('appealUploads', () => new AppealCounter())
  const quota = uploadQuota(db, settings)
  void app.register(async (scope: FastifyInstance) => {
    const folder = mkdtempSync(join(tmpdir(), 'tavinu-uploads-'))
    scope.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }))
    await scope.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } })

    /** Reads the one picture part: its bytes and format, or null once the refusal is sent. */
    async function readPicture(
      request: FastifyRequest,
      reply: FastifyReply,
      maxBytes: number,
    ): Promise<StoredPicture | null> {
      const refuse = (envelope: Envelope<null>) => {
        void reply.send(envelope)
        return null
      }
      if (!request.isMultipart()) return refuse(fail(400, '请上传图片文件'))
      let part
      try {
        part = await request.file({ limits: { fileSize: maxBytes, files: 1 } })
      } catch {
        return refuse(fail(400, '上传的文件无法读取'))
      }
      if (!part || part.fieldname !== 'fileName') return refuse(fail(400, '请上传图片文件'))
      let bytes: Buffer
      try {
        bytes = await part.toBuffer()
      } catch {
        return refuse(fail(10400, '图片不能超过10M'))
      }
      // Under load the size limit can end the stream without an error; check it here as well.
      if (part.file.truncated || bytes.length > maxBytes) {
        return refuse(fail(10400, `图片不能超过${Math.round(maxBytes / 1024 / 1024)}M`))
      }
      if (bytes.length === 0) return refuse(fail(10400, '图片是空的'))
      // The file's own bytes say what it is; its declared type and name are not believed.
      const format = pictureFormatOf(bytes)
      if (!format) return refuse(fail(10400, NOT_A_PICTURE))
      return { bytes, format }
    }

    /** Stores the picture as the account's own: only that account may name it later. */
    async function keep(reply: FastifyReply, picture: StoredPicture, owner: UserId) {
      const name = `${randomBytes(12).toString('base64url')}.${picture.format}`
      await writeFile(join(folder, name), picture.bytes)
      keepUpload(db, name, owner)
      return reply.send(ok(`${origin()}/r/v1/files/${name}`))
    }

    scope.post('/uploads', async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      // Counted as it starts, so that many at once cannot all slip under the hour's count.
      const slot = quota.reserve(userId)
      if (!slot) return reply.send(fail(10400, UPLOADS_TOO_MANY))
      const picture = await readPicture(request, reply, MAX_UPLOAD_BYTES)
      if (!picture) {
        slot.cancel()
        return reply
      }
      const refusal = slot.settle(picture.bytes.length)
      if (refusal) return reply.send(fail(10400, refusal))
      return keep(reply, picture, userId)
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
      const picture = await readPicture(request, reply, APPEAL_LIMITS.bytes)
      return picture ? keep(reply, picture, account) : reply
    })

    scope.get('/files/:name', async (request, reply) => {
      const { name } = request.params as { name: string }
      if (!STORED_NAME.test(name)) return reply.code(404).send(fail(404, '文件不存在'))
      // Signatures, report photos and feedback pictures are their owners' alone.
      reply.header('cache-control', 'private, no-store')
      try {
        const bytes = await readFile(join(folder, name))
        if (asksImageInfo(request.query)) {
          const info = imageInfoOf(bytes)
          return info ? reply.send(info) : reply.code(415).send({ error: '不是图片文件' })
        }
        // Only pictures were stored: the type is the one their bytes showed.
        const format = pictureFormatOf(bytes)
        if (!format) return reply.code(404).send(fail(404, '文件不存在'))
        return reply
          .header('x-content-type-options', 'nosniff')
          .type(PICTURE_TYPES[format])
          .send(bytes)
      } catch {
        return reply.code(404).send(fail(404, '文件不存在'))
      }
    })
  })
}
