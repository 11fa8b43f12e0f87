import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react'
import {
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native'

import { isWeb } from '@/platform/os'

import { QXRunText } from './QXRunText'
import {
  applyStyle as styleRuns,
  applyTag as tagRuns,
  applyTextChange,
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

// The web's text area cannot draw styled runs: it shows the plain text, the model keeps styles.
const drawsRuns = !isWeb()

/** One text block: a multi-line input drawing its runs as nested texts. */
export const QXBlockInput = forwardRef<QXBlockInputHandle, QXBlockInputProps>(
  function QXBlockInput(props, ref) {
    const { items, styleList, placeholder, textInputProps, returnKeyType, foreColor, style } = props
    const table = styleList ?? getDefaultStyles()
    const input = useRef<TextInput>(null)
    const latest = useRef({ props, items, table })
    latest.current = { props, items, table }
    const selection = useRef<Selection>({ start: 0, end: 0 })
    // Styles for the next typed characters; a tool pressed with no selection changes only these.
    const typing = useRef<StyleName[]>([])
    const skipNextSelection = useRef(false)
    const recalculate = useRef(false)
    const reported = useRef({ styles: '', tag: '' })
    const [forced, setForced] = useState<Selection | undefined>(undefined)

    // A forced caret is held for one render only, then the input owns its selection again.
    useEffect(() => {
      if (forced) setForced(undefined)
    }, [forced])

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
        if (shownText === undefined || textOfRuns(runs) !== shownText) setForced(next)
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
            setForced(at)
            typingFromCaret()
          }
          input.current?.focus()
        },
        splitItems: () => splitRuns(latest.current.items, selection.current.start),
        applyTag(tag: Tag) {
          const { items: runs, table: styles } = latest.current
          const result = tagRuns(runs, styles, selection.current, tag)
          commit(result.runs, result.selection)
        },
        applyStyle(name: StyleName) {
          const { items: runs, table: styles } = latest.current
          const at = selection.current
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

    const onChangeText = (next: string) => {
      const result = applyTextChange(items, table, next, selection.current.start, typing.current)
      commit(result.runs, result.selection, next)
    }

    const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      if (skipNextSelection.current) {
        skipNextSelection.current = false
        return
      }
      selection.current = event.nativeEvent.selection
      typingFromCaret()
      report()
      props.onMeasureContentChanged?.(splitRuns(items, selection.current.start).before)
    }

    const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const { start, end } = selection.current
      if (event.nativeEvent.key === 'Backspace' && start === 0 && end === 0)
        props.onConnectToPrevClicked?.()
    }

    const text = textOfRuns(items)
    return (
      <TextInput
        multiline
        scrollEnabled={false}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        {...textInputProps}
        testID={props.testID}
        editable={props.editable}
        ref={input}
        style={[styles.input, foreColor ? { color: foreColor } : null, style]}
        selection={forced}
        value={drawsRuns ? undefined : text}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onKeyPress={onKeyPress}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      >
        {drawsRuns
          ? items.map((run, index) => <QXRunText key={`${index}:${run.id}`} run={run} />)
          : null}
      </TextInput>
    )
  },
)

const styles = StyleSheet.create({
  input: { fontSize: 17, lineHeight: 26, padding: 0, textAlignVertical: 'top' },
})
