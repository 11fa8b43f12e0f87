import React, { useEffect } from 'react'
import { View } from 'react-native'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { persistor, store } from '@/core/store/appStore'
import { ToastHost } from '@/core/toast/ToastHost'
import { KitProvider } from '@/public/component/KitProvider'
import { appServices, ServicesProvider } from '@/server/services'

import { AppNavigator } from './AppNavigator'
import { sendEarlyRequests } from './startup/earlyRequests'
import { silenceLogs } from './startup/logging'
import { startUpdatePolicy } from './startup/updatePolicy'

silenceLogs()

export { store }

/** The root view: store, persistence gate, widget-kit context, service objects, navigator host. */
export function AppRoot() {
  useEffect(startUpdatePolicy, [])
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <PersistGate
          loading={<View />}
          persistor={persistor}
          onBeforeLift={() => sendEarlyRequests(store.getState())}
        >
          <KitProvider>
            <ServicesProvider services={appServices}>
              <AppNavigator />
            </ServicesProvider>
          </KitProvider>
        </PersistGate>
        <ToastHost />
      </View>
    </Provider>
  )
}
