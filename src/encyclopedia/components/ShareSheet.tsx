/*
 * Shows the share panel in a transparent modal above the page. Whether it is open belongs to the
 * caller: the system's close request, a backdrop press and the panel's own close all call the same
 * `onClose`, and the sheet disappears only when `visible` turns false.
 */
import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'
import { ShareModal } from '@/public/component/share/ShareModal'

import type { EncyclopediaShare } from '../logic/share'
import { useRecordShare } from './useRecordShare'

export type ShareSheetProps = {
  visible: boolean
  share: EncyclopediaShare
  onClose: () => void
  testID: string
}

/** The share sheet of the detail pages, rising over a backdrop that closes it. */
export function ShareSheet({ visible, share, onClose, testID }: ShareSheetProps) {
  // Called on every render, open or not, because a hook may not depend on `visible`.
  const recordShare = useRecordShare()
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <CloseBackdrop style={styles.backdrop} onPress={onClose} testID={`${testID}.shareBackdrop`} />
      <View style={styles.sheet}>
        <ShareModal
          shareParams={share.shareParams}
          ownerId={share.ownerId}
          classify={share.classify}
          closeShare={onClose}
          recordShare={recordShare}
        />
      </View>
    </Modal>
  )
}

/**
 * The sheet is rendered after the backdrop, so where the two overlap it lies on top.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
