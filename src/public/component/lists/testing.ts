import { act, fireEvent } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

/** A page's scroll view scrolled to `y`, over content `height` high in a viewport `viewport` high. */
export const scrollTo = (view: ReactTestInstance, y: number, height: number, viewport: number) =>
  act(async () =>
    fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: viewport },
      },
    }),
  )
