// Helpers of the tests of the user's own content lists: the header's 管理/完成 as the screen last
// set it, and a press on it.
import { act } from '@testing-library/react-native'
import type React from 'react'

type HeaderButton = React.ReactElement<{
  onPress: () => void
  children: React.ReactElement<{ children: string }>
}>

function lastHeaderButton(navigation: unknown): HeaderButton | null {
  const calls = (navigation as { setOptions: jest.Mock }).setOptions.mock.calls
  for (let i = calls.length - 1; i >= 0; i -= 1) {
    const make = (calls[i][0] as { headerRight?: () => HeaderButton }).headerRight
    if (make) return make()
  }
  return null
}

/** The text of the header's button now: "管理" or "完成". */
export const headerText = (navigation: unknown) =>
  lastHeaderButton(navigation)?.props.children.props.children ?? null

export const pressHeader = (navigation: unknown) =>
  act(async () => lastHeaderButton(navigation)?.props.onPress())
