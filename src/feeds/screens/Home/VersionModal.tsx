/*
 * Shows the new version's remarks in a modal with one or two buttons. The caller owns the
 * visibility and the version data, and this component only reports which button was pressed.
 * Whether the offer can be put off is decided by isForced, from the same version data.
 */
import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { isForced } from '../../logic/versionOffer'
import type { NewVersion } from './useHomeStartup'

const S = Screen.scaleSize

export type VersionModalProps = {
  versionInfo: NewVersion | null
  showVersionModal: boolean
  /**
   * Called by the "later" button alone, so it can't fire for a forced version.
   */
  clickCancle: () => void
  /**
   * The type allows null, but this component passes the version it is showing, which has been
   * checked by then.
   */
  clickUpdate: (info: NewVersion | null) => void
}

/** The update offer; neither the backdrop nor the back button closes it. */
export function VersionModal({
  versionInfo,
  showVersionModal,
  clickCancle,
  clickUpdate,
}: VersionModalProps) {
  // Both conditions are needed: the flag may be set while there is no version data yet, and the
  // code below reads its fields.
  if (!showVersionModal || !versionInfo) return null
  // A forced version loses the "later" button, which leaves installing as the only action on
  // offer.
  const forced = isForced(versionInfo)
  // The request to close is answered with an empty function, so the modal goes away only when the
  // caller changes its props.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="VersionModal">
        <View style={styles.box}>
          <FastImage source={Images.base.rocket_icon} style={styles.rocket} resizeMode="contain" />
          <Text style={styles.title}>有新版本啦</Text>
          <Text style={styles.remarks}>{`${versionInfo.remarks} `}</Text>
          <View style={styles.buttons}>
            {forced ? null : (
              <TouchableOpacity
                style={[styles.button, styles.divider]}
                onPress={clickCancle}
                testID="VersionModal.later"
              >
                <Text style={styles.later}>稍后再说</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={styles.button}
              onPress={() => clickUpdate(versionInfo)}
              testID="VersionModal.install"
            >
              <Text style={styles.install}>立即安装</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The rocket is 220 high and starts 110 above the box, so half of it stands out over the top edge.
 * The box's top padding of 120 clears the lower half with 10 to spare. The buttons share the row
 * through flex: 1, so a lone install button fills the whole width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: S(640),
    borderRadius: S(16),
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingTop: S(120),
  },
  rocket: { position: 'absolute', top: -S(110), width: S(220), height: S(220) },
  title: { fontSize: S(36), fontWeight: '700', color: Color.maxWordColor },
  remarks: {
    alignSelf: 'stretch',
    marginHorizontal: S(48),
    marginTop: S(24),
    marginBottom: S(40),
    fontSize: S(28),
    lineHeight: S(44),
    color: Color.nomalWordColor,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  button: { flex: 1, height: S(96), alignItems: 'center', justifyContent: 'center' },
  divider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Color.separatorLineColor,
  },
  later: { fontSize: S(30), color: Color.nomalWordColor },
  install: { fontSize: S(30), fontWeight: '600', color: Color.theme },
})
