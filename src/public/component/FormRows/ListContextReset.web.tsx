import React from 'react'
// The web's Modal portals its content but keeps React's context, so a wheel inside a modal
// opened from a list's row would take itself for a nested list and lose its own scrolling;
// the native Modal resets this context itself.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext'

export function ListContextReset({ children }: { children: React.ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
}
