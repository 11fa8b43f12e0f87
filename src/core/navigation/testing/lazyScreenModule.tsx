import React from 'react'
import { Text } from 'react-native'

/** A screen module for the lazy loader's test. */
export function LazyModuleScreen() {
  return <Text>lazy module</Text>
}
