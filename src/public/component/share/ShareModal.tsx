/*
 * Draws a bottom sheet with two WeChat targets and a cancel button, and hands the chosen scene to
 * runShare. That flow checks WeChat first, then calls back to close the sheet, sends the page and,
 * on success, records it. The sheet holds no visibility state of its own: the caller shows or
 * hides it and learns through closeShare that it should go.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { WeChat, type WeChatScene } from '@/platform/wechat'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { IPhoneXBottomView } from '../IPhoneXBottomView/IPhoneXBottomView'
import { runShare, type ShareChannel, type ShareParams } from './shareFlow'
import { useRecordNoteShare } from './shareRecord'

export type ShareModalProps = {
  /**
   * With null or nothing here, a tap still runs the WeChat checks and closes the sheet, but
   * nothing is sent or recorded.
   */
  shareParams?: ShareParams | null
  ownerId?: number | string
  classify?: string
  /**
   * Can be called more than once for one sheet, by cancel or a share and again on unmount, so it
   * must tolerate repeats.
   */
  closeShare: (flag: false) => void
  /** WeChat by default. */
  channel?: ShareChannel
  /** Records a successful share; the provided note service by default. */
  recordShare?: (ownerId: number | string, classify: string) => Promise<unknown>
}

/**
 * The scene doubles as React key and test ID suffix, so it must stay unique. Icons are functions
 * so that Images is read at render, not at module load.
 */
const TARGETS: readonly { label: string; icon: () => number; scene: WeChatScene }[] = [
  { label: '微信', icon: () => Images.share.wechat_icon, scene: 0 },
  { label: '朋友圈', icon: () => Images.share.frends_icon, scene: 1 },
]

/** The share sheet of the detail pages: a WeChat friend or the friends' timeline. */
export function ShareModal({
  shareParams,
  ownerId,
  classify,
  closeShare,
  channel = WeChat,
  recordShare,
}: ShareModalProps) {
  const recordProvided = useRecordNoteShare()
  // The unmount cleanup is created once with empty dependencies; without the ref it would call the
  // closeShare of the first render.
  const closeRef = React.useRef(closeShare)
  closeRef.current = closeShare
  // However the sheet goes away, the caller's flag ends false.
  React.useEffect(() => () => closeRef.current(false), [])

  // Not awaited: the flow outlives the sheet, which is closed before the share is sent. If a
  // WeChat check fails, the sheet stays open under the toast.
  const share = (scene: WeChatScene) =>
    void runShare({
      params: shareParams,
      scene,
      channel,
      close: () => closeRef.current(false),
      // Runs only after errCode 0. The recorder is picked at that point, a given recordShare
      // winning over the note service, and missing ids go out as empty strings.
      record: () => (recordShare ?? recordProvided)(ownerId ?? '', classify ?? ''),
    })

  return (
    <View style={styles.sheet} testID="ShareModal">
      <Text style={styles.heading}>分享到</Text>
      <View style={styles.targets}>
        {TARGETS.map((target) => (
          <TouchableOpacity
            key={target.scene}
            style={styles.target}
            onPress={() => share(target.scene)}
            testID={`ShareModal.scene.${target.scene}`}
          >
            <FastImage source={target.icon()} style={styles.icon} />
            <Text style={styles.label}>{target.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={styles.cancel}
        onPress={() => closeShare(false)}
        testID="ShareModal.cancel"
      >
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
      <IPhoneXBottomView />
    </View>
  )
}

const D = Screen.scaleSize

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: D(16), borderTopRightRadius: D(16) },
  heading: {
    textAlign: 'center',
    marginTop: D(36),
    fontSize: D(30),
    color: Color.maxWordColor,
  },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: D(40) },
  target: { alignItems: 'center' },
  icon: { width: D(90), height: D(90) },
  label: { marginTop: D(14), fontSize: D(26), color: Color.nomalWordColor },
  cancel: {
    height: D(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  cancelText: { fontSize: D(30), color: Color.maxWordColor },
})
