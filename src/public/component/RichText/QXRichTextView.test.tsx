/*
 * Renders the read-only view from markup and checks its pictures, colours and taps. Pictures are
 * drawn when their address belongs to the back end root that the context supplies, so most cases
 * go through a wrapper giving ROOT, while two render the bare component. Layout and touch events
 * are fired by hand, because the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { PictureRootContext } from './pictureRoot'
import { QXRichTextView } from './QXRichTextView'
import { getDefaultStyles } from './styles'

const ROOT = 'https://api.tavinu.test/r/v1'
/**
 * Builds an address under ROOT, which the view accepts as its own.
 */
const own = (name: string) => `${ROOT}/files/${name}.png`
/**
 * Pictures and text alternate, so block indexes and picture ordinals differ: the third picture is
 * block 4 but ordinal 2. It also has no size, which exercises the default one.
 */
const body =
  `<div><img src="${own('a')}" width="1000" height="500"/><p>x</p>` +
  `<img src="${own('b')}" width="300" height="100"/>` +
  `<p><span style="color: #0560ab;">blue</span></p><img src="${own('c')}"/></div>`
/** The view as the app draws it: its pictures are those of the back end at ROOT. */
const View = (props: React.ComponentProps<typeof QXRichTextView>) => (
  <PictureRootContext.Provider value={() => ROOT}>
    <QXRichTextView {...props} />
  </PictureRootContext.Provider>
)
const pictureStyle = (ordinal: number) =>
  StyleSheet.flatten(screen.getByTestId(`QXRichTextView.picture.${ordinal}`).props.style)
const runStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('QXRichTextView', () => {
  it('reports the ordinal of a tapped picture and scales pictures to the width', () => {
    const imagePress = jest.fn()
    render(<View testID="view" text={body} imagePress={imagePress} />)
    // Before any layout the view assumes 400, which fits the picture to 396 by 198.
    expect(pictureStyle(0)).toMatchObject({ width: 396, height: 198 })
    // The view takes 2 off the reported 406, and 404 gives a picture of 400 by 200.
    fireEvent(screen.getByTestId('view'), 'layout', { nativeEvent: { layout: { width: 406 } } })
    expect(pictureStyle(0)).toMatchObject({ width: 400, height: 200 })
    // Narrower than the limit, so it keeps its own size.
    expect(pictureStyle(1)).toMatchObject({ width: 300, height: 100 })
    fireEvent.press(screen.getByTestId('QXRichTextView.image.2'))
    expect(imagePress).toHaveBeenCalledWith(2)
  })

  it("draws a run's own colour over the view's, and the tag's record over both", () => {
    const { rerender } = render(<View text={body} color="#FFF" />)
    expect(runStyle('blue').color).toBe('#0560ab')
    // The table's colour is in lower case and the view's in upper case, so the last check can tell
    // which of them won.
    const table = { ...getDefaultStyles(), body: { ...getDefaultStyles().body, color: '#fff' } }
    rerender(<View text={body} color="#FFF" styleList={table} />)
    // A new table alone is not read until the text changes.
    expect(runStyle('blue').color).toBe('#0560ab')
    // The first x in the markup is the paragraph's letter, so this changes the text and leaves the
    // addresses intact.
    rerender(<View text={body.replace('x', 'y')} color="#FFF" styleList={table} />)
    expect(runStyle('blue').color).toBe('#fff')
  })

  // Several cases are near misses that begin with the same characters as ROOT, so comparing
  // prefixes would not tell them apart. The climbing path has three steps up from a folder three
  // deep, which ends at the top of the host.
  it.each([
    ['another site', 'https://evil.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['another port of the host', 'https://api.tavinu.test:8443/r/v1/files/a.png'],
    ['a path beside the root', 'https://api.tavinu.test/r/v1x/a.png'],
    ['a path climbing out of the root', `${ROOT}/files/../../../elsewhere/a.png`],
    ['credentials before the host', 'https://api.tavinu.test@evil.example/r/v1/files/a.png'],
    ['no address at all', 'a'],
  ])('draws no picture of %s, and counts only those it draws', (_case, address) => {
    const imagePress = jest.fn()
    const mixed = `<div><img src="${address}"/><p>x</p><img src="${own('b')}"/></div>`
    render(<View text={mixed} imagePress={imagePress} />)
    // A refused picture that still counted would push the accepted one to ordinal 1.
    expect(screen.queryByTestId('QXRichTextView.image.1')).toBeNull()
    fireEvent.press(screen.getByTestId('QXRichTextView.image.0'))
    expect(imagePress).toHaveBeenCalledWith(0)
    expect(screen.getByTestId('QXRichTextView.picture.0').props.source).toEqual([{ uri: own('b') }])
  })

  it('draws no picture where the app knows no back end', () => {
    // Rendered without the provider, so no root is known; the text must still appear.
    render(<QXRichTextView text={body} />)
    expect(screen.queryByTestId('QXRichTextView.image.0')).toBeNull()
    expect(screen.getByText('blue')).toBeTruthy()
  })

  // The limit is 25 on either axis, judged separately. 30 across is too far, while 20 and 20 pass
  // although the straight distance is about 28.
  it.each([
    [30, 0, false],
    [20, 20, true],
  ])('a touch moving %i across and %i down is a tap: %s', (dx, dy, isTap) => {
    // Must come before the release, which starts the timer that calls onTap.
    jest.useFakeTimers()
    const onTap = jest.fn()
    render(<QXRichTextView testID="view" text="<div><p>a</p></div>" onTap={onTap} />)
    const view = screen.getByTestId('view')
    fireEvent(view, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } })
    fireEvent(view, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } })
    // Passes the 50 ms that the view waits before it reports a tap.
    act(() => jest.advanceTimersByTime(60))
    expect(onTap).toHaveBeenCalledTimes(isTap ? 1 : 0)
    jest.useRealTimers()
  })
})
