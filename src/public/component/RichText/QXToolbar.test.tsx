/*
 * Renders the toolbar with a fixed icon set and checks colours, presses and warnings through the
 * test IDs it puts on its boxes. The selection tests feed styles and tag in as props, while one
 * test joins the toolbar to a real editor, so a tag reported by the editor colours a button and a
 * press on that button changes the blocks. The last block checks the icon font's configuration
 * apart from any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React, { createRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { Text } from '@/public/component/base/primitives'

import { convertToHtmlString, convertToObject } from './convert'
import { iconFontConfig } from './icons/glyphs'
import { QXIcon } from './icons/QXIcon'
import { QXRichTextEditor, type QXRichTextEditorHandle } from './QXRichTextEditor'
import { QXToolbar, type ToolbarEntry, toolForPress } from './QXToolbar'
import type { RichTextBlocks, Tag } from './types'

const onImage = jest.fn()
/**
 * Covers the entry kinds the toolbar tells apart: a group with tools, an explicit separator, a
 * group with no tools, and a tool whose icon has its own onPress.
 */
const iconSet: ToolbarEntry[] = [
  {
    type: 'tool',
    iconArray: [
      { toolTypeText: 'bold', buttonTypes: 'style', iconComponent: <Text>B</Text> },
      {
        toolTypeText: 'heading',
        buttonTypes: 'tag',
        iconComponent: <Text style={{ fontSize: 22 }}>H</Text>,
      },
      {
        toolTypeText: 'ol',
        buttonTypes: 'tag',
        iconComponent: <QXIcon name="1-2" testID="olIcon" />,
      },
      { toolTypeText: 'image', iconComponent: <QXIcon name="2-2" /> },
    ],
  },
  { type: 'seperator' },
  { type: 'tool', iconArray: [] },
  {
    type: 'tool',
    iconArray: [{ toolTypeText: 'sort', iconComponent: <Text onPress={onImage}>S</Text> }],
  },
]

/**
 * Flattens the style array first, so the value read is the one that wins after the container style
 * and the tool's own background are merged.
 */
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor

describe('QXToolbar', () => {
  it('selects style tools by the styles and tag tools by the tag, and colours their icons', () => {
    render(
      <QXToolbar iconSet={iconSet} selectedStyles={['bold', 'heading']} selectedTag="heading" />,
    )
    expect(background('QXToolbar.bold')).toBe('#e4e4e4')
    expect(background('QXToolbar.heading')).toBe('#e4e4e4')
    expect(background('QXToolbar.ol')).toBe('#fff')
    // The image tool has no buttonTypes, so it gets neither the selected nor the plain background.
    expect(background('QXToolbar.image')).toBeUndefined()
    // The letter keeps its own size and takes the selected colour.
    expect(StyleSheet.flatten(screen.getByText('H').props.style)).toMatchObject({
      fontSize: 22,
      color: '#2a2a2a',
    })
    // Nobody passes a size here, so the default of 16 must have reached the icon through the
    // cloned element.
    expect(screen.getByTestId('olIcon').props.width).toBe(16)
    // One line comes from the 'seperator' entry and the other from the empty group, which is drawn
    // as a separator too.
    expect(screen.getAllByTestId('QXToolbar.separator')).toHaveLength(2)
  })

  it('does not select a style tool whose name is the tag, nor the reverse', () => {
    const set: ToolbarEntry[] = [
      {
        iconArray: [
          { toolTypeText: 'heading', buttonTypes: 'style', iconComponent: <Text>h</Text> },
          { toolTypeText: 'bold', buttonTypes: 'tag', iconComponent: <Text>b</Text> },
        ],
      },
    ]
    // Both names are present in the selection but in the other list: 'heading' is looked up in
    // ['bold'], and 'bold' is compared with 'heading', so neither matches.
    render(<QXToolbar iconSet={set} selectedStyles={['bold']} selectedTag="heading" />)
    expect(background('QXToolbar.heading')).toBe('#fff')
    expect(background('QXToolbar.bold')).toBe('#fff')
  })

  it('reports presses, and leaves a press to an icon that handles its own', () => {
    const onStyleKeyPress = jest.fn()
    render(<QXToolbar iconSet={iconSet} selectedStyles={[]} onStyleKeyPress={onStyleKeyPress} />)
    fireEvent.press(screen.getByTestId('QXToolbar.bold'))
    // The 'sort' icon has an onPress function, so its box is a plain View and the press ends in
    // onImage.
    fireEvent.press(screen.getByText('S'))
    expect(onStyleKeyPress).toHaveBeenCalledWith('bold')
    expect(onStyleKeyPress).not.toHaveBeenCalledWith('sort')
    expect(onImage).toHaveBeenCalled()
  })

  it('warns once that iconSet is needed and that the old inputs are not used', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Leaving out iconSet causes one warning and passing the retired `bold` causes the other,
    // which makes two calls.
    render(<QXToolbar selectedStyles={[]} bold />)
    expect(warn).toHaveBeenCalledTimes(2)
    warn.mockRestore()
  })

  it('pressing the active heading sends "body" to the editor', () => {
    const editor = createRef<QXRichTextEditorHandle>()
    let value: RichTextBlocks = []
    const sent: string[] = []
    function NoteBody() {
      const [blocks, setBlocks] = useState(convertToObject('<div><h3>title</h3><p>x</p></div>'))
      const [tag, setTag] = useState<Tag>()
      const [styles, setStyles] = useState<string[]>([])
      // Copied out on every render, so that after the press the test can read the newest blocks
      // from outside the component.
      value = blocks
      return (
        <>
          <QXRichTextEditor
            ref={editor}
            value={blocks}
            onValueChanged={setBlocks}
            contentStyle={{}}
            onSelectedTagChanged={setTag}
            onSelectedStyleChanged={setStyles}
          />
          <QXToolbar
            iconSet={iconSet}
            selectedStyles={styles}
            selectedTag={tag}
            onStyleKeyPress={(tool) => {
              // The tag must be the one held at the moment of the press: toolForPress('heading',
              // 'heading') gives 'body', while any other tag would send 'heading' again.
              const name = toolForPress(tool, tag)
              sent.push(name)
              editor.current?.applyToolbar(name)
            }}
          />
        </>
      )
    }
    render(<NoteBody />)
    // A caret at 2 lies inside "title", so the editor reports the heading tag, which the toolbar
    // needs before the press can mean "turn it off".
    fireEvent(screen.getByTestId('QXRichTextEditor.input.0'), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    })
    expect(background('QXToolbar.heading')).toBe('#e4e4e4')
    act(() => fireEvent.press(screen.getByTestId('QXToolbar.heading')))
    expect(sent).toEqual(['body'])
    // The heading's bold goes with its tag: the result is a bare paragraph, with no b element left
    // around the text.
    expect(convertToHtmlString(value)).toBe('<div><p>title</p><p>x</p></div>')
    expect(background('QXToolbar.heading')).toBe('#fff')
  })
})

describe('icon font', () => {
  it('has the eight glyphs at their code points, 1000 units wide', () => {
    // The comparison is by array order as well as by value, so '4-2' at e806 has to stand before
    // '4-1' at e807.
    expect(iconFontConfig.glyphs.map((g) => [g.css, g.code.toString(16)])).toEqual([
      ['1-1', 'e800'],
      ['1-2', 'e801'],
      ['2-1', 'e802'],
      ['2-2', 'e803'],
      ['3-1', 'e804'],
      ['3-2', 'e805'],
      ['4-2', 'e806'],
      ['4-1', 'e807'],
    ])
    expect(iconFontConfig).toMatchObject({
      css_prefix_text: 'icon-',
      units_per_em: 1000,
      ascent: 850,
    })
  })
})
