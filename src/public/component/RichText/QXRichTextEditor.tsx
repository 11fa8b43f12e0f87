/*
 * Draws a note body held as a list of text and picture blocks, and turns edits into new lists. The
 * list belongs to the caller: an edit copies it, changes the copy and hands it to onValueChanged,
 * and the result shows once the caller passes it back as value. Refs hold the focused index, the
 * input handles, block heights and a pending focus, so callbacks kept across renders read current
 * data. Inserting or deleting a picture leaves a focus request, which an effect serves when the
 * target input is mounted. On iOS a hidden input is measured to decide how far to scroll.
 */
import { nanoid } from 'nanoid/non-secure'
import React, {
  type ComponentType,
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react'
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { isIOS } from '@/platform/os'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { getInitialObject } from './convert'
import { fitPicture } from './layout'
import {
  type InputBlurEvent,
  type InputFocusEvent,
  QXBlockInput,
  type QXBlockInputHandle,
} from './QXBlockInput'
import type { Selection } from './runModel'
import { getDefaultStyles } from './styles'
import type {
  ImageBlock,
  RichTextBlocks,
  StyleName,
  StyleTable,
  Tag,
  TextBlock,
  TextRun,
} from './types'

export type PictureComponentProps = {
  source: { uri: string }
  style?: StyleProp<ImageStyle>
  resizeMode?: 'contain'
  testID?: string
}

export type QXRichTextEditorHandle = {
  /**
   * Height precedes width. If either is missing, both are looked up from the address and the
   * picture goes in later.
   */
  insertImage: (
    url: string,
    imageId?: unknown,
    height?: number | null,
    width?: number | null,
  ) => void
  /**
   * Takes a tag name or a style name. It does nothing while a picture has the focus, and ignores
   * the name image.
   */
  applyToolbar: (tool: string) => void
  focus: () => void
  /** Takes the focus from the block being edited (hides the keyboard). */
  blur: () => void
}

export type QXRichTextEditorProps = {
  value: RichTextBlocks
  /**
   * Gets a new array; the old one is not changed in place. The caller must pass the new one back
   * as value for the edit to show.
   */
  onValueChanged: (value: RichTextBlocks) => void
  onSelectedStyleChanged?: (styles: StyleName[]) => void
  onSelectedTagChanged?: (tag: Tag) => void
  /**
   * id is the imageId given at insertion, not the block's own id.
   */
  onRemoveImage?: (picture: { id: unknown; url: string }) => void
  onFocus?: (event: InputFocusEvent, index: number) => void
  onBlur?: (event: InputBlurEvent, index: number) => void
  styleList?: StyleTable
  /**
   * Goes to the block at index 0 and to no other.
   */
  placeholder?: string
  textInputProps?: Partial<TextInputProps>
  returnKeyType?: ReturnKeyTypeOptions
  foreColor?: string
  textInputStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  /**
   * A numeric paddingHorizontal in it is also taken off the pictures' drawn width.
   */
  contentStyle: StyleProp<ViewStyle>
  scrollEnabled?: boolean
  /**
   * Has an effect on iOS alone, where it is on unless set to false.
   */
  measureInputScroll?: boolean
  ImageComponent?: ComponentType<PictureComponentProps>
  children?: ReactNode
  testID?: string
}

/**
 * Just focus is required, so a picture's key catcher, which offers focus and blur, can share one
 * map with the text inputs. Callers must therefore test for the other members before using them.
 */
type Handle = Partial<QXBlockInputHandle> & { focus: (selection?: Selection) => void }

/**
 * Names listed here go to applyTag; the rest, except image, go to applyStyle.
 */
const TAG_TOOLS: readonly string[] = ['body', 'title', 'heading', 'ul', 'ol']
const DEFAULT_PICTURE = { width: 500, height: 200 }

/** The kit's picture, fitted inside its box without cropping. */
export function DefaultPicture({ source, style, testID }: PictureComponentProps) {
  return <FastImage source={source} style={style} resizeMode="contain" testID={testID} />
}

/**
 * Zero, negative numbers, NaN and strings such as a percentage give the fallback, so the result
 * can be used in arithmetic.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback

/** Edits a note body in block form: one styled input per text block, pictures between them. */
export const QXRichTextEditor = forwardRef<QXRichTextEditorHandle, QXRichTextEditorProps>(
  function QXRichTextEditor(props, ref) {
    const {
      value,
      styleList = getDefaultStyles(),
      measureInputScroll = true,
      ImageComponent = DefaultPicture,
    } = props
    const followsCaret = isIOS() && measureInputScroll

    // Index of the selected picture, which shows the delete badge, or -1 for none.
    const [highlight, setHighlight] = useState(-1)
    // 400 stands in until the first layout event reports the real width.
    const [contentWidth, setContentWidth] = useState(400)
    const [measureRuns, setMeasureRuns] = useState<TextRun[]>([])

    // Refreshed on each render, so callbacks memoised with empty dependencies still see the
    // current list and handlers.
    const latest = useRef(props)
    latest.current = props
    // Index of the block that toolbar and insertion act on. It starts at 0, so a picture inserted
    // before any focus goes to the first block.
    const focused = useRef(0)
    // Keyed by block index, not id. Pictures are present too, through their key catchers.
    const inputs = useRef(new Map<number, Handle>())
    // Height by block index, summed to find where the focused block starts. Text blocks report
    // theirs on layout; an inserted picture's is computed.
    const heights = useRef(new Map<number, number>())
    // Index to focus after a coming render, or -1 when nothing waits.
    const pendingFocus = useRef(-1)
    const pendingCaret = useRef<Selection | undefined>(undefined)
    const visibleHeight = useRef(0)
    const scrollOffset = useRef(0)
    const scroller = useRef<React.ComponentRef<typeof ScrollView>>(null)
    const highlightRef = useRef(highlight)
    highlightRef.current = highlight
    // insertKnown is created once and may run long after a size lookup began, so it needs the
    // width through a ref.
    const widthRef = useRef(contentWidth)
    widthRef.current = contentWidth

    const paddingHorizontal = numberOr(StyleSheet.flatten(props.contentStyle)?.paddingHorizontal, 0)

    // A focus asked for by an insertion or deletion waits for the caller to pass the list back.
    useEffect(() => {
      const index = pendingFocus.current
      if (index < 0) return
      const handle = inputs.current.get(index)
      if (!handle) return
      try {
        handle.focus(pendingCaret.current)
      } catch {
        // the input went away meanwhile; the focus is simply not moved
      }
      // Set here and not left to the focus event, so a tool applied straight afterwards reaches
      // the right block.
      focused.current = index
      pendingFocus.current = -1
      pendingCaret.current = undefined
    })

    const insertKnown = useCallback(
      (url: string, imageId: unknown, height: number, width: number) => {
        const blocks = [...latest.current.value]
        const c = focused.current
        // Right behind the focused block. This stands when that block is a picture, which cannot
        // be split.
        let p = c + 1
        const drawn = fitPicture({ width, height }, widthRef.current, DEFAULT_PICTURE)
        const picture: ImageBlock = {
          component: 'image',
          id: nanoid(),
          imageId,
          url,
          size: { height, width },
          class: null,
        }
        const current = blocks[c]
        if (current?.component === 'text') {
          const handle = inputs.current.get(c)
          // An input without splitItems counts as having its caret at the end, so the whole
          // content stays in front.
          const parts = handle?.splitItems?.() ?? { before: current.content, after: [] }
          if (parts.before.length > 0) {
            let before = parts.before
            const last = before[before.length - 1]
            // The picture itself breaks the line, so a newline run directly before it would show
            // as an extra empty line. It stays if nothing follows the caret or if it is read-only.
            if (last.text === '\n' && !last.readOnly && parts.after.length > 0)
              before = before.slice(0, -1)
            blocks[c] = { ...current, content: before }
            if (parts.after.length > 0) {
              const [first, ...others] = parts.after
              // One leading newline is dropped for the same reason. len must be set again to match
              // the shortened text.
              const text = first.text.startsWith('\n') ? first.text.slice(1) : first.text
              const rest: TextBlock = {
                component: 'text',
                id: nanoid(),
                content: [{ ...first, text, len: text.length }, ...others],
              }
              // The rest goes in at p first and the picture at the same p afterwards, which pushes
              // the rest to p + 1. For a split of block 0 the order becomes text 0, picture 1,
              // rest 2.
              blocks.splice(p, 0, rest)
              // The mounted input's items are about to change from outside, so its handle is
              // flagged before the list goes out. onContentChanged sets no flag, as there the
              // input itself made the change.
              if (handle) handle.reCalculateTextOnUpate = true
            }
          } else {
            // Caret at the very start: the picture takes the block's index and the untouched block
            // moves down.
            p = c
          }
        }
        // The 4 is the picture row's padding of 2 above and 2 below.
        heights.current.set(p, (drawn?.height ?? 0) + 4)
        blocks.splice(p, 0, picture)
        // A picture is not left at the end of the list, as there would be no text block to type in
        // after it.
        if (p === blocks.length - 1) blocks.push(getInitialObject())
        // The block behind the picture: the split-off rest, the untouched block or the new empty
        // one.
        pendingFocus.current = p + 1
        pendingCaret.current = undefined
        latest.current.onValueChanged(blocks)
      },
      [],
    )

    const removePicture = useCallback((i: number) => {
      const blocks = [...latest.current.value]
      const picture = blocks[i]
      if (picture?.component !== 'image') return
      let caret = 0
      let count = 1
      const before = blocks[i - 1]
      const after = blocks[i + 1]
      // Read before the list changes: the end of the previous text is where the caret should
      // return.
      if (before?.component === 'text') caret = inputs.current.get(i - 1)?.textLength ?? 0
      if (before?.component === 'text' && after?.component === 'text') {
        // The text block after the picture goes as well; its content, if any, is moved into the
        // previous block.
        count = 2
        const afterLength = inputs.current.get(i + 1)?.textLength ?? 0
        if (afterLength > 0 && after.content.length > 0) {
          const [first, ...others] = after.content
          // Two breaks separate the texts: the joining run and this leading newline. With texts of
          // 2 and 3 characters the joined text is 2 + 1 + 4 = 7 long.
          const text = `\n${first.text}`
          const joining: TextRun = {
            id: nanoid(),
            len: 1,
            text: '\n',
            tag: 'body',
            stype: [],
            styleList: [{ fontSize: 20 }],
            NewLine: true,
          }
          blocks[i - 1] = {
            ...before,
            content: [...before.content, joining, { ...first, text, len: text.length }, ...others],
          }
          const handle = inputs.current.get(i - 1)
          if (handle) handle.reCalculateTextOnUpate = true
          // Steps over the joining newline, so the caret lands between the two breaks: from 2 to 3
          // in that example.
          caret += 1
        }
      }
      blocks.splice(i, count)
      // The removed indexes must go before the shift below, or their old heights would survive
      // under indexes now held by other blocks.
      for (let k = i; k < i + count; k++) heights.current.delete(k)
      // Records of later blocks move up with them.
      const moved = new Map<number, number>()
      // With i = 1 and count = 2, the record of block 3 moves to 1 and that of block 0 stays.
      for (const [k, h] of heights.current) moved.set(k > i ? k - count : k, h)
      heights.current = moved
      // Deleting the first block has no previous one to return to, so index 0 is used.
      pendingFocus.current = Math.max(i - 1, 0)
      pendingCaret.current = { start: caret, end: caret }
      setHighlight(-1)
      latest.current.onValueChanged(blocks)
      // Called after the new list has been handed over.
      latest.current.onRemoveImage?.({ id: picture.imageId, url: picture.url })
    }, [])

    useImperativeHandle(
      ref,
      () => ({
        insertImage(url, imageId = null, height = null, width = null) {
          // Loose comparison catches both null and undefined. A height or width of 0 counts as
          // given.
          if (height != null && width != null) return insertKnown(url, imageId, height, width)
          // The block and caret are read when the size arrives, not when the call was made. If the
          // lookup fails, nothing is inserted.
          Image.getSize(url).then(
            (size) => insertKnown(url, imageId, size.height, size.width),
            () => undefined,
          )
        },
        applyToolbar(tool: string) {
          const index = focused.current
          if (latest.current.value[index]?.component !== 'text') return
          const handle = inputs.current.get(index)
          // Narrows the shared handle type: a key catcher has neither method.
          if (!handle?.applyTag || !handle.applyStyle) return
          if (TAG_TOOLS.includes(tool)) handle.applyTag(tool as Tag)
          else if (tool !== 'image') handle.applyStyle(tool as StyleName)
        },
        blur() {
          try {
            inputs.current.get(focused.current)?.blur?.()
          } catch {
            // nothing focused
          }
        },
        focus() {
          // Goes to the start of the last block, whatever was focused before. For an empty list
          // there is no handle and nothing happens.
          const index = latest.current.value.length - 1
          try {
            inputs.current.get(index)?.focus({ start: 0, end: 0 })
          } catch {
            // nothing to focus
          }
        },
      }),
      [insertKnown],
    )

    const onBlockFocus = (event: InputFocusEvent, index: number) => {
      const handle = inputs.current.get(index)
      // The block already counts as focused, either because the focus came back or because the
      // pending-focus effect set the index first. The input is then asked not to treat the focus
      // as a selection change.
      if (focused.current === index) {
        try {
          handle?.avoidSelectionChangeOnFocus?.()
        } catch {
          // a focus that comes back is harmless either way
        }
        setHighlight(-1)
      } else {
        setHighlight(-1)
        // Must be set before the styles are reported, so that a tool picked in response acts on
        // this block.
        focused.current = index
        handle?.forceSelectedStyles?.()
      }
      props.onFocus?.(event, index)
    }

    const onConnectToPrev = (index: number) => {
      // Moves from a text block into the key catcher of the picture above, where Backspace first
      // selects and then deletes. A text block above is left alone.
      if (index > 0 && latest.current.value[index - 1]?.component === 'image')
        inputs.current.get(index - 1)?.focus()
    }

    const onContentChanged = (index: number, runs: TextRun[]) => {
      const blocks = [...latest.current.value]
      const block = blocks[index]
      if (block?.component !== 'text') return
      // The block keeps its id, and so its React key; a new id would remount the input and lose
      // the focus.
      blocks[index] = { ...block, content: runs }
      latest.current.onValueChanged(blocks)
    }

    const onKeyCatcher = (
      event: NativeSyntheticEvent<TextInputKeyPressEventData>,
      index: number,
    ) => {
      if (event.nativeEvent.key !== 'Backspace') return
      // Two steps: the first Backspace highlights the picture, the second one removes it.
      if (highlightRef.current === index) removePicture(index)
      else setHighlight(index)
    }

    const onMeasureLayout = (event: LayoutChangeEvent) => {
      // Starts from the hidden input's height and adds the recorded blocks above the focused one,
      // which gives the bottom edge of the measured text.
      let total = event.nativeEvent.layout.height
      for (let k = 0; k < focused.current; k++) total += heights.current.get(k) ?? 0
      // With 500 above, 120 measured and 400 visible, the total is 620 and the target 220.
      const target = Math.ceil(Math.max(total - visibleHeight.current, 0))
      // Scrolls down but not back up: an offset already at or past the target is kept.
      if (total > visibleHeight.current && scrollOffset.current < target)
        scroller.current?.scrollTo({ y: target, animated: false })
    }

    const onOuterLayout = (event: LayoutChangeEvent) => {
      const outer = StyleSheet.flatten(props.style) ?? {}
      const height = event.nativeEvent.layout.height
      const padding = numberOr(outer.padding, 0)
      // A positive padding counts for both edges; otherwise each edge takes its own value or 10. A
      // height of 600 gives 568 with padding 16, and 580 with no padding set.
      visibleHeight.current = padding
        ? height - 2 * padding
        : height - numberOr(outer.paddingTop, 10) - numberOr(outer.paddingBottom, 10)
    }

    // Makes a new callback on each render, so React runs it again after each one and the map
    // follows the current indexes.
    const setHandle = (index: number) => (handle: Handle | null) => {
      if (handle) inputs.current.set(index, handle)
      // Detaching runs before attaching in a commit, so a block that moved is set again.
      else inputs.current.delete(index)
    }

    return (
      <View style={[styles.outer, props.style]} onLayout={onOuterLayout} testID={props.testID}>
        <ScrollView
          ref={scroller}
          scrollEnabled={props.scrollEnabled ?? false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={followsCaret ? 16 : undefined}
          onScroll={
            followsCaret
              ? (event) => (scrollOffset.current = Math.ceil(event.nativeEvent.contentOffset.y))
              : undefined
          }
          contentContainerStyle={props.contentContainerStyle}
        >
          {props.children}
          <View
            style={[styles.blocks, props.contentStyle]}
            testID="QXRichTextEditor.blocks"
            onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
          >
            {value.map((block, index) => {
              // The last text block grows into the free space and has extra room of 50 below its
              // text.
              const isLast = index === value.length - 1
              if (block.component === 'text') {
                return (
                  <View
                    key={block.id}
                    style={isLast ? styles.grow : null}
                    onLayout={(event) =>
                      heights.current.set(index, event.nativeEvent.layout.height)
                    }
                  >
                    <QXBlockInput
                      ref={setHandle(index)}
                      testID={`QXRichTextEditor.input.${index}`}
                      items={block.content}
                      styleList={styleList}
                      placeholder={index === 0 ? props.placeholder : undefined}
                      textInputProps={props.textInputProps}
                      returnKeyType={props.returnKeyType}
                      foreColor={props.foreColor}
                      style={[
                        { flexGrow: 1, paddingBottom: isLast ? 50 : 0 },
                        props.textInputStyle,
                      ]}
                      onContentChanged={(runs) => onContentChanged(index, runs)}
                      onSelectedStyleChanged={props.onSelectedStyleChanged}
                      onSelectedTagChanged={props.onSelectedTagChanged}
                      onConnectToPrevClicked={() => onConnectToPrev(index)}
                      onMeasureContentChanged={followsCaret ? setMeasureRuns : undefined}
                      onFocus={(event) => onBlockFocus(event, index)}
                      onBlur={(event) => props.onBlur?.(event, index)}
                    />
                  </View>
                )
              }
              // Computed again at each render, so a new content width rescales the pictures. The
              // fallback covers a size that cannot be fitted.
              const drawn = fitPicture(block.size, contentWidth, DEFAULT_PICTURE) ?? DEFAULT_PICTURE
              const isHighlighted = highlight === index
              return (
                <View key={block.id ?? `image-${index}`} style={styles.pictureRow}>
                  <TouchableOpacity
                    testID={`QXRichTextEditor.image.${index}`}
                    onPress={() => setHighlight(index)}
                    style={isHighlighted ? styles.highlighted : null}
                  >
                    <ImageComponent
                      // The kit's picture takes its style once: a new size draws a new one.
                      key={`${drawn.width}x${drawn.height}`}
                      source={{ uri: block.url }}
                      testID={`QXRichTextEditor.picture.${index}`}
                      resizeMode="contain"
                      style={{ width: drawn.width - 2 * paddingHorizontal, height: drawn.height }}
                    />
                    {isHighlighted ? (
                      <TouchableOpacity
                        testID={`QXRichTextEditor.imageDelete.${index}`}
                        style={styles.badge}
                        onPress={() => removePicture(index)}
                      >
                        <Text style={styles.badgeText}>X</Text>
                      </TouchableOpacity>
                    ) : null}
                  </TouchableOpacity>
                  <TextInput
                    ref={(input) =>
                      setHandle(index)(
                        input ? { focus: () => input.focus(), blur: () => input.blur() } : null,
                      )
                    }
                    testID={`QXRichTextEditor.keyCatcher.${index}`}
                    style={[styles.keyCatcher, { fontSize: drawn.height * 0.65 }]}
                    onFocus={() => (focused.current = index)}
                    onKeyPress={(event) => onKeyCatcher(event, index)}
                  />
                </View>
              )
            })}
            {followsCaret ? (
              <View style={[styles.measure, { width: contentWidth }]} pointerEvents="none">
                <QXBlockInput
                  items={measureRuns}
                  styleList={styleList}
                  editable={false}
                  onContentChanged={undefined}
                  style={props.textInputStyle}
                  textInputProps={{ onLayout: onMeasureLayout, accessibilityElementsHidden: true }}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      </View>
    )
  },
)

/**
 * The key catcher is one pixel wide because it exists to take focus and key presses. The measuring
 * copy is absolute and transparent, so it takes no room in the block list. pictureRow's padding is
 * counted in the height recorded at insertion.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  blocks: { flex: 1 },
  grow: { flexGrow: 1 },
  pictureRow: { flexDirection: 'row', padding: 2 },
  highlighted: { opacity: 0.8, borderWidth: 2, borderColor: '#40A6FF' },
  badge: {
    position: 'absolute',
    right: 10,
    top: 15,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#40A6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 14, fontWeight: '600' },
  keyCatcher: { width: 1, borderWidth: 0, paddingBottom: 1 },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
})
