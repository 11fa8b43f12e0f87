import { type ForwardedRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react'
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native'

import {
  applyStyle as styleRuns,
  applyTag as tagRuns,
  applyTextChange,
  replaceText,
  type Selection,
  sortStyles,
  splitRuns,
  stylesAt,
  tagAt,
  textOfRuns,
  toggleStyle,
} from './runModel'
import { getDefaultStyles } from './styles'
import type { StyleName, StyleTable, Tag, TextRun } from './types'

export type InputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0]
export type InputBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0]

export type QXBlockInputHandle = {
  focus: (selection?: Selection) => void
  blur: () => void
  splitItems: () => { before: TextRun[]; after: TextRun[] }
  applyTag: (tag: Tag) => void
  applyStyle: (name: StyleName) => void
  forceSelectedStyles: () => void
  avoidSelectionChangeOnFocus: () => void
  readonly textLength: number
  reCalculateTextOnUpate: boolean
}

export type QXBlockInputProps = {
  items: TextRun[]
  styleList?: StyleTable
  placeholder?: string
  textInputProps?: Partial<TextInputProps>
  returnKeyType?: ReturnKeyTypeOptions
  /** Colour of text whose runs carry none of their own. */
  foreColor?: string
  style?: StyleProp<TextStyle>
  testID?: string
  editable?: boolean
  onContentChanged?: (runs: TextRun[]) => void
  onSelectedStyleChanged?: (styles: StyleName[]) => void
  onSelectedTagChanged?: (tag: Tag) => void
  onConnectToPrevClicked?: () => void
  onMeasureContentChanged?: (runs: TextRun[]) => void
  onFocus?: (event: InputFocusEvent) => void
  onBlur?: (event: InputBlurEvent) => void
}

/** What a drawing of the block does for the model: focus it, and put its caret somewhere. */
export type BlockInputView = {
  focus(): void
  blur(): void
  /** The shown text is about to change or has changed apart from typing: set the caret. */
  forceSelection(selection: Selection): void
  /** A toolbar tool was applied (the web gives the block its focus back from the button). */
  afterTool?(selection: Selection): void
}

/**
 * The editing model of one text block, shared by the phone's input and the web's editable
 * element: the caret and the styles for the next typed characters, each change applied to the
 * runs, what the toolbar is told, and the block's handle.
 */
export function useBlockInput(
  props: QXBlockInputProps,
  ref: ForwardedRef<QXBlockInputHandle>,
  view: BlockInputView,
) {
  const { items, styleList } = props
  const table = styleList ?? getDefaultStyles()
  const latest = useRef({ props, items, table, view })
  latest.current = { props, items, table, view }
  const selection = useRef<Selection>({ start: 0, end: 0 })
  // Styles for the next typed characters; a tool pressed with no selection changes only these.
  const typing = useRef<StyleName[]>([])
  const skipNextSelection = useRef(false)
  const recalculate = useRef(false)
  const reported = useRef({ styles: '', tag: '' })

  useEffect(() => {
    if (!recalculate.current) return
    recalculate.current = false
    const length = textOfRuns(items).length
    const { start, end } = selection.current
    selection.current = { start: Math.min(start, length), end: Math.min(end, length) }
  }, [items])

  const report = useCallback((force = false) => {
    const { props: current, items: runs } = latest.current
    const at = selection.current
    const tag = tagAt(runs, at.start)
    const heading: StyleName[] = tag === 'heading' ? ['heading', 'bold'] : []
    const styles =
      at.start === at.end ? sortStyles([...heading, ...typing.current]) : stylesAt(runs, at)
    const stylesKey = styles.join(',')
    if (force || stylesKey !== reported.current.styles) current.onSelectedStyleChanged?.(styles)
    if (force || tag !== reported.current.tag) current.onSelectedTagChanged?.(tag)
    reported.current = { styles: stylesKey, tag }
  }, [])

  const typingFromCaret = useCallback(() => {
    const { items: runs } = latest.current
    const at = selection.current
    typing.current = stylesAt(runs, { start: at.start, end: at.start }).filter(
      (name) => name !== 'heading' && !(tagAt(runs, at.start) === 'heading' && name === 'bold'),
    )
  }, [])

  const commit = useCallback(
    (runs: TextRun[], next: Selection, shownText?: string) => {
      selection.current = next
      if (shownText === undefined || textOfRuns(runs) !== shownText)
        latest.current.view.forceSelection(next)
      const current = latest.current.props
      latest.current.items = runs
      current.onContentChanged?.(runs)
      current.onMeasureContentChanged?.(splitRuns(runs, next.start).before)
      report()
    },
    [report],
  )

  useImperativeHandle(
    ref,
    () => ({
      focus(at?: Selection) {
        if (at) {
          selection.current = at
          latest.current.view.forceSelection(at)
          typingFromCaret()
        }
        latest.current.view.focus()
      },
      blur: () => latest.current.view.blur(),
      splitItems: () => splitRuns(latest.current.items, selection.current.start),
      applyTag(tag: Tag) {
        const { items: runs, table: styles } = latest.current
        const result = tagRuns(runs, styles, selection.current, tag)
        latest.current.view.afterTool?.(selection.current)
        commit(result.runs, result.selection)
      },
      applyStyle(name: StyleName) {
        const { items: runs, table: styles } = latest.current
        const at = selection.current
        latest.current.view.afterTool?.(at)
        if (at.start === at.end) {
          typing.current = toggleStyle(typing.current, name)
          report()
          return
        }
        commit(styleRuns(runs, styles, at, name), at)
      },
      forceSelectedStyles: () => report(true),
      avoidSelectionChangeOnFocus() {
        skipNextSelection.current = true
      },
      get textLength() {
        return textOfRuns(latest.current.items).length
      },
      get reCalculateTextOnUpate() {
        return recalculate.current
      },
      set reCalculateTextOnUpate(value: boolean) {
        recalculate.current = value
      },
    }),
    [commit, report, typingFromCaret],
  )

  /** The whole new text of the block, as the input reports it after a change. */
  const onChangeText = (next: string) => {
    const { items: runs, table: styles } = latest.current
    const result = applyTextChange(runs, styles, next, selection.current.start, typing.current)
    commit(result.runs, result.selection, next)
  }

  /** Replaces the selection by a text (the web's return key and paste). */
  const replaceSelection = (inserted: string) => {
    const { items: runs, table: styles } = latest.current
    const result = replaceText(runs, styles, selection.current, inserted, typing.current)
    commit(result.runs, result.selection)
  }

  /** A new caret; `exact` (the web reads it from the page) is never skipped after a focus. */
  const onSelectionChange = (next: Selection, exact = false) => {
    if (skipNextSelection.current) {
      skipNextSelection.current = false
      if (!exact) return
    }
    selection.current = next
    typingFromCaret()
    report()
    latest.current.props.onMeasureContentChanged?.(
      splitRuns(latest.current.items, selection.current.start).before,
    )
  }

  /** Backspace with the caret at the very start joins the block to the one before it. */
  const onBackspace = () => {
    const { start, end } = selection.current
    if (start === 0 && end === 0) latest.current.props.onConnectToPrevClicked?.()
  }

  return {
    selection,
    text: textOfRuns(items),
    onChangeText,
    replaceSelection,
    onSelectionChange,
    onBackspace,
  }
}
