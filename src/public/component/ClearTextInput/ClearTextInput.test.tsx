/*
 * Exercises ClearTextInput in two settings: alone, where the layout with the cross keeps its own
 * copy of the text beside the holder's value, and inside a real stack navigator, where only the
 * top screen may take the focus. The second group needs NavigationUtil bound to the test's
 * navigation ref, because the input compares its route's name with the current one found there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { TextInput, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { ClearTextInput } from './ClearTextInput'

describe('ClearTextInput with the clear cross', () => {
  // Both props are non-empty, so this fixes their order: value wins, and defaultValue counts only
  // when value is missing or empty.
  it('starts with a non-empty value over the default text and shows the cross', () => {
    render(
      <ClearTextInput
        clearButtonMode="while-editing"
        defaultValue="默认"
        value="给定"
        testID="input"
      />,
    )
    expect(screen.getByTestId('input').props.value).toBe('给定')
    expect(screen.getByTestId('ClearTextInput.clear')).toBeTruthy()
  })

  it('the cross sends the empty text and hides itself', () => {
    const onChangeText = jest.fn()
    render(
      <ClearTextInput
        clearButtonMode="while-editing"
        defaultValue="头痛"
        onChangeText={onChangeText}
        testID="input"
      />,
    )
    // No value is passed here, so the input's own text is what shows, and emptying it is enough to
    // clear the field.
    fireEvent.press(screen.getByTestId('ClearTextInput.clear'))
    expect(onChangeText).toHaveBeenLastCalledWith('')
    expect(screen.getByTestId('input').props.value).toBe('')
    expect(screen.queryByTestId('ClearTextInput.clear')).toBeNull()
  })

  it('with limitLength shows six characters and reports all that were typed', () => {
    const onChangeText = jest.fn()
    render(
      <ClearTextInput
        clearButtonMode="while-editing"
        limitLength
        onChangeText={onChangeText}
        testID="input"
      />,
    )
    // The cut applies only to the shown text. The callback gets all eight characters, so a holder
    // that wants six must shorten them itself.
    fireEvent.changeText(screen.getByTestId('input'), '12345678')
    expect(screen.getByTestId('input').props.value).toBe('123456')
    expect(onChangeText).toHaveBeenCalledWith('12345678')
  })

  // Each row gives a holder's filter, the text typed into it and what should remain. The first
  // types nine characters and keeps eight.
  it.each([
    [
      'a length limit',
      (text: string) => Array.from(text).slice(0, 8).join(''),
      '张三李四王五赵六钱',
      '张三李四王五赵六',
    ],
    ['a refused character', (text: string) => text.replace(/\D/g, ''), '12a', '12'],
  ])('shows what a holder with %s kept, not what was typed', (_case, keep, typed, kept) => {
    function Holder() {
      const [value, setValue] = React.useState('')
      return (
        <ClearTextInput
          clearButtonMode="while-editing"
          value={value}
          onChangeText={(text) => setValue(keep(text))}
          testID="input"
        />
      )
    }
    render(<Holder />)
    // One character at a time, as a keyboard sends them.
    for (let end = 1; end <= typed.length; end += 1) {
      // The last step is the one that matters. For 12a the holder already has 12 and sets 12
      // again, so value doesn't change and an effect watching value alone would not run. The input
      // has to notice that what it sent differs from what was kept.
      fireEvent.changeText(screen.getByTestId('input'), typed.slice(0, end))
    }
    expect(screen.getByTestId('input').props.value).toBe(kept)
  })

  it('always uses its own placeholder colour', () => {
    const props = { placeholderTextColor: 'red', testID: 'input' }
    // Without clearButtonMode the plain layout is drawn. The caller's colour is set aside there
    // and the fixed one passed on.
    render(<ClearTextInput {...props} />)
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe('#A4ACB4')
    expect(screen.getByTestId('input').props.autoFocus).toBeUndefined()
  })
})

describe('ClearTextInput focusing', () => {
  const Stack = createNativeStackNavigator()
  const Under = () => <ClearTextInput autoFocus testID="under-input" />
  const Top = () => <ClearTextInput autoFocus testID="top-input" />

  const ref = createNavigationContainerRef()
  function App() {
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={View} />
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="Top" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>
    )
  }

  it('takes the focus only on the screen on top', async () => {
    NavigationUtil.setNavigation(ref)
    render(<App />)
    await waitFor(() => expect(ref.isReady()).toBe(true))
    // Spied on only after the container is ready, while Home, which has no input, is showing, so
    // the calls recorded belong to the two screens added next.
    const focus = jest.spyOn(TextInput.prototype, 'focus')
    // Both screens appear at once, one under the other.
    act(() => NavigationUtil.resetTo([{ name: 'Under' }, { name: 'Top' }]))
    await screen.findByTestId('top-input')
    // The lower screen is mounted but hidden, and a normal query would skip it. Finding it proves
    // that its input had the chance to take the focus.
    expect(screen.getByTestId('under-input', { includeHiddenElements: true })).toBeTruthy()
    expect(NavigationUtil.getCurrentRouteName()).toBe('Top')
    // The contexts are the this values of the calls, here the input instances, so their testID
    // tells which one was focused.
    const focused = focus.mock.contexts.map(
      (input) => (input as { props: { testID?: string } }).props.testID,
    )
    expect(focused).toEqual(['top-input'])
    // The navigation ref is shared module state; clearing it keeps this container from reaching
    // later tests.
    NavigationUtil.setNavigation(null)
  })
})
