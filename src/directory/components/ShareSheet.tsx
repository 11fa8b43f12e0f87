/*
 * Puts the share dialog into a bottom sheet whose visibility belongs to the host, which changes it
 * through the two callbacks.
 */
import { ShareModal } from '@/public/component/share/ShareModal'
import type { Id } from '@/shared/read'

import { PageSheet } from './PageSheet'

export type ShareParams = {
  title: string
  webpageUrl: string
  thumbImageUrl: string
  description: string
}

/** The share sheet at the bottom of a page, over a backdrop dimmed to 70 %. */
export function ShareSheet({
  visible,
  onToggle,
  onClose,
  shareParams,
  ownerId,
  classify,
}: {
  visible: boolean
  /**
   * Runs on a backdrop tap only; the back key and the share dialog itself go through onClose.
   */
  onToggle: () => void
  onClose: () => void
  shareParams: ShareParams
  ownerId: Id
  classify: 'doctor' | 'hospital'
}) {
  return (
    <PageSheet visible={visible} backdropOpacity={0.7} onClose={onClose} onBackdropPress={onToggle}>
      <ShareModal
        shareParams={shareParams}
        ownerId={ownerId}
        classify={classify}
        closeShare={onClose}
      />
    </PageSheet>
  )
}
