import React from 'react'
import { StyleSheet } from 'react-native'

import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { WeChat } from '@/platform/wechat'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import { FastImage } from '@/public/component/FastImage/FastImage'

type HeaderNavigation = { setOptions: (options: object) => void }

/** Whether WeChat is there to share to, asked once per opening (not at all when not `ask`). */
export function useWeChatInstalled(ask: boolean): boolean {
  const { state } = useScreenRecord(
    ask ? async () => readyWith(await WeChat.isWXAppInstalled()) : null,
  )
  return recordOr(state, false)
}

/** The header of a detail page: its title and, while WeChat is there, the share icon. */
export function useDetailHeader(
  navigation: HeaderNavigation,
  { title, onShare, testID }: { title: string; onShare?: () => void; testID: string },
) {
  const share = React.useRef(onShare)
  share.current = onShare
  const hasShare = onShare !== undefined
  React.useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: hasShare
        ? () => (
            <TouchableOpacity
              style={styles.button}
              onPress={() => share.current?.()}
              accessibilityRole="button"
              accessibilityLabel="分享"
              testID={`${testID}.share`}
            >
              <FastImage source={Images.base.black_share_icon} style={styles.icon} />
            </TouchableOpacity>
          )
        : () => <EmptyHeaderRight />,
    })
  }, [navigation, title, hasShare, testID])
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 10,
  },
  icon: { width: 22, height: 22 },
})

/**
 * The header of a detail page that shares: the share icon once WeChat is found, toggling the
 * sheet. `canShare` false (an id no request may carry) asks nothing.
 */
export function useShareHeader(
  navigation: HeaderNavigation,
  { title, canShare, testID }: { title: string; canShare: boolean; testID: string },
) {
  const [shareModel, setShareModel] = React.useState(false)
  const showShare = useWeChatInstalled(canShare)
  useDetailHeader(navigation, {
    title,
    onShare: showShare ? () => setShareModel((open) => !open) : undefined,
    testID,
  })
  const closeShare = React.useCallback(() => setShareModel(false), [])
  return { shareModel, closeShare }
}
