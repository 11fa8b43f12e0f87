import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'

const S = Screen.scaleSize

/** The white page of the sign-in screens, its form card rising over the header picture. */
export const signInLayout = StyleSheet.create({
  page: { backgroundColor: Color.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  card: {
    marginTop: -S(40),
    paddingHorizontal: S(60),
    paddingTop: S(60),
    borderTopLeftRadius: S(40),
    borderTopRightRadius: S(40),
    backgroundColor: Color.white,
  },
})
