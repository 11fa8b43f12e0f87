/*
 * Checks the two uses of the document screen: the agreement, with its five-second wait before the
 * signature, and the risk warning, which goes on at once. Time is faked and NavigationUtil.replace
 * is a spy, so the countdown is stepped by hand and leaving the screen shows up as a recorded
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'

import { ReadAgreement } from './ReadAgreement'

describe('ReadAgreement', () => {
  let replace: jest.SpyInstance
  beforeEach(() => {
    // The fake clock must be in place before the render, because the countdown's interval starts
    // when the screen mounts.
    jest.useFakeTimers()
    replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
  // A function, so that each use finds the button as last rendered.
  const next = () => screen.getByTestId('ReadAgreement.next')

  it('keeps the agreement open 5 s, counting (5) to (1), before the signature', () => {
    render(<ReadAgreement {...screenProps('ReadAgreement', { id: 9012, type: 'read' })} />)
    // Each pass reads the label, presses the button while it is still disabled and moves on one
    // second; five passes use up the 5000 ms.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(next()).toHaveTextContent(`我已阅读，点击签署协议(${left})`)
      fireEvent.press(next())
      act(() => void jest.advanceTimersByTime(1000))
    }
    expect(replace).not.toHaveBeenCalled()
    // The anchors make a leftover "(0)" fail.
    expect(next()).toHaveTextContent(/^我已阅读，点击签署协议$/)
    fireEvent.press(next())
    expect(replace).toHaveBeenCalledWith('SignaturePage', { id: 9012 })
  })

  it.each([
    ['the agreement', 'read', 'CVOAgreementUrl'],
    ['the risk warning', 'order', 'RiskWarning'],
  ] as const)(
    'draws %s that failed to load as the failure view, whose 重新加载 loads it again',
    (_name, type, address) => {
      render(<ReadAgreement {...screenProps('ReadAgreement', { id: 9012, type })} />)
      fireEvent(screen.getByTestId('ReadAgreement.web'), 'error')
      expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
      expect(screen.queryByTestId('ReadAgreement.web')).toBeNull()
      expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
      fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
      // The retry must bring back a web view with the same address for that type, not merely
      // remove the failure view.
      expect(screen.getByTestId('ReadAgreement.web').props.source).toEqual({
        uri: Config[address],
      })
    },
  )

  it('lets the risk warning go on to the termination at once', () => {
    render(<ReadAgreement {...screenProps('ReadAgreement', { id: 9010, type: 'order' })} />)
    expect(next()).toHaveTextContent('已知晓以上风险，继续终止协议')
    fireEvent.press(next())
    expect(replace).toHaveBeenCalledWith('EndProtocol', { id: 9010 })
  })
})
