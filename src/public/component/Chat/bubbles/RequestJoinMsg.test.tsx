/*
 * Checks what the join card shows for each status: both buttons while pending, one line of text
 * once answered.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { incoming } from '@/server/im/testing'

import { RequestJoinMsg } from './RequestJoinMsg'

describe('RequestJoinMsg', () => {
  // The undefined row relies on the component's default of 0, which is why it expects the buttons.
  it.each([
    [undefined, ['拒绝', '同意']],
    [2, ['患者已同意']],
    [3, ['患者已拒绝']],
  ])('answers a join request of status %p with %p', (requestStatus, texts) => {
    render(<RequestJoinMsg msg={incoming({ type: 'custom' })} requestStatus={requestStatus} />)
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryAllByTestId('RequestJoinMsg.agree')).toHaveLength(requestStatus ? 0 : 1)
  })
})
