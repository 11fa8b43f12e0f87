/*
 * Exercises the viewer through its ref, its tap gesture and the modal's `onRequestClose`, in plain
 * and in choose mode. All but the empty-list case start from `open`, which renders the viewer,
 * shows it and jumps to a picture. The browser-back case also checks that the back step is held
 * only while the viewer is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Modal } from 'react-native'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { BrowserBack } from '@/core/navigation/browserBack'

import { PreviewImageModal, type PreviewImageModalRef } from './PreviewImageModal'

// The library's Jest setup runs before the real module is returned, so the gestures work in the
// test and can be found by their test ids.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

/**
 * Mixes both accepted forms, addresses and a record, so the cases also cover the conversion to
 * records.
 */
const images = ['https://p/a.jpg', { url: 'https://p/b.jpg', id: 2 }, 'https://p/c.jpg']

/**
 * The ref is filled only by `render`, so showing and positioning come after it, inside `act`
 * because both change state.
 */
function open(props: React.ComponentProps<typeof PreviewImageModal>, at = 0) {
  const ref = React.createRef<PreviewImageModalRef>()
  render(<PreviewImageModal ref={ref} {...props} />)
  act(() => {
    ref.current?.setValue(true)
    ref.current?.setIndex(at)
  })
  return ref
}

/**
 * Read from the prop, since a closed viewer that has pictures still renders its `Modal` element.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible

describe('PreviewImageModal', () => {
  it('draws nothing for an empty list, even after setValue(true)', () => {
    const ref = React.createRef<PreviewImageModalRef>()
    const { toJSON } = render(<PreviewImageModal ref={ref} images={[]} />)
    act(() => ref.current?.setValue(true))
    expect(toJSON()).toBeNull()
  })

  it('shows texts and records alike at the tapped picture, and a tap closes it', () => {
    open({ images }, 1)
    expect(modalShown()).toBe(true)
    expect(screen.getByTestId('PreviewImageModal.page.1')).toBeTruthy()
    expect(screen.getByTestId('PreviewImageModal.counter')).toHaveTextContent('2/3')
    // The `.tap` id belongs to the gesture, not to a view, so it takes the gesture helpers to find
    // and fire it.
    act(() => fireGestureHandler(getByGestureTestId('PreviewImageModal.page.1.tap')))
    expect(modalShown()).toBe(false)
  })

  it.each([
    ['a plain preview', {}],
    ['the choose mode of the photo picker', { chooseMode: true }],
  ])('closes %s on the browser back, and holds it no more once closed', (_, props) => {
    // Nothing may hold the back step yet, or the `true` below could come from something other than
    // the viewer.
    expect(BrowserBack.take()).toBe(false)
    open({ images, ...props })
    act(() => expect(BrowserBack.take()).toBe(true))
    expect(modalShown()).toBe(false)
    expect(BrowserBack.take()).toBe(false)
  })

  it('in choose mode confirms the picture shown when nothing is ticked', () => {
    const addPhoto = jest.fn()
    const finishClick = jest.fn()
    open({ images, chooseMode: true, selected: [], addPhoto, finishClick }, 2)
    expect(screen.queryByTestId('PreviewImageModal.counter')).toBeNull()
    expect(screen.getByText('确定')).toBeTruthy()
    fireEvent.press(screen.getByTestId('PreviewImageModal.confirm'))
    expect(addPhoto).toHaveBeenCalledWith(2)
    expect(finishClick).toHaveBeenCalledWith()
    // `addPhoto` has to come first, so that the host knows the picture before it is told to
    // finish.
    expect(addPhoto.mock.invocationCallOrder[0]).toBeLessThan(
      finishClick.mock.invocationCallOrder[0],
    )
  })

  it('counts ticked pictures and toggles the bars on the back key instead of closing', () => {
    const addPhoto = jest.fn()
    open({ images, chooseMode: 1, selected: [0, 2], addPhoto })
    expect(screen.getByText('确定(2)')).toBeTruthy()
    expect(screen.getByTestId('PreviewImageModal.ticked')).toBeTruthy()
    fireEvent.press(screen.getByTestId('PreviewImageModal.tick'))
    // Picture 0 is already ticked, yet the call is the same as for ticking: the host does the
    // toggling.
    expect(addPhoto).toHaveBeenCalledWith(0)
    // `onRequestClose` ends in `setValue(false)`, which in choose mode flips the bars: the first
    // call hides them, the second brings them back.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(modalShown()).toBe(true)
    expect(screen.queryByTestId('PreviewImageModal.confirm')).toBeNull()
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(screen.getByTestId('PreviewImageModal.confirm')).toBeTruthy()
  })

  it('hides the tick for a camera shot', () => {
    open({ images, chooseMode: true, selected: [], disShowChooseBtn: true })
    expect(screen.queryByTestId('PreviewImageModal.tick')).toBeNull()
  })
})
