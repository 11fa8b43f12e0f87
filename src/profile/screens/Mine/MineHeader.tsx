/*
 * Draws the top of the Mine tab in one of two forms, chosen by the user record in the store: the
 * account with its counters, or the invitation with the sign-in buttons. Name, avatar, red look
 * and unread count come from the store, while the counters, the evaluation tip and the likes
 * dialog depend on `userData`, the reply handed down by Mine. The settings and message icons are
 * shared by both forms. Presses lead to navigation, to the dialog kept here, or to the sign-in
 * callbacks of the parent.
 */
import React, { useState } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { AppleAuth, type AppleSignInEvent } from '@/platform/apple-auth'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { readNumber, readText, type Row } from '@/shared/read'

import { useAccountLinks } from '../../components/useAccountLinks'
import { isSignedInRecord } from '../../logic/mineRules'
import { LikesReceivedModal } from './LikesReceivedModal'

const S = Screen.scaleSize
/**
 * Plain layout units, not passed through `S`: the touch area grows by 10 on each side of the small
 * icons, whatever the screen's scale.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

export type MineHeaderProps = {
  /** The last user-information reply of this user, or null until one came. */
  userData: Row | null
  /**
   * Applied after the header's own style; Mine passes a `minHeight` worked out from the plan.
   */
  style?: StyleProp<ViewStyle>
  /**
   * Does the whole WeChat sign-in, whereas for Apple the header calls `AppleAuth.signIn` itself
   * and hands over just the resulting event.
   */
  weixinLogin: () => void
  appleLogin: (event: AppleSignInEvent) => void
}

/** Background, settings and message icons, the user with counters, or the sign-in invitation. */
export function MineHeader({ userData, style, weixinLogin, appleLogin }: MineHeaderProps) {
  // The top inset goes on the icon bar and not on the header, so the background picture still
  // reaches under the status bar.
  const insets = useSafeAreaInsets()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  // Chooses the red background, the badge beside the name and the tag below it. It is a store flag
  // separate from the plan, so the red look can outlast the plan card.
  const isRed = useAppSelector((state) => state.userState.isRed)
  // The badge follows this store value and not `userData`, so it can appear or change while the
  // counters are still blank. At 0 no badge is drawn.
  const messageCount = useAppSelector((state) => state.userState.messageCount)
  // Each flag decides whether its button is drawn; the phone sign-in is there regardless.
  // `showApple` also halves the row's side margins, from 200 to 100, to give the additional icon
  // room.
  const { showWechat, showApple } = useAccountLinks()
  // Kept in the header because the press comes from `Counters` while the dialog is drawn beside
  // it.
  const [isVisible, setVisible] = useState(false)

  const signedIn = isSignedInRecord(userInfo)
  // One number drives two things that must agree: the tip itself and the padding that makes room
  // for it. With 2 notes pending both appear, with 0 neither does.
  const pending = readNumber(userData?.count_not_comment_note)

  // Built once and placed in both forms. It stands outside the account button, so a press on an
  // icon does not also open `AccountSetting`.
  const topBar = (
    <View style={[styles.topBar, { marginTop: insets.top }]}>
      <TouchableOpacity
        hitSlop={ICON_SLOP}
        accessibilityRole="button"
        accessibilityLabel="设置"
        onPress={() => NavigationUtil.navigate('SettingPage')}
        testID="Mine.settings"
      >
        <FastImage source={Images.mine.setting_icon} tintColor={Color.white} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        hitSlop={ICON_SLOP}
        style={styles.messageIcon}
        accessibilityRole="button"
        accessibilityLabel="消息"
        onPress={() => NavigationUtil.navigate('MessagePage')}
        testID="Mine.messages"
      >
        <FastImage source={Images.mine.new_msg} tintColor={Color.white} style={styles.icon} />
        {messageCount > 0 ? (
          <View style={styles.badge} testID="Mine.badge">
            <Text style={styles.badgeText}>{String(messageCount)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  )

  // The tip is positioned absolutely and adds no height, and the header clips its overflow, so
  // `roomForTip` reserves the space. Of its 90 units the tip's bottom offset uses 20, which leaves
  // 70 for the arrow and the bubble. When nothing is pending the array holds `false`, which React
  // Native ignores.
  return (
    <View style={[styles.header, style, pending > 0 && styles.roomForTip]} testID="MineHeader">
      <FastImage
        source={isRed ? Images.mine.red_bg : Images.mine.bg}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={isRed ? 'MineHeader.redBackground' : 'MineHeader.background'}
      />
      {signedIn ? (
        <>
          {/* The settings and messages buttons sit above the account button, not inside it. */}
          {topBar}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => NavigationUtil.navigate('AccountSetting')}
            testID="Mine.account"
          >
            <View style={styles.user}>
              <FastImage
                source={{ uri: readText(userInfo?.headImg) }}
                defaultSource={Images.notes.default_avatar}
                style={styles.avatar}
              />
              <View style={styles.nameBlock}>
                <View style={styles.nameRow}>
                  <Text style={styles.name} numberOfLines={1} testID="Mine.name">
                    {readText(userInfo?.name)}
                  </Text>
                  {isRed ? (
                    <FastImage
                      source={Images.mine.cvo_vip}
                      style={styles.vip}
                      testID="MineHeader.vip"
                    />
                  ) : null}
                </View>
                {isRed ? <FastImage source={Images.mine.cvo_tag} style={styles.tag} /> : null}
              </View>
            </View>
          </TouchableOpacity>
          <Counters userData={userData} onLikesPress={() => setVisible(true)} />
          {pending > 0 ? <EvaluationTip count={pending} /> : null}
          {userData ? (
            <LikesReceivedModal
              count_support={readNumber(userData.count_support)}
              isVisible={isVisible}
              backdropOpacity={0.7}
              onBackdropPress={() => setVisible(false)}
              onOkPress={() => setVisible(false)}
            />
          ) : null}
        </>
      ) : (
        <>
          {topBar}
          <View style={styles.invitation} testID="Mine.signedOut">
            <Text style={styles.title}>点击登录/注册</Text>
            <Text style={styles.slogan}>登录Tavinu，开启Tavi新世界</Text>
            <View style={[styles.ways, { marginHorizontal: S(showApple ? 100 : 200) }]}>
              <SignInWay
                icon={Images.login.phone_mine}
                label="手机号登录"
                onPress={() => NavigationUtil.navigate('Login')}
                testID="Mine.loginPhone"
              />
              {showWechat ? (
                <SignInWay
                  icon={Images.login.weChat_logo_mine}
                  label="微信登录"
                  onPress={weixinLogin}
                  testID="Mine.loginWechat"
                />
              ) : null}
              {showApple ? (
                <SignInWay
                  icon={Images.login.apple_logo_mine}
                  label="通过Apple登录"
                  onPress={() => void AppleAuth.signIn().then(appleLogin)}
                  testID="Mine.loginApple"
                />
              ) : null}
            </View>
          </View>
        </>
      )}
    </View>
  )
}

/**
 * Three equal columns, each a button over one field of the reply. They are drawn and can be
 * pressed before a reply exists; just the numbers are missing then.
 */
function Counters({ userData, onLikesPress }: { userData: Row | null; onLikesPress: () => void }) {
  // Without a reply the text is empty and not "0", so a failed or pending load cannot be taken for
  // a real count. The `minHeight` of `styles.count` keeps the row from jumping when the number
  // arrives.
  const value = (field: string) => (userData ? String(readNumber(userData[field])) : '')
  // `key` forms the test IDs and `field` names the value in the reply: 'Likes' gives
  // `Mine.countLikes` and `Mine.countLikesValue`, filled from `count_support`.
  const columns = [
    {
      key: 'Notes',
      label: '发布的笔记',
      field: 'count_note',
      onPress: () => NavigationUtil.navigate('PublishPage', { myType: 1 }),
    },
    { key: 'Likes', label: '获赞', field: 'count_support', onPress: onLikesPress },
    {
      key: 'Coupons',
      label: '优惠券',
      field: 'count_coupons',
      // `push` and not `navigate`, as for the notes; a quick double press must still leave one
      // `CouponPage` on the stack, which the Mine test checks.
      onPress: () => NavigationUtil.push('CouponPage'),
    },
  ]
  return (
    <View style={styles.counters}>
      {columns.map((column) => (
        <TouchableOpacity
          key={column.key}
          style={styles.counter}
          accessibilityRole="button"
          onPress={column.onPress}
          testID={`Mine.count${column.key}`}
        >
          <Text style={styles.count} testID={`Mine.count${column.key}Value`}>
            {value(column.field)}
          </Text>
          <Text style={styles.countLabel}>{column.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * A speech bubble at the lower left of the header, drawn by the caller for a count above 0.
 */
function EvaluationTip({ count }: { count: number }) {
  // `pointerEvents="none"` lets touches through to whatever lies beneath the tip, so it never
  // blocks a button.
  return (
    <View style={styles.tip} testID="Mine.evaluationTip" pointerEvents="none">
      <View style={styles.tipArrow} />
      <View style={styles.tipBubble}>
        <Text style={styles.tipText}>
          您有<Text style={styles.tipCount}>{count}</Text>篇健康笔记尚未作出就医评价
        </Text>
      </View>
    </View>
  )
}

/**
 * `icon` is the number React Native gives a bundled image, not an address.
 */
type SignInWayProps = { icon: number; label: string; onPress: () => void; testID: string }

/**
 * The button shows a picture alone, so `label` reaches the user through the screen reader and
 * nowhere else.
 */
function SignInWay({ icon, label, onPress, testID }: SignInWayProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <FastImage source={icon} style={styles.way} />
    </TouchableOpacity>
  )
}

/**
 * Some values depend on each other. The unread badge has a minimum width equal to its height, 34,
 * and a radius of 17, so one digit sits in a circle and a longer count stretches it into a pill.
 * The tip's arrow is a box without size: its transparent side borders and white bottom border of
 * 12 each leave a triangle pointing up, 24 wide and 12 high.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: Color.theme },
  roomForTip: { paddingBottom: S(90) },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: S(88),
    paddingHorizontal: S(32),
  },
  icon: { width: S(44), height: S(44) },
  messageIcon: { marginLeft: S(36) },
  badge: {
    position: 'absolute',
    top: -S(14),
    // On the icon's upper right corner; a three-digit count still ends inside the bar's margin.
    left: S(22),
    minWidth: S(34),
    height: S(34),
    paddingHorizontal: S(6),
    borderRadius: S(17),
    borderWidth: 1,
    borderColor: Color.white,
    backgroundColor: '#FF3232',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: S(20), lineHeight: S(26), color: Color.white, fontWeight: '600' },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(40),
    marginTop: S(12),
  },
  avatar: {
    width: S(140),
    height: S(140),
    borderRadius: S(70),
    overflow: 'hidden',
    borderWidth: S(4),
    borderColor: 'rgba(255,255,255,0.6)',
  },
  nameBlock: { flex: 1, marginLeft: S(32) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: S(40), fontWeight: '600', color: Color.white },
  vip: { width: S(64), height: S(32), marginLeft: S(12) },
  tag: { width: S(276), height: S(44), marginTop: S(14) },
  counters: { flexDirection: 'row', marginTop: S(44) },
  counter: { flex: 1, alignItems: 'center' },
  count: { minHeight: S(52), fontSize: S(40), fontWeight: '700', color: Color.white },
  countLabel: { marginTop: S(6), fontSize: S(24), color: 'rgba(255,255,255,0.85)' },
  tip: { position: 'absolute', left: S(32), bottom: S(20) },
  tipArrow: {
    marginLeft: S(96),
    width: 0,
    height: 0,
    borderLeftWidth: S(12),
    borderRightWidth: S(12),
    borderBottomWidth: S(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Color.white,
  },
  tipBubble: {
    paddingHorizontal: S(24),
    paddingVertical: S(14),
    borderRadius: S(12),
    backgroundColor: Color.white,
  },
  tipText: { fontSize: S(24), color: Color.maxWordColor },
  tipCount: { color: Color.theme, fontWeight: '600' },
  invitation: { alignItems: 'center', marginTop: S(40) },
  title: { fontSize: S(44), fontWeight: '600', color: Color.white },
  slogan: { marginTop: S(16), fontSize: S(26), color: 'rgba(255,255,255,0.9)' },
  ways: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: S(48),
  },
  way: { width: S(88), height: S(88) },
})
