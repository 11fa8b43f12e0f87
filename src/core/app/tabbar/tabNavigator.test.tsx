/*
 * Runs the web tab navigator with three small tabs and a stand-alone bar, and checks which tabs
 * are drawn, how those behind are shut off, and what the bar receives. Each tab holds a press
 * count in local state, so a count that survives a switch proves the tab was not remounted. The
 * bar saves its latest props in `barProps`, through which a test can also navigate.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { NavigationContainer, useIsFocused } from '@react-navigation/native'
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native'
import React from 'react'
import { Pressable, Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

// The web's own navigator, run here in the component test renderer.
import { createTabNavigator } from './tabNavigator.web'

const Tab = createTabNavigator()
const INSETS = { top: 20, right: 0, bottom: 34, left: 0 }

/** A tab that counts its presses: its count survives as long as the tab stays drawn. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = React.useState(0)
  // Comes from the navigation context, so the text also shows whether the navigator tells the
  // screen about its focus.
  const focused = useIsFocused()
  return (
    <Pressable testID={`${name}.press`} onPress={() => setCount((n) => n + 1)}>
      <Text testID={`${name}.count`}>{`${name} ${count} ${focused ? 'shown' : 'behind'}`}</Text>
    </Pressable>
  )
}
/**
 * Each call makes a new component type, so calling it again on a rerender would remount the tab
 * and lose its count.
 */
const tab = (name: string) =>
  function Tab() {
    return <Counter name={name} />
  }

let barProps: BottomTabBarProps | null = null
function Bar(props: BottomTabBarProps) {
  // Written on each render, so after a navigation it holds the new state.
  barProps = props
  return (
    <View testID="Bar">
      {props.state.routes.map((route) => (
        <Pressable
          key={route.key}
          testID={`Bar.${route.name}`}
          onPress={() => props.navigation.navigate(route.name)}
        />
      ))}
    </View>
  )
}

/**
 * The initial metrics supply frame and insets at once, with no native measuring to wait for. Only
 * Third opts out of lazy drawing.
 */
function renderTabs() {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <Bar {...props} />}
          screenLayout={({ children }) => <View testID="layout">{children}</View>}
        >
          <Tab.Screen name="First" component={tab('First')} />
          <Tab.Screen name="Second" component={tab('Second')} />
          <Tab.Screen name="Third" component={tab('Third')} options={{ lazy: false }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
}

/** A tab's text, found whether or not readers are let into its tab. */
const countOf = (name: string) =>
  screen.getByTestId(`${name}.count`, { includeHiddenElements: true })

/** The box a tab is drawn in: the scene layer around the screen's layout. */
const sceneOf = (name: string) => {
  // Climbs from the text to the nearest ancestor that sets `pointerEvents`, which is the
  // navigator's outer layer for that tab.
  let node = countOf(name).parent
  while (node && node.props.pointerEvents === undefined) node = node.parent
  if (!node) throw new Error(`no scene around ${name}`)
  return node
}

describe('the web tab navigator', () => {
  beforeEach(() => {
    // Without the reset, a test could pass on props left by the one before.
    barProps = null
  })

  it('draws the first tab and the non-lazy ones, the others when first shown', () => {
    renderTabs()
    expect(countOf('First')).toHaveTextContent('First 0 shown')
    expect(countOf('Third')).toHaveTextContent('Third 0 behind')
    // Hidden elements are included, so null means Second was not drawn at all, rather than drawn
    // and concealed.
    expect(screen.queryByTestId('Second.count', { includeHiddenElements: true })).toBeNull()
    // One layout each for First and Third.
    expect(screen.getAllByTestId('layout', { includeHiddenElements: true })).toHaveLength(2)

    fireEvent.press(screen.getByTestId('Bar.Second'))
    expect(countOf('Second')).toHaveTextContent('Second 0 shown')
    expect(countOf('First')).toHaveTextContent('First 0 behind')
  })

  it('keeps a tab left behind as it was, out of touch and of readers, under the shown one', () => {
    renderTabs()
    // Two presses give a count that a remounted tab, starting from 0, could not show.
    fireEvent.press(screen.getByTestId('First.press'))
    fireEvent.press(screen.getByTestId('First.press'))
    fireEvent.press(screen.getByTestId('Bar.Second'))

    const behind = sceneOf('First')
    const shown = sceneOf('Second')
    expect(behind.props.pointerEvents).toBe('none')
    expect(shown.props.pointerEvents).toBe('box-none')
    // The style is an array that also holds the absolute fill, so only the entry with the stacking
    // order is matched.
    expect(behind.props.style).toEqual(expect.arrayContaining([{ zIndex: -1 }]))
    expect(shown.props.style).toEqual(expect.arrayContaining([{ zIndex: 0 }]))
    // Follows from `aria-hidden` on the inner view, a separate setting from the `pointerEvents`
    // checked above.
    expect(isHiddenFromAccessibility(countOf('First'))).toBe(true)
    expect(isHiddenFromAccessibility(countOf('Second'))).toBe(false)

    fireEvent.press(screen.getByTestId('Bar.First'))
    expect(countOf('First')).toHaveTextContent('First 2 shown')
    expect(sceneOf('First').props.pointerEvents).toBe('box-none')
  })

  it('hands the bar the tab state, the navigation and the safe-area insets', () => {
    renderTabs()
    expect(barProps?.insets).toEqual(INSETS)
    expect(barProps?.state.routes.map((route) => route.name)).toEqual(['First', 'Second', 'Third'])
    // Called directly rather than through `fireEvent`, so it needs its own `act` to render the
    // change.
    act(() => barProps?.navigation.navigate('Third'))
    expect(barProps?.state.index).toBe(2)
    // Third was mounted from the start; only its focus changes here.
    expect(countOf('Third')).toHaveTextContent('Third 0 shown')
  })
})
