/*
 * Drives the block editor through its rendered inputs and its ref, then checks the block list or
 * the markup made from it. The harness keeps the list in state and passes each change back as
 * value, which the editor depends on: the focus it asks for after a picture goes in or out is
 * served after a later render. Test IDs carry block indexes, so they shift when a picture is
 * inserted or deleted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React, { createRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { convertToHtmlString, convertToObject, getInitialObject } from './convert'
import {
  QXRichTextEditor,
  type QXRichTextEditorHandle,
  type QXRichTextEditorProps,
} from './QXRichTextEditor'
import { textOfRuns } from './runModel'
import type { RichTextBlocks } from './types'

const url = 'https://img.test/a.png'

function Harness(
  props: {
    initial: RichTextBlocks
    onChange?: (v: RichTextBlocks) => void
  } & Partial<QXRichTextEditorProps> & {
      editorRef: React.Ref<QXRichTextEditorHandle>
    },
) {
  // initial seeds the state once. value and onValueChanged stand after the spread, so extra props
  // cannot replace them.
  const { initial, onChange, editorRef, ...rest } = props
  const [value, setValue] = useState(initial)
  return (
    <QXRichTextEditor
      ref={editorRef}
      contentStyle={{ paddingHorizontal: 16 }}
      {...rest}
      value={value}
      onValueChanged={(next) => {
        setValue(next)
        onChange?.(next)
      }}
    />
  )
}

function setup(markup: string | RichTextBlocks, extra: Partial<QXRichTextEditorProps> = {}) {
  const ref = createRef<QXRichTextEditorHandle>()
  let value = typeof markup === 'string' ? convertToObject(markup) : markup
  const onRemoveImage = jest.fn()
  render(
    <Harness
      editorRef={ref}
      initial={value}
      onChange={(next) => (value = next)}
      onRemoveImage={onRemoveImage}
      {...extra}
    />,
  )
  const caretAt = (index: number, at: number) =>
    fireEvent(screen.getByTestId(`QXRichTextEditor.input.${index}`), 'selectionChange', {
      nativeEvent: { selection: { start: at, end: at } },
    })
  const shape = () =>
    value.map((b) => (b.component === 'image' ? 'picture' : textOfRuns(b.content)))
  return {
    ref,
    // A getter, because value is reassigned on each change; a plain property would keep the first
    // list.
    get value() {
      return value
    },
    onRemoveImage,
    caretAt,
    shape,
  }
}

const pictureStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`QXRichTextEditor.picture.${index}`).props.style)

describe('QXRichTextEditor', () => {
  it('splits the block at the caret for a picture, focuses the rest, and joins it back on delete', () => {
    const editor = setup('<div><p>hello</p></div>')
    editor.caretAt(0, 2)
    // Height comes before width here, so the picture is 1000 wide and 500 high. Leaving act
    // flushes the render and the effect that moves the focus.
    act(() => editor.ref.current!.insertImage(url, 1, 500, 1000))
    expect(editor.shape()).toEqual(['he', 'picture', 'llo'])
    expect(editor.value[1]).toMatchObject({
      component: 'image',
      imageId: 1,
      url,
      size: { height: 500, width: 1000 },
    })

    // The focus went to "llo": a tool now applies there.
    act(() => editor.ref.current!.applyToolbar('heading'))
    expect(convertToHtmlString(editor.value)).toMatch(/<h3>llo<\/h3>/)

    fireEvent.press(screen.getByTestId('QXRichTextEditor.image.1'))
    fireEvent.press(screen.getByTestId('QXRichTextEditor.imageDelete.1'))
    // The join adds a newline run and puts another newline in front of the second text, so the two
    // halves end up two breaks apart.
    expect(editor.shape()).toEqual(['he\n\nllo'])
    expect(editor.onRemoveImage).toHaveBeenCalledWith({ id: 1, url })
  })

  it('puts a picture in front of a block whose caret is at its start', () => {
    const editor = setup('<div><p>ab</p></div>')
    editor.caretAt(0, 0)
    act(() => editor.ref.current!.insertImage(url, null, 10, 10))
    // Nothing lies before the caret, so the block is not split and the picture takes its index.
    expect(editor.shape()).toEqual(['picture', 'ab'])
  })

  it('adds an empty block after a picture placed at the end, and drops a bare line before it', () => {
    const end = setup('<div><p>ab</p></div>')
    end.caretAt(0, 2)
    act(() => end.ref.current!.insertImage(url, null, 10, 10))
    // The picture would have ended the list, so an empty text block is added to take the focus.
    expect(end.shape()).toEqual(['ab', 'picture', ''])

    const bare = setup('<div><p>a</p><p></p><p>b</p></div>')
    bare.caretAt(0, 2)
    act(() => bare.ref.current!.insertImage(url, null, 10, 10))
    // The insertion cuts a lone newline run off the end of the first half and one leading newline
    // off the second, so neither letter keeps a break.
    expect(bare.shape()).toEqual(['a', 'picture', 'b'])
  })

  it('selects a picture with backspace in its key catcher, then deletes it', () => {
    // The appended initial object puts an empty text block after the picture, which the second
    // Backspace must remove with it.
    const editor = setup([
      ...convertToObject('<div><p>a</p><img src="https://x.test/u" width="10" height="10"/></div>'),
      getInitialObject(),
    ])
    const catcher = screen.getByTestId('QXRichTextEditor.keyCatcher.1')
    fireEvent(catcher, 'keyPress', { nativeEvent: { key: 'Backspace' } })
    // The first Backspace highlights the picture and leaves the list as it was.
    expect(editor.shape()).toEqual(['a', 'picture', ''])
    expect(screen.getByTestId('QXRichTextEditor.imageDelete.1')).toBeTruthy()
    fireEvent(catcher, 'keyPress', { nativeEvent: { key: 'Backspace' } })
    // The empty block after it goes too, without a joining line.
    expect(editor.shape()).toEqual(['a'])
    expect(editor.onRemoveImage).toHaveBeenCalledWith({ id: undefined, url: 'https://x.test/u' })
  })

  it('draws a 1000x500 picture 368x200 in a width of 404 with padding 16, a narrow one unscaled', () => {
    setup(
      '<div><p>a</p><img src="u" width="1000" height="500"/><img src="v" width="100" height="50"/></div>',
    )
    act(() => {
      fireEvent(screen.getByTestId('QXRichTextEditor.blocks'), 'layout', {
        nativeEvent: { layout: { width: 404, height: 300 } },
      })
    })
    // In a width of 404 the picture is fitted to 400 by 200, and the padding of 16 on both sides
    // leaves 368.
    expect(pictureStyle(1)).toMatchObject({ width: 368, height: 200 })
    // A width of 100 needs no scaling, but the padding still comes off: 100 - 32 = 68, while the
    // height stays 50.
    expect(pictureStyle(2)).toMatchObject({ width: 68, height: 50 })
  })

  it('types through the block input into the body and shows the placeholder in the first block only', () => {
    const editor = setup('<div><p>ab</p><img src="u"/><p>c</p></div>', { placeholder: '写点什么' })
    fireEvent.changeText(screen.getByTestId('QXRichTextEditor.input.0'), 'abc')
    expect(editor.shape()).toEqual(['abc', 'picture', 'c'])
    expect(screen.getByTestId('QXRichTextEditor.input.0').props.placeholder).toBe('写点什么')
    expect(screen.getByTestId('QXRichTextEditor.input.2').props.placeholder).toBeUndefined()
    const lastStyle = StyleSheet.flatten(screen.getByTestId('QXRichTextEditor.input.2').props.style)
    expect(lastStyle.paddingBottom).toBe(50)
  })

  it('reports the styles at the caret and toggles a style for the next characters', () => {
    const onSelectedStyleChanged = jest.fn()
    const onSelectedTagChanged = jest.fn()
    const editor = setup('<div><p>a<b>b</b></p></div>', {
      onSelectedStyleChanged,
      onSelectedTagChanged,
    })
    // Offset 2 lies just after the bold letter, whose style is the one reported.
    editor.caretAt(0, 2)
    expect(onSelectedStyleChanged).toHaveBeenLastCalledWith(['bold'])
    expect(onSelectedTagChanged).toHaveBeenLastCalledWith('body')
    act(() => editor.ref.current!.applyToolbar('italic'))
    expect(onSelectedStyleChanged).toHaveBeenLastCalledWith(['bold', 'italic'])
    fireEvent.changeText(screen.getByTestId('QXRichTextEditor.input.0'), 'abc')
    // The typed letter becomes a run of its own, so two bold elements stand side by side instead
    // of one holding both letters.
    expect(convertToHtmlString(editor.value)).toBe('<div><p>a<b>b</b><b>c</b></p></div>')
  })
})
