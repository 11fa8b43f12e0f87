// The list context of the web's list implementation, which the web's Modal does not reset.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type React from 'react'

  export function VirtualizedListContextResetter(props: {
    children: React.ReactNode
  }): React.ReactElement
}
