/*
 * Hosts a native stack with a single route, a splash page that centres the app's name on white.
 * Headers are off for the whole stack.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/public/component/base/primitives'

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator()

function SplashScreen() {
  return (
    <View style={styles.page} testID="SplashScreen">
      <Text style={styles.title}>Tavinu</Text>
    </View>
  )
}

/** The navigator host. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: '#333' },
})
