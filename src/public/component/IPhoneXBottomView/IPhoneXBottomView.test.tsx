/*
 * Checks that the spacer renders nothing at all, not even a view of zero height, when `Screen`
 * reports no home indicator.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { View } from 'react-native'

import { Screen } from '@/core/theme'

import { IPhoneXBottomView } from './IPhoneXBottomView'

describe('IPhoneXBottomView', () => {
  it('takes no space on a phone without a home indicator', () => {
    render(
      <View testID="host">
        <IPhoneXBottomView />
      </View>,
    )
    // The empty host below depends on this flag.
    expect(Screen.isIPhoneX).toBe(false)
    expect(screen.getByTestId('host')).toBeEmptyElement()
  })
})
