import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { QXRichTextView } from './QXRichTextView'
import { getDefaultStyles } from './styles'

const body =
  '<div><img src="a" width="1000" height="500"/><p>x</p><img src="b" width="300" height="100"/>' +
  '<p><span style="color: #0560ab;">blue</span></p><img src="c"/></div>'
const pictureStyle = (ordinal: number) =>
  StyleSheet.flatten(screen.getByTestId(`QXRichTextView.picture.${ordinal}`).props.style)
const runStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('QXRichTextView', () => {
  it('reports the ordinal of a tapped picture and scales pictures to the width', () => {
    const imagePress = jest.fn()
    render(<QXRichTextView testID="view" text={body} imagePress={imagePress} />)
    expect(pictureStyle(0)).toMatchObject({ width: 396, height: 198 })
    fireEvent(screen.getByTestId('view'), 'layout', { nativeEvent: { layout: { width: 406 } } })
    expect(pictureStyle(0)).toMatchObject({ width: 400, height: 200 })
    expect(pictureStyle(1)).toMatchObject({ width: 300, height: 100 })
    fireEvent.press(screen.getByTestId('QXRichTextView.image.2'))
    expect(imagePress).toHaveBeenCalledWith(2)
  })

  it("draws a run's own colour over the view's, and the tag's record over both", () => {
    const { rerender } = render(<QXRichTextView text={body} color="#FFF" />)
    expect(runStyle('blue').color).toBe('#0560ab')
    const table = { ...getDefaultStyles(), body: { ...getDefaultStyles().body, color: '#fff' } }
    rerender(<QXRichTextView text={body} color="#FFF" styleList={table} />)
    // A new table alone is not read until the text changes.
    expect(runStyle('blue').color).toBe('#0560ab')
    rerender(<QXRichTextView text={body.replace('x', 'y')} color="#FFF" styleList={table} />)
    expect(runStyle('blue').color).toBe('#fff')
  })

  it.each([
    [30, 0, false],
    [20, 20, true],
  ])('a touch moving %i across and %i down is a tap: %s', (dx, dy, isTap) => {
    jest.useFakeTimers()
    const onTap = jest.fn()
    render(<QXRichTextView testID="view" text="<div><p>a</p></div>" onTap={onTap} />)
    const view = screen.getByTestId('view')
    fireEvent(view, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } })
    fireEvent(view, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } })
    act(() => jest.advanceTimersByTime(60))
    expect(onTap).toHaveBeenCalledTimes(isTap ? 1 : 0)
    jest.useRealTimers()
  })
})
