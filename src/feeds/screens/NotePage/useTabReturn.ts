import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { useContext, useEffect, useRef } from 'react'

/**
 * Calls `onReturn` when the screen is focused again after its navigator had switched to another
 * of its routes (another tab), not after a screen pushed over the navigator went away.
 */
export function useTabReturn(onReturn: () => void) {
  const navigation = useContext(NavigationContext)
  const ownKey = useContext(NavigationRouteContext)?.key
  const callback = useRef(onReturn)
  callback.current = onReturn
  useEffect(() => {
    if (!navigation || !ownKey) return
    let left = false
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState()
      left = state !== undefined && state.routes[state.index]?.key !== ownKey
    })
    const offFocus = navigation.addListener('focus', () => {
      if (left) callback.current()
      left = false
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation, ownKey])
}
