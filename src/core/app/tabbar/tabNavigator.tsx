/** Phones: the library's tab navigator, which detaches and freezes the tabs behind the shown one. */
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs'
