import React from 'react'

import { Images } from '@/core/images/Images'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import type { Id } from '@/shared/read'

import { HeaderButton } from './HeaderButton'
import { CLEAR_BLUE } from './PageStatus'
import { type ShareParams, ShareSheet } from './ShareSheet'

/**
 * The fading header of a doctor or hospital page: back, collect and, once WeChat is known to be
 * installed, share, which toggles the share sheet of the page's record. `testID` is the page's
 * (`DoctorInfo.collect`, `DoctorInfo.share`).
 */
export function PageHeader({
  testID,
  isCollect,
  isCollecting,
  onCollect,
  showShare,
  share,
}: {
  testID: string
  isCollect: boolean
  isCollecting: boolean
  onCollect: () => void
  showShare: boolean
  share: { params: ShareParams; ownerId: Id; classify: 'doctor' | 'hospital' }
}) {
  const [shareModel, setShareModel] = React.useState(false)
  const toggleShare = () => setShareModel((shown) => !shown)
  return (
    <>
      <CustomHeader defaultBgColor={CLEAR_BLUE}>
        <HeaderButton
          icon={isCollect ? Images.base.soucanged : Images.base.soucang}
          onPress={onCollect}
          disabled={isCollecting}
          testID={`${testID}.collect`}
          label={isCollect ? '取消收藏' : '收藏'}
        />
        {showShare ? (
          <HeaderButton
            icon={Images.base.black_share_icon}
            onPress={toggleShare}
            testID={`${testID}.share`}
            label="分享"
          />
        ) : null}
      </CustomHeader>
      <ShareSheet
        visible={shareModel}
        onToggle={toggleShare}
        onClose={() => setShareModel(false)}
        shareParams={share.params}
        ownerId={share.ownerId}
        classify={share.classify}
      />
    </>
  )
}
