import React from 'react'
import { BackHandler } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

type Focusable = { addListener(event: 'focus' | 'blur', listener: () => void): () => void }

/**
 * While the screen is in front, the Android back key pops `count` screens and is consumed.
 * `release` stops it until the screen is in front again (before opening a page the key should
 * leave normally).
 */
export function useBackKeyPops(navigation: Focusable, count: number) {
  const subscription = React.useRef<{ remove(): void } | null>(null)
  const release = React.useCallback(() => {
    subscription.current?.remove()
    subscription.current = null
  }, [])
  React.useEffect(() => {
    const listen = () => {
      release()
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        NavigationUtil.pop(count)
        return true
      })
    }
    listen()
    const offFocus = navigation.addListener('focus', listen)
    const offBlur = navigation.addListener('blur', release)
    return () => {
      release()
      offFocus()
      offBlur()
    }
  }, [count, navigation, release])
  return release
}
