import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import React, { useEffect, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { isWeb } from '@/platform/os'
import { initialSafeArea } from '@/platform/safe-area'

import { StandInSheet } from './StandInSheet/StandInSheet'

// The browser tests' harness (picture viewer, gallery) exists in debug web builds only, and is
// fetched once the first screen is up and the page is idle (the tests wait for it). A literal
// test on the build's environment lets the bundler drop it from store and native builds.
const KitHarness =
  isWeb() && process.env.EXPO_PUBLIC_ENV === 'DEV'
    ? React.lazy(() =>
        import('./devtools/KitHarness').then((module) => ({ default: module.KitHarness })),
      )
    : null

/** True from the page's first idle moment on (at the latest after two seconds). */
function useIdle(active: boolean) {
  const [idle, setIdle] = useState(false)
  useEffect(() => {
    if (!active) return
    const done = () => setIdle(true)
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: 2000 })
      return () => cancelIdleCallback(handle)
    }
    const timer = setTimeout(done, 500)
    return () => clearTimeout(timer)
  }, [active])
  return idle
}

/** Context for the kit's dialogs and sheets; sits between the restore gate and the navigator. */
export function KitProvider({ children }: { children: React.ReactNode }) {
  const harnessTime = useIdle(KitHarness !== null)
  // Known before the first frame, so the app under the provider draws in it rather than after
  // the provider's own measurement.
  const [initialMetrics] = useState(initialSafeArea)
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ActionSheetProvider>
        <>
          {children}
          <StandInSheet />
          {KitHarness && harnessTime ? (
            <React.Suspense fallback={null}>
              <KitHarness />
            </React.Suspense>
          ) : null}
        </>
      </ActionSheetProvider>
    </SafeAreaProvider>
  )
}
