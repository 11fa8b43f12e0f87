/*
 * Presses both buttons of a prompt whose `verifiedModal` stays true and checks that each callback
 * runs once while the prompt is still on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { VerifiedModal } from './VerifiedModal'

describe('VerifiedModal', () => {
  it('calls back and never hides itself', () => {
    const cancel = jest.fn()
    const confirm = jest.fn()
    render(<VerifiedModal verifiedModal verifiedCancel={cancel} verifiedConfirm={confirm} />)
    fireEvent.press(screen.getByText('下次再说'))
    fireEvent.press(screen.getByText('实名认证'))
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1])
    expect(screen.getByTestId('VerifiedModal')).toBeTruthy()
  })
})
