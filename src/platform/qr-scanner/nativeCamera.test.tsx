/*
 * Renders the native QR camera with a made-up permission question and checks when it reports the
 * camera unavailable: once after a refusal or a rejected question, not after a grant.
 */
import { render, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NativeQrCamera } from './nativeCamera'

const rationale = {
  title: 't',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'no',
  buttonPositive: 'yes',
}

describe('the camera QR reader', () => {
  // False and a rejection take different paths through the component, but both must end in the
  // same single report.
  it.each([
    ['refused', async () => false],
    ['failing to ask', async () => Promise.reject(new Error('no camera'))],
  ])('reports the camera unavailable when %s', async (_case, askPermission) => {
    const onUnavailable = jest.fn()
    render(
      <NativeQrCamera
        torchOn={false}
        onCode={jest.fn()}
        rationale={rationale}
        onUnavailable={onUnavailable}
        askPermission={askPermission}
        testID="camera"
      />,
    )
    // The answer arrives through a promise, so the report is waited for instead of checked right
    // after rendering.
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1))
  })

  it('asks once with the screen’s texts and reports nothing when granted', async () => {
    const onUnavailable = jest.fn()
    const askPermission = jest.fn(async () => true)
    render(
      <NativeQrCamera
        torchOn={false}
        onCode={jest.fn()}
        rationale={rationale}
        onUnavailable={onUnavailable}
        askPermission={askPermission}
      />,
    )
    await waitFor(() => expect(askPermission).toHaveBeenCalledWith(rationale))
    expect(askPermission).toHaveBeenCalledTimes(1)
    expect(onUnavailable).not.toHaveBeenCalled()
  })
})
