/*
 * Tests the sorting page through its card count and through what its header button hands back.
 * Each case puts a note into the shared store, renders the page and presses 完成 without dragging,
 * so the stored body itself is expected back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { EditNote, EditNoteStore } from '@/core/stores'

import { MarkdownSortPage } from './MarkdownSortPage'

// The factory runs the gesture library's own Jest setup before handing out the real module, so its
// native parts are mocked by the time the page imports it.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

// The store is shared by the tests, so a note left here would leak into the next one.
afterEach(() => {
  EditNoteStore.noteInfo = null
})

/**
 * len counts the line break too: '\n第一段' has length 4.
 */
const run = (text: string, tag = 'body') => ({
  id: text,
  text,
  len: text.length,
  stype: [],
  styleList: [{ fontSize: 20 }],
  tag,
  NewLine: true,
})

/**
 * The store is filled before rendering because the page reads it just once, on its first render.
 * Without an argument the contentValue key is absent altogether.
 */
function open(contentValue?: unknown) {
  EditNoteStore.noteInfo = EditNote('', [], contentValue === undefined ? {} : { contentValue })
  const onValueChanged = jest.fn()
  const props = screenProps('MarkdownSortPage', { onValueChanged })
  render(<MarkdownSortPage {...props} />)
  const [[options]] = (props.navigation.setOptions as jest.Mock).mock.calls
  const done = () =>
    fireEvent.press(render(options.headerRight()).getByTestId('MarkdownSortPage.done'))
  return { onValueChanged, props, done }
}

describe('MarkdownSortPage', () => {
  it('draws a card per run of lines and per picture; 完成 before a drop hands back the stored body', () => {
    const body = [
      {
        component: 'text',
        id: 'a',
        content: [run('标题', 'heading'), run('\n第一段'), run('\n第二段')],
      },
      {
        component: 'image',
        id: 'i',
        class: null,
        url: 'https://img.example/1.png',
        size: { width: 3, height: 2 },
      },
    ]
    const { onValueChanged, props, done } = open(body)
    // Three text runs and a picture make three cards, so two runs share one. The anchored pattern
    // keeps test ids nested below a card out of the count.
    expect(screen.getAllByTestId(/^MarkdownSortPage\.grid\.card\.\d+$/)).toHaveLength(3)
    done()
    expect(onValueChanged).toHaveBeenCalledWith(body, true)
    expect(props.navigation.goBack).toHaveBeenCalled()
  })

  // A missing body comes back as an empty list, whereas a body with just an empty text comes back
  // as stored, although neither draws a card.
  it.each([
    ['a note without a body', undefined, []],
    ['an empty body', [{ component: 'text', id: 'a', content: [run('')] }], 'same'],
  ])('with %s draws no cards and hands back what was stored', (_, stored, handed) => {
    const { onValueChanged, done } = open(stored)
    expect(screen.queryAllByTestId(/^MarkdownSortPage\.grid\.card\./)).toHaveLength(0)
    done()
    expect(onValueChanged).toHaveBeenCalledWith(handed === 'same' ? stored : handed, true)
  })
})
