import React from 'react'
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { type AppAsset, Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import { FastImage } from '@/public/component/FastImage/FastImage'

const s = Screen.scaleSize

/** Where the menu hangs: just under the header button that opened it, in window points. */
export type MenuAnchor = { top: number; right: number }

export type MenuRow = {
  label: string
  icon: AppAsset
  tint?: string
  onPress(): void
  testID: string
}

type DotMenuProps = {
  visible: boolean
  onClose(): void
  rows: MenuRow[]
  anchor?: MenuAnchor | null
  testID: string
}

const TRIANGLE = s(14)
/** Without a measured button: the top bar is the status bar and a 44-point navigation bar. */
const FALLBACK: MenuAnchor = { top: 44 - s(16), right: s(32) }

/** The dark pop-over menu of the header's three-dot button, over an all but clear backdrop. */
export function DotMenu({ visible, onClose, rows, anchor, testID }: DotMenuProps) {
  const place = anchor ?? FALLBACK
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <View
          style={[styles.menu, { top: place.top + TRIANGLE, right: place.right }]}
          testID={testID}
        >
          <View style={styles.triangle} />
          {rows.map((row, index) => (
            <TouchableOpacity
              key={row.label}
              style={[styles.row, index > 0 && styles.divided]}
              onPress={row.onPress}
              testID={row.testID}
              accessibilityRole="menuitem"
            >
              <FastImage source={row.icon} style={styles.icon} tintColor={row.tint} />
              <Text style={styles.label}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  )
}

/**
 * A screen's header menu: while `shown`, the header's right side is the dots button that opens
 * it, else an empty spacer. The host draws its menu with `menu` and `closeMenu`.
 */
export function useHeaderMenu(
  navigation: { setOptions(options: { headerRight: () => React.ReactNode }): void },
  shown: boolean,
  testID: string,
) {
  const [menu, setMenu] = React.useState<{ visible: boolean; anchor: MenuAnchor | null }>({
    visible: false,
    anchor: null,
  })
  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        shown ? (
          <MoreButton onOpen={(anchor) => setMenu({ visible: true, anchor })} testID={testID} />
        ) : (
          <EmptyHeaderRight />
        ),
    })
  }, [navigation, shown, testID])
  const closeMenu = React.useCallback(() => setMenu((m) => ({ ...m, visible: false })), [])
  return { menu, closeMenu }
}

/** The header's dots button; it tells where it is, so the menu hangs right under it. */
function MoreButton({ onOpen, testID }: { onOpen(anchor: MenuAnchor): void; testID: string }) {
  const ref = React.useRef<View>(null)
  const { width } = useWindowDimensions()
  const open = () => {
    const button = ref.current
    if (!button) return onOpen({ top: 44, right: s(32) })
    button.measureInWindow((x, y, w, h) =>
      onOpen({ top: y + h - s(16), right: Math.max(0, width - (x + w)) }),
    )
  }
  return (
    <TouchableOpacity
      style={styles.more}
      onPress={open}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="更多"
    >
      <View ref={ref} collapsable={false}>
        <FastImage source={Images.note.more_dot} style={styles.moreIcon} />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  more: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center', marginRight: 6 },
  moreIcon: { width: s(44), height: s(44) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.01)' },
  menu: {
    position: 'absolute',
    minWidth: s(240),
    paddingHorizontal: s(28),
    borderRadius: s(8),
    backgroundColor: 'rgba(22,37,51,0.92)',
  },
  triangle: {
    position: 'absolute',
    top: -TRIANGLE,
    right: s(24),
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(22,37,51,0.92)',
  },
  row: { height: s(90), flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.3)' },
  icon: { width: s(36), height: s(36), marginRight: s(16) },
  label: { fontSize: s(28), color: '#fff' },
})
