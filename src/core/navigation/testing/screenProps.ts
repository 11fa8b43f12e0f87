import type { RouteParams, ScreenProps, StackRoute } from '../routeTypes'

/**
 * Props for rendering one screen alone in a test: its route with these params and a navigation
 * handle whose calls are recorded. Params are loose on purpose, so a test can bring what a link
 * or a stale caller might.
 */
export function screenProps<R extends StackRoute>(name: R, params?: RouteParams): ScreenProps<R> {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  }
  return {
    navigation,
    route: { key: `${name}-1`, name, params },
  } as unknown as ScreenProps<R>
}
