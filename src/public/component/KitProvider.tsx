import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import React from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { KitHarness } from './devtools/KitHarness'

/** Context for the kit's dialogs and sheets; sits between the persistence gate and the navigator. */
export function KitProvider({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <>
          {children}
          <KitHarness />
        </>
      </ActionSheetProvider>
    </SafeAreaProvider>
  )
}
