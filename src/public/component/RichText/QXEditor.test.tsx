/*
 * Tests the rich text editor at three levels: translating messages to and from the page, cleaning
 * HTML, and the component itself over a mocked web view. No page runs: what the editor posts is
 * parsed into `mockSent`, and page events are played in through the web view's message event.
 * `setup` starts each component test with an empty record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'
import { WebView } from 'react-native-webview'

import { normalizeColor, parsePageMessage, toolbarMessage } from './editorBridge'
import { QXEditor, type QXEditorHandle } from './QXEditor'
import { sanitizeHtml } from './sanitizeHtml'
import { getDefaultStyles } from './styles'

/**
 * Used in both directions: a tool name gives its colour to the page, and a colour from the page
 * gives back its name.
 */
const table = getDefaultStyles()

// The native web view has no binding under Jest: a host view that records what it is sent.
const mockSent: unknown[] = []
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`, and has to fetch React itself.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } =
    jest.requireActual<typeof React>('react')
  const WebView = forwardRef(function WebView(props: object, ref) {
    // The ref exposes `postMessage` alone; parsing there lets the tests compare objects rather
    // than JSON text.
    useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockSent.push(JSON.parse(text)),
    }))
    return createElement('RNCWebView', props)
  })
  return { WebView }
})

describe('plain editor messages', () => {
  it.each([
    ['red', { type: 'toolbar', command: 'color', value: '#d23431' }],
    ['pink_hl', { type: 'toolbar', command: 'highlight', value: '#f53ba7' }],
    ['heading', { type: 'toolbar', command: 'heading' }],
  ])('sends the tool %s as %j', (tool, message) => {
    expect(toolbarMessage(tool, table)).toEqual(message)
  })

  // Each channel becomes two hex digits: 210, 52, 49 give d2, 34, 31, and 5 is padded to 05. The
  // alpha is dropped, an rgb text with a double space gives an empty string, and a hex colour
  // passes unchanged.
  it.each([
    ['rgb(210, 52, 49)', '#d23431'],
    ['rgba(5,96,171,1)', '#0560ab'],
    ['rgb(1,  2, 3)', ''],
    ['rgbx', ''],
    ['#abc', '#abc'],
  ])('reads the colour %s as %s', (text, hex) => expect(normalizeColor(text)).toBe(hex))

  it('adds the names of the colour and highlight at the selection, and ignores what is not ours', () => {
    const raw = JSON.stringify({
      type: 'selectedStyles',
      data: {
        styles: ['bold'],
        colors: { color: 'rgb(210, 52, 49)', highlight: 'rgb(246, 228, 8)' },
      },
    })
    // 246, 228, 8 is #f6e408, which the table names as a highlight; both names follow the plain
    // styles.
    expect(parsePageMessage(raw, table)).toEqual({
      type: 'selectedStyles',
      styles: ['bold', 'red', 'yellow_hl'],
    })
    // Text that is not JSON, and a known type whose data has the wrong kind (a number for
    // `onChange`), both come back as null.
    expect(parsePageMessage('not json', table)).toBeNull()
    expect(parsePageMessage(JSON.stringify({ type: 'onChange', data: 3 }), table)).toBeNull()
  })
})

describe('sanitizeHtml', () => {
  // Two kinds of removal are covered: script, style and iframe go with their content, while
  // section is unwrapped and its children stay. Attributes and style declarations are dropped one
  // by one, so `width` and `color` survive beside those removed.
  it.each([
    ['<p onclick="x()">a<script>alert(1)</script></p>', '<p>a</p>'],
    ['<img src="javascript:alert(1)" onerror="x" width="3">', '<img width="3">'],
    ['<img src="https://a.test/x.png" id="1">', '<img src="https://a.test/x.png" id="1">'],
    ['<a href="javascript:x">l</a><iframe src="//x"></iframe>', '<a>l</a>'],
    [
      '<span style="color: red; background: url(x); position: fixed">t</span>',
      '<span style="color: red;">t</span>',
    ],
    ['<section><b>k</b></section><style>p{}</style>', '<b>k</b>'],
    ['<p>1 &lt; 2</p>', '<p>1 &lt; 2</p>'],
  ])('makes %s safe', (input, output) => expect(sanitizeHtml(input)).toBe(output))
})

describe('QXEditor', () => {
  function setup() {
    const ref = createRef<QXEditorHandle>()
    // Emptied in place, because the mock pushes to this same array.
    mockSent.length = 0
    const sent = mockSent
    const callbacks = {
      onValueChanged: jest.fn(),
      onSelectedStyleChanged: jest.fn(),
      onSelectedTagChanged: jest.fn(),
    }
    render(
      <QXEditor
        ref={ref}
        testID="editor"
        styleList={table}
        initialHtml={'<p>a<img src="x" onerror="alert(1)"></p>'}
        placeholder="请输入"
        {...callbacks}
      />,
    )
    const web = screen.UNSAFE_getByType(WebView)
    // Plays a message from the page: the type and data are packed as JSON, the way `onMessage`
    // receives them.
    const fromPage = (type: string, data: unknown) =>
      act(() =>
        fireEvent(web, 'message', { nativeEvent: { data: JSON.stringify({ type, data }) } }),
      )
    return { ref, sent, web, fromPage, ...callbacks }
  }

  it('puts the sanitised markup and the placeholder into the page once it has loaded', () => {
    const { web, sent } = setup()
    fireEvent(web, 'loadEnd')
    // The whole record is compared, so the order counts: the markup first, then the placeholder.
    // The initial picture has lost its `onerror`.
    expect(sent).toEqual([
      { type: 'editor', command: 'setHtml', value: '<p>a<img src="x"></p>' },
      { type: 'editor', command: 'placeholder', value: '请输入' },
    ])
  })

  it('answers getHtml once while a request is outstanding and passes page events on', async () => {
    const { ref, sent, fromPage, onValueChanged, onSelectedTagChanged } = setup()
    // The first call posts the request and returns a promise; the second returns undefined and
    // posts nothing, so the page's single reply settles the first.
    const first = ref.current!.getHtml()
    expect(ref.current!.getHtml()).toBeUndefined()
    expect(sent).toEqual([{ type: 'editor', command: 'getHtml' }])
    fromPage('getHtml', '<p>x</p>')
    await expect(first).resolves.toBe('<p>x</p>')
    fromPage('onChange', '<p>y</p>')
    fromPage('selectedTag', 'heading')
    expect(onValueChanged).toHaveBeenCalledWith('<p>y</p>')
    expect(onSelectedTagChanged).toHaveBeenCalledWith('heading')
  })

  it('narrows an inserted picture to the content width less 4', () => {
    const { ref, sent } = setup()
    fireEvent(screen.getByTestId('editor'), 'layout', { nativeEvent: { layout: { width: 304 } } })
    // The arguments run height, then width. A layout of 304 leaves 300, so the width of 1000
    // shrinks by 0.3 and the height of 500 becomes 150.
    ref.current!.insertImage('https://a.test/p.png', 7, 500, 1000)
    expect(sent).toEqual([
      {
        type: 'toolbar',
        command: 'image',
        value: {
          url: 'https://a.test/p.png',
          id: 7,
          height: 150,
          width: 300,
          alt: '',
          align: 'none',
        },
      },
    ])
  })
})
