import { NavigationUtil } from '@/core/navigation/NavigationUtil'

/** Opens the sign-in screen. */
export function openLogin() {
  NavigationUtil.navigate('Login')
}
