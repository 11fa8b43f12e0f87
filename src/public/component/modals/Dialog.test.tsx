/*
 * Checks which handler `Dialog` gives to the browser's back, calling `BrowserBack.take` directly
 * and reading its answer as whether the back was used.
 */
import { act, render } from '@testing-library/react-native'
import React from 'react'

import { BrowserBack } from '@/core/navigation/browserBack'

import { Dialog, type DialogProps } from './Dialog'

const button = { text: '确定', onPress: () => undefined, testID: 'Box.ok' }
const dialog = (props: Partial<DialogProps>) => (
  <Dialog visible title="提示" buttons={[button]} testID="Box" {...props} />
)

describe("Dialog and the browser's back", () => {
  it.each([
    ['its back action', 'onBack'],
    ['the tap beside the box, when it has no back action', 'onBackdropPress'],
  ] as const)('gives the back to %s while shown, and not once hidden', (_, action) => {
    const close = jest.fn()
    const view = render(dialog({ [action]: close }))
    // Inside `act`, because the handler may update state.
    act(() => expect(BrowserBack.take()).toBe(true))
    expect(close).toHaveBeenCalledTimes(1)
    view.rerender(dialog({ [action]: close, visible: false }))
    expect(BrowserBack.take()).toBe(false)
    // Still one call: the hidden dialog did not run its handler again.
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('leaves the back alone when nothing may close it', () => {
    // With neither handler passed, `onBack` stays undefined and the dialog does not claim the
    // back.
    render(dialog({}))
    expect(BrowserBack.take()).toBe(false)
  })
})
