import { Images } from '@/core/images/Images'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'

import { HeaderButton } from './HeaderButton'
import { CLEAR_BLUE } from './PageStatus'

/**
 * The fading header of a doctor or hospital page: back, collect and, once WeChat is known to be
 * installed, share. `testID` is the page's (`DoctorInfo.collect`, `DoctorInfo.share`).
 */
export function PageHeader({
  testID,
  isCollect,
  isCollecting,
  onCollect,
  showShare,
  onShare,
}: {
  testID: string
  isCollect: boolean
  isCollecting: boolean
  onCollect: () => void
  showShare: boolean
  onShare: () => void
}) {
  return (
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
          onPress={onShare}
          testID={`${testID}.share`}
          label="分享"
        />
      ) : null}
    </CustomHeader>
  )
}
