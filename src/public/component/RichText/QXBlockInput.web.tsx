import React, { forwardRef, useEffect, useLayoutEffect, useMemo, useRef } from 'react'
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { htmlOfRuns, readBlockText, readSelection, writeSelection } from './blockDom'
import type { Selection } from './runModel'
import { getDefaultStyles } from './styles'
import {
  type InputBlurEvent,
  type InputFocusEvent,
  type QXBlockInputHandle,
  type QXBlockInputProps,
  useBlockInput,
} from './useBlockInput'

export type {
  InputBlurEvent,
  InputFocusEvent,
  QXBlockInputHandle,
  QXBlockInputProps,
} from './useBlockInput'

const TEXT_KEYS: readonly string[] = [
  'fontSize',
  'lineHeight',
  'color',
  'fontFamily',
  'fontWeight',
  'textAlignVertical',
]

/** An input style cut in two: the text part for the editable element, the rest for its box. */
function splitStyle(style: TextStyle): { text: React.CSSProperties; box: ViewStyle } {
  const text: Record<string, unknown> = {}
  const box: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue
    if (TEXT_KEYS.includes(key)) {
      if (key !== 'textAlignVertical') text[key] = typeof value === 'number' ? `${value}px` : value
    } else box[key] = value
  }
  return { text: text as React.CSSProperties, box: box as ViewStyle }
}

/**
 * One text block on the web: an editable element that draws its runs styled as the phone's
 * editor does (bold, headings, list markers, colours) over the same run model. The element's
 * content is written from the runs, never by React; typing is read back as the block's text
 * and applied to the runs, which are then drawn again with the caret where the model puts it.
 */
export const QXBlockInput = forwardRef<QXBlockInputHandle, QXBlockInputProps>(
  function QXBlockInput(props, ref) {
    const { items, placeholder, foreColor } = props
    const table = props.styleList ?? getDefaultStyles()
    const root = useRef<HTMLDivElement>(null)
    const drawn = useRef<string | null>(null)
    const caret = useRef<Selection | null>(null)
    const composing = useRef(false)
    const model = useBlockInput(props, ref, {
      focus: () => root.current?.focus(),
      blur: () => root.current?.blur(),
      forceSelection: (selection) => {
        caret.current = selection
      },
      // A press on a tool took the focus: the block gets it back with its selection.
      afterTool: (selection) => {
        const element = root.current
        if (!element || element.ownerDocument.activeElement === element) return
        element.focus()
        writeSelection(element, selection)
      },
    })
    const latest = useRef(model)
    latest.current = model

    const html = useMemo(() => htmlOfRuns(items, table), [items, table])

    // The element shows the runs: drawn again whenever they differ from what it holds.
    useLayoutEffect(() => {
      const element = root.current
      if (!element || composing.current) return
      const isFocused = element.ownerDocument.activeElement === element
      if (drawn.current !== html || readBlockText(element) !== model.text) {
        element.innerHTML = html
        drawn.current = html
        if (isFocused) writeSelection(element, caret.current ?? model.selection.current)
      } else if (caret.current && isFocused) writeSelection(element, caret.current)
      caret.current = null
    })

    useEffect(() => {
      const element = root.current
      if (!element) return undefined
      const document = element.ownerDocument
      const read = () => {
        const selection = readSelection(element)
        const held = latest.current.selection.current
        // A caret that did not move keeps the styles chosen for the next characters.
        if (!selection || (selection.start === held.start && selection.end === held.end)) return
        latest.current.onSelectionChange(selection, true)
      }
      const takeText = () => {
        caret.current = null
        latest.current.onChangeText(readBlockText(element))
      }
      const onBeforeInput = () => {
        // The caret before the change tells where it began (typing "a" after an "a").
        const selection = readSelection(element)
        if (selection) latest.current.selection.current = selection
      }
      const onInput = (event: Event) => {
        if (composing.current || (event as InputEvent).isComposing) return
        takeText()
      }
      const onCompositionStart = () => {
        composing.current = true
      }
      const onCompositionEnd = () => {
        composing.current = false
        takeText()
      }
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.isComposing || composing.current) return
        if (event.key === 'Enter') {
          // A new line is the model's: the browser's own would nest elements of its choice.
          event.preventDefault()
          onBeforeInput()
          latest.current.replaceSelection('\n')
        } else if (event.key === 'Backspace') {
          const selection = readSelection(element)
          if (selection?.start === 0 && selection.end === 0) latest.current.onBackspace()
        }
      }
      const onPaste = (event: ClipboardEvent) => {
        // Pasted text keeps the typing styles; markup of other pages never enters the note.
        event.preventDefault()
        const text = event.clipboardData?.getData('text/plain') ?? ''
        onBeforeInput()
        if (text) latest.current.replaceSelection(text.replace(/\r\n?/g, '\n'))
      }
      const onDrop = (event: DragEvent) => event.preventDefault()
      const onSelection = () => {
        if (document.activeElement === element && !composing.current) read()
      }
      const listeners: [EventTarget, string, (event: never) => void][] = [
        [element, 'beforeinput', onBeforeInput],
        [element, 'input', onInput],
        [element, 'compositionstart', onCompositionStart],
        [element, 'compositionend', onCompositionEnd],
        [element, 'keydown', onKeyDown],
        [element, 'paste', onPaste],
        [element, 'drop', onDrop],
        [document, 'selectionchange', onSelection],
      ]
      for (const [target, type, listener] of listeners)
        target.addEventListener(type, listener as EventListener)
      return () => {
        for (const [target, type, listener] of listeners)
          target.removeEventListener(type, listener as EventListener)
      }
    }, [])

    const { text: textCss, box } = splitStyle(StyleSheet.flatten([styles.input, props.style]) ?? {})
    const isEmpty = model.text === ''
    const isEditable = props.editable !== false
    return (
      <View style={[styles.box, box]}>
        {isEmpty && placeholder ? (
          <div aria-hidden style={{ ...textCss, ...placeholderCss }}>
            {placeholder}
          </div>
        ) : null}
        <div
          ref={root}
          data-testid={props.testID}
          role="textbox"
          aria-multiline
          aria-label={placeholder}
          contentEditable={isEditable}
          suppressContentEditableWarning
          spellCheck={false}
          style={{
            ...textCss,
            ...(foreColor ? { color: foreColor } : null),
            ...editableCss,
          }}
          onFocus={(event) => props.onFocus?.(event as unknown as InputFocusEvent)}
          onBlur={(event) => props.onBlur?.(event as unknown as InputBlurEvent)}
        />
      </View>
    )
  },
)

const placeholderCss: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  color: '#C5C9D0',
  pointerEvents: 'none',
  whiteSpace: 'pre-wrap',
}

const editableCss: React.CSSProperties = {
  outline: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  minHeight: '1em',
  flexGrow: 1,
  cursor: 'text',
  caretColor: '#40A6FF',
}

const styles = StyleSheet.create({
  input: { fontSize: 17, lineHeight: 26, color: '#162533' },
  box: { position: 'relative' },
})
