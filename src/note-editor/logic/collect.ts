import type { EditNoteRecord } from '@/core/stores'
import type { ImageBlock, RichTextBlocks } from '@/public/component/RichText'
import type { Id } from '@/shared/read'

import { ImageInfoError, type ImageMeasurer } from './imageInfo'
import { firstFailedCheck } from './publishChecks'
import { collectInto, type NoteImage } from './workingNote'

/** What the screen holds when a collect runs. */
export type ScreenNote = {
  title: string
  subTitle: string
  typeIds: Id[]
  blocks: RichTextBlocks
  html: string
}

export type CollectOutcome = { ok: true } | { ok: false; message: string }

const pictures = (blocks: RichTextBlocks): ImageBlock[] =>
  blocks.filter((block): block is ImageBlock => block.component === 'image')

/**
 * Measures every picture of the body at once, in body order. For a draft a picture that cannot
 * be measured keeps the size its block gives it, so a save never fails on it; publishing needs
 * every measurement.
 */
export async function measurePictures(
  blocks: RichTextBlocks,
  measure: ImageMeasurer,
  strict: boolean,
): Promise<NoteImage[]> {
  return Promise.all(
    pictures(blocks).map((block) =>
      measure(block.url, block.size).catch((error: unknown) => {
        if (strict) throw error
        return {
          url: block.url,
          wide: block.size.width ?? 0,
          high: block.size.height ?? 0,
          size: 0,
        }
      }),
    ),
  )
}

/**
 * The collect: measures the pictures, runs the publish checks when asked, and only then
 * writes the screen into the working note. A failure writes nothing and says why.
 */
export async function collectNote(
  note: EditNoteRecord,
  screen: ScreenNote,
  measure: ImageMeasurer,
  validate: boolean,
): Promise<CollectOutcome> {
  let images: NoteImage[]
  try {
    images = await measurePictures(screen.blocks, measure, validate)
  } catch (error) {
    return {
      ok: false,
      message: error instanceof ImageInfoError ? error.message : '图片信息读取失败，请稍后再试',
    }
  }
  if (validate) {
    const failed = firstFailedCheck({
      treatment: note.treatment,
      title: screen.title,
      subTitle: screen.subTitle,
      typeIds: screen.typeIds,
      blocks: screen.blocks,
    })
    if (failed) return { ok: false, message: failed }
  }
  collectInto(note, { ...screen, images })
  return { ok: true }
}
