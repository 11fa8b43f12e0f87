/*
 * Serves chat pictures by id and, on registration, gives the IM hub its upload quota and reply
 * delay.
 */
import { fail } from '../envelope'
import { uploadQuota } from '../limits'
import { samplePicture } from '../media/chatPictures'
import { keptPictures } from '../media/ownPictures'
import type { RouteModule } from '../routes'
import { imHub } from './hub'

/** Pictures sent in chats, by the id the IM upload gave them. */
export const imFileRoutes: RouteModule = (app, { db, settings }) => {
  imHub(db).uploadLimit = uploadQuota(db, settings)
  imHub(db).replyDelayMs = settings.imReplyMs
  app.get<{ Params: { id: string } }>('/im/files/:id', async (request, reply) => {
    const sample = samplePicture(request.params.id)
    // An uploaded picture wins over a sample with the same id; samples are served as PNG, uploads
    // under their stored type.
    const file =
      keptPictures(db).chat.get(request.params.id) ??
      (sample && { mime: 'image/png', bytes: sample })
    // Reached when the id is neither an upload nor a sample.
    if (!file) return reply.code(404).send(fail(404, '文件不存在'))
    return reply
      .header('cache-control', 'private, no-store')
      .header('x-content-type-options', 'nosniff')
      .type(file.mime)
      .send(file.bytes)
  })
}
