/*
 * Keeps the note's body in step across the view state and the two refs that collecting reads, so
 * each body change passes through onValueChanged whether it was typed or came back from the sort
 * screen. Album photos take another path: those with a local uri are uploaded first, then each is
 * measured and inserted at the caret through the editor handle. The picture limit and the sort
 * screen both start from the blocks in the latest view state.
 */
import React from 'react'
import { Keyboard } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import {
  convertToHtmlString,
  type QXRichTextEditorHandle,
  type RichTextBlocks,
} from '@/public/component/RichText'
import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { asRow } from '@/shared/read'
import type { PickedPhoto } from '@/shared/records/photo'

import type { ImageMeasurer } from '../../logic/imageInfo'
import { MAX_PICTURES } from '../../logic/nativeNote'
import { readBlocks, type WorkingNote, workingNote } from './useWorkingNote'

const countPictures = (blocks: RichTextBlocks) =>
  blocks.filter((block) => block.component === 'image').length

/** The title and the body: their changes, and the block editor's pictures and toolbar. */
export function useNoteBody(
  noteApi: Services['note'],
  { latest, patch, contentValue, richtext }: WorkingNote,
  {
    nativeEditor,
    changed,
    measure,
    editor,
  }: {
    nativeEditor: boolean
    changed: () => void
    measure: ImageMeasurer
    editor: React.RefObject<QXRichTextEditorHandle | null>
  },
) {
  // True only while sorted blocks are being applied, so a change the editor reports during that
  // patch is dropped.
  const noSave = React.useRef(false)

  const onValueChanged = React.useCallback(
    (blocks: RichTextBlocks, fromSort = false) => {
      if (noSave.current && !fromSort) return
      if (fromSort) noSave.current = true
      // Both refs are set before the patch because collecting the note reads the body from them,
      // not from the view state.
      contentValue.current = blocks
      richtext.current = convertToHtmlString(blocks)
      // The native view gets sorted blocks as HTML under the sortHtml event; other changes patch
      // only the value.
      patch({
        value: blocks,
        ...(fromSort && nativeEditor ? { eventName: 'sortHtml', htmlStr: richtext.current } : null),
      })
      noSave.current = false
      if (!fromSort) changed()
    },
    [changed, contentValue, nativeEditor, patch, richtext],
  )

  const onTitleChanged = (title: string) => {
    patch({ title })
    changed()
  }

  /** Puts a picture at the caret, at the size its host gives (the editor measures it else). */
  const insertPicture = React.useCallback(
    async (url: string) => {
      // A failed measurement counts as no size, so the picture still goes in. The insert takes the
      // height before the width.
      const size = await measure(url).catch(() => null)
      if (size && size.wide > 0 && size.high > 0)
        editor.current?.insertImage(url, null, size.high, size.wide)
      else editor.current?.insertImage(url)
    },
    [editor, measure],
  )

  const uploadImage = React.useCallback(
    async (uri: string) => {
      const loading = Toast.loading('图片上传中')
      let stored: string | null = null
      try {
        const reply = await noteApi.setNoteImg(uri, 'note')
        if (isSuccess(reply) && typeof reply.data === 'string' && reply.data) stored = reply.data
        else if (reply && typeof reply.message === 'string' && reply.message)
          Toast.info(reply.message)
      } catch {
        Toast.info('上传失败，请检查您的网络环境')
      } finally {
        Toast.hide(loading)
      }
      // The insert waits until the loading toast is gone and sits outside the try, so a failing
      // insert is not reported as a failed upload.
      if (stored) await insertPicture(stored)
    },
    [insertPicture, noteApi],
  )

  // One picture after another: two inserts at once would both land on the same caret, and
  // the second would replace the first.
  const albumCallBack = React.useCallback(
    (photos: PickedPhoto[]) => {
      const list = Array.isArray(photos) ? photos : []
      void (async () => {
        // A failed upload is caught inside uploadImage, so the remaining photos still follow. A
        // photo with both addresses uses its uri, and one with neither is skipped.
        for (const photo of list) {
          if (typeof photo?.uri === 'string' && photo.uri) await uploadImage(photo.uri)
          else if (typeof photo?.url === 'string' && photo.url) await insertPicture(photo.url)
        }
      })()
    },
    [insertPicture, uploadImage],
  )

  const openPhotos = () => {
    // With 7 pictures in the body and the limit of 9 the message names, the album is asked for 2
    // more.
    const count = countPictures(latest.current.value)
    if (count >= MAX_PICTURES) Toast.info('最多上传9张图片')
    else
      NavigationUtil.navigate('AddPhoto', { count: MAX_PICTURES - count, callBack: albumCallBack })
  }

  const openSort = () => {
    const note = workingNote()
    // The sort screen's blocks are placed in the shared working note before navigating, replacing
    // only the article's contentValue.
    note.article = { ...asRow(note.article), contentValue: latest.current.value }
    NavigationUtil.navigate('MarkdownSortPage', {
      onValueChanged: (blocks: unknown[]) => onValueChanged(readBlocks(blocks), true),
      // The sort screen does not save; the next change does.
      saveNoteDraft: () => undefined,
    })
  }

  const hideKeyboard = () => {
    Keyboard.dismiss()
    editor.current?.blur()
  }

  return { onValueChanged, onTitleChanged, openPhotos, openSort, hideKeyboard }
}
