import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import React from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { isWeb } from '@/platform/os'

import { StandInSheet } from './StandInSheet/StandInSheet'

// The browser tests' harness (picture viewer, gallery) exists in debug web builds only, and is
// fetched after the first screen. A literal test on the build's environment lets the bundler
// drop it from store and native builds altogether.
const KitHarness =
  isWeb() && process.env.EXPO_PUBLIC_ENV === 'DEV'
    ? React.lazy(() =>
        import('./devtools/KitHarness').then((module) => ({ default: module.KitHarness })),
      )
    : null

/** Context for the kit's dialogs and sheets; sits between the persistence gate and the navigator. */
export function KitProvider({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <>
          {children}
          <StandInSheet />
          {KitHarness ? (
            <React.Suspense fallback={null}>
              <KitHarness />
            </React.Suspense>
          ) : null}
        </>
      </ActionSheetProvider>
    </SafeAreaProvider>
  )
}
