/*
 * Connects a host component to an editor page through text messages. Calls on the handle become
 * JSON passed to `send`, and what the page answers is parsed and routed to the callbacks in the
 * props. HTML from the host goes through sanitizeHtml on both of its ways out, at page load and in
 * setHtml. Refs carry the newest props, the measured width and the waiting getHtml request between
 * calls without causing a render.
 */
import { nanoid } from 'nanoid/non-secure'
import { useCallback, useMemo, useRef } from 'react'
import { Image } from 'react-native'

import {
  fitInsertedImage,
  type HostMessage,
  parsePageMessage,
  toolbarMessage,
} from './editorBridge'
import { sanitizeHtml } from './sanitizeHtml'
import type { StyleTable } from './types'

export type QXEditorHandle = {
  applyToolbar: (tool: string) => void
  focus: () => void
  blur: () => void
  setHtml: (html: string) => void
  setPlaceholder: (text: string) => void
  applyEditorStyle: (css: string) => void
  /** The page's markup; while a request is outstanding a further call sends nothing. */
  getHtml: () => Promise<string> | undefined
  insertImage: (
    url: string,
    id?: string | number | null,
    height?: number | null,
    width?: number | null,
    alt?: string,
    align?: string,
  ) => void
}

export type QXEditorProps = {
  initialHtml?: string
  editorStyle?: string
  placeholder?: string
  customStyles?: string
  styleList: StyleTable
  keyboardDisplayRequiresUserAction?: boolean
  onValueChanged?: (html: string) => void
  onSelectedStyleChanged?: (styles: string[]) => void
  onSelectedTagChanged?: (tag: string) => void
  testID?: string
}

/** The host side of the plain editor, shared by the web view and the web frame. */
export function useEditorBridge(props: QXEditorProps, send: (text: string) => void) {
  // Rewritten on each render, so the memoized callbacks below read current props without listing
  // them as dependencies.
  const latest = useRef(props)
  latest.current = props
  // Stands in as the width for fitting images until onLayoutWidth reports one.
  const contentWidth = useRef(400)
  // Resolver of the one getHtml request in flight; null means that a new one may be sent.
  const pending = useRef<((html: string) => void) | null>(null)

  const post = useCallback((message: HostMessage) => send(JSON.stringify(message)), [send])

  const onPageMessage = useCallback((raw: unknown) => {
    const current = latest.current
    try {
      const message = parsePageMessage(raw, current.styleList)
      if (!message) return
      if (message.type === 'selectedStyles') current.onSelectedStyleChanged?.(message.styles)
      else if (message.type === 'selectedTag') current.onSelectedTagChanged?.(message.tag)
      else if (message.type === 'onChange') current.onValueChanged?.(message.html)
      else {
        // Emptying the slot lets the next getHtml send again. An answer that nobody waits for
        // finds null here and is dropped.
        const resolve = pending.current
        pending.current = null
        resolve?.(message.html)
      }
    } catch {
      // a caller's callback failing leaves the editor as it is
    }
  }, [])

  // Reads the props at the moment of the call, so a later change of initialHtml is not sent by
  // itself. Empty values send nothing.
  const onPageLoaded = useCallback(() => {
    const { initialHtml, editorStyle, placeholder } = latest.current
    if (initialHtml) post({ type: 'editor', command: 'setHtml', value: sanitizeHtml(initialHtml) })
    if (editorStyle) post({ type: 'editor', command: 'style', value: editorStyle })
    if (placeholder) post({ type: 'editor', command: 'placeholder', value: placeholder })
  }, [post])

  // The handle keeps its identity as long as `send` does; a new `send` makes a new `post` and so a
  // new handle.
  const handle = useMemo<QXEditorHandle>(() => {
    const sendImage = (
      url: string,
      id: string | number | null | undefined,
      height: number | undefined,
      width: number | undefined,
      alt: string,
      align: string,
    ) => {
      // Fitted at sending time, so an image whose size had to be fetched first uses the width
      // known by then. Note that width comes first here but height first in insertImage.
      const size = fitInsertedImage(width, height, contentWidth.current)
      post({
        type: 'toolbar',
        command: 'image',
        value: { url, id: id ?? nanoid(), height: size.height, width: size.width, alt, align },
      })
    }
    return {
      applyToolbar: (tool) => post(toolbarMessage(tool, latest.current.styleList)),
      focus: () => post({ type: 'editor', command: 'focus' }),
      blur: () => post({ type: 'editor', command: 'blur' }),
      setHtml: (html) => post({ type: 'editor', command: 'setHtml', value: sanitizeHtml(html) }),
      setPlaceholder: (text) => post({ type: 'editor', command: 'placeholder', value: text }),
      applyEditorStyle: (css) => post({ type: 'editor', command: 'style', value: css }),
      getHtml() {
        if (pending.current) return undefined
        // The promise executor runs at once, so the resolver is in place before the request is
        // posted, even if the answer arrives during `send`.
        const answer = new Promise<string>((resolve) => (pending.current = resolve))
        post({ type: 'editor', command: 'getHtml' })
        return answer
      },
      insertImage(url, id, height, width, alt = '', align = 'none') {
        // One given dimension is enough to skip the size lookup, and 0 counts as given; the other
        // then goes on as undefined.
        if (width != null || height != null)
          return sendImage(url, id, height ?? undefined, width ?? undefined, alt, align)
        // The lookup is asynchronous, so messages posted meanwhile go out before the image. If it
        // fails, no image is sent.
        Image.getSize(url).then(
          (size) => sendImage(url, id, size.height, size.width, alt, align),
          () => undefined,
        )
      },
    }
  }, [post])

  const onLayoutWidth = useCallback((width: number) => (contentWidth.current = width), [])
  return { handle, onPageMessage, onPageLoaded, onLayoutWidth }
}
