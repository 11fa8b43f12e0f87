/*
 * Creates a redux-persist store and the navigators when the module loads, and exports a component
 * that draws nothing until the stored state has been restored. The restore starts at import rather
 * than at mount, and mounting the component again reuses the same store, persistor and navigators.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { combineReducers, configureStore, createReducer } from '@reduxjs/toolkit'
import React from 'react'
import { Text, View } from 'react-native'
import { Provider } from 'react-redux'
import { persistReducer, persistStore } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'

// The smallest app on the same stack: native stack, bottom tabs, a persisted store behind the
// gate, one tab screen with one text. The start-up benchmark compares the app against it.
const counter = createReducer({ value: 0 }, () => undefined)
const reducer = persistReducer(
  { key: 'baseline', storage: AsyncStorage },
  combineReducers({ counter }),
)
/**
 * The persist action of redux-persist carries functions, which Redux Toolkit's serializable check
 * would report in development.
 */
const store = configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) })
const persistor = persistStore(store)

const Stack = createNativeStackNavigator()
const Tab = createBottomTabNavigator()

function Home() {
  return (
    <View testID="BaselineHome" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  )
}

/**
 * Both tabs use the same component. Bottom tabs mount a screen on its first visit by default, so
 * one BaselineHome element exists at start-up, which is the one the benchmarks wait for.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Other" component={Home} />
    </Tab.Navigator>
  )
}

export function BaselineApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeTab" component={Tabs} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  )
}
