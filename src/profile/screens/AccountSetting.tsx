/*
 * Lists the signed-in user's account data as rows and sends each press to another screen, to the
 * gender picker or to an action of useAccountSetting. The shown fields come from the user record
 * in the store, so a change becomes visible once the updated record is dispatched. The hook
 * supplies what the record does not: whether an ID card is on file, which link rows to show and
 * which unlink dialog is open. The component's own state is just the picker's visibility.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { hideTel } from '@/core/utils/masks'
import { ScrollView } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { Dialog } from '@/public/component/modals/Dialog'
import { SelectGender } from '@/public/component/SelectGender/SelectGender'

import { SettingRow } from '../components/SettingRow'
import { useAccountSetting } from './AccountSetting/useAccountSetting'

const S = Screen.scaleSize

/**
 * Null and undefined give '', which the row turns into "请选择"; 0 gives "女" and any other value "男".
 * A plain truthiness test would treat 0 as not chosen.
 */
const sexText = (sex: unknown) => (sex === null || sex === undefined ? '' : sex === 0 ? '女' : '男')
/**
 * Only the empty string reads as not linked, so unlinking has to store '' in the record; null or a
 * dropped field would show "已关联".
 */
const linkText = (link: unknown) => (link === '' ? '未关联' : '已关联')

/** The signed-in user's account: avatar, nickname, sex, phone, real name and linked accounts. */
export function AccountSetting() {
  // Subscribes to the store, so the rows redraw after a dispatch such as the one in updateSession;
  // assigning UserStore.userInfo alone would not redraw them.
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const account = useAccountSetting()
  const [genderModal, setGenderModal] = useState(false)
  // Anything but a string becomes '', which selects the default picture below; the name is handled
  // the same way and falls back to a hint.
  const headImg = typeof userInfo?.headImg === 'string' ? userInfo.headImg : ''
  const name = typeof userInfo?.name === 'string' ? userInfo.name : ''
  const sex = sexText(userInfo?.sex)
  // While modalType is null this yields "微信", which nobody sees because the dialog is hidden then.
  const linkName = account.modalType === 'Apple' ? '苹果' : '微信'

  // The real-name row has three states: hasIdCard null means not known, so no value is drawn, and
  // only a definite false shows "未填写". The link group disappears when neither link is offered, and
  // the Apple row gets its divider only if the WeChat row stands above it. The hook hands over
  // `sheet` as an element, so it can appear only because it is rendered here, after the other
  // content.
  return (
    <View style={styles.page} testID="AccountSetting">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <SettingRow
            title="头像"
            onPress={() => void account.changeAvatar()}
            accessory={
              <FastImage
                source={headImg ? { uri: headImg } : Images.notes.default_avatar}
                defaultSource={Images.notes.default_avatar}
                style={styles.avatar}
                testID="AccountSetting.avatarImage"
              />
            }
            testID="AccountSetting.avatar"
          />
          <SettingRow
            title="昵称"
            value={name || '来取个好听的名字吧'}
            valueTone={name ? 'value' : 'hint'}
            divided
            onPress={() => NavigationUtil.navigate('ModifyNickname')}
            testID="AccountSetting.nickname"
          />
          <SettingRow
            title="性别"
            value={sex || '请选择'}
            valueTone={sex ? 'value' : 'hint'}
            divided
            onPress={() => setGenderModal(true)}
            testID="AccountSetting.sex"
          />
          <SettingRow
            title="手机号"
            value={hideTel(typeof userInfo?.phone === 'string' ? userInfo.phone : '')}
            valueTone="value"
            divided
            onPress={() => NavigationUtil.navigate('VerTel')}
            testID="AccountSetting.phone"
          />
          <SettingRow
            title="实名认证"
            value={account.hasIdCard === null ? undefined : account.hasIdCard ? '已填写' : '未填写'}
            valueTone={account.hasIdCard ? 'value' : 'hint'}
            divided
            onPress={() => NavigationUtil.navigate('VerifiedPage')}
            testID="AccountSetting.realName"
          />
          <SettingRow
            title="银行卡"
            divided
            onPress={() => NavigationUtil.navigate('BankCardPage')}
            testID="AccountSetting.bankCards"
          />
          <SettingRow
            title="收货地址"
            divided
            onPress={() => NavigationUtil.navigate('AddressPage')}
            testID="AccountSetting.addresses"
          />
        </View>
        <View style={styles.spaced}>
          <SettingRow
            title="选择您关注的病症"
            value="修改"
            onPress={() => NavigationUtil.navigate('ChooseSick')}
            testID="AccountSetting.illnesses"
          />
        </View>
        {account.showWechat || account.showApple ? (
          <View style={styles.spaced}>
            {account.showWechat ? (
              <SettingRow
                title="微信账号关联"
                value={linkText(userInfo?.unionid)}
                valueTone={userInfo?.unionid === '' ? 'hint' : 'value'}
                onPress={() => void account.linkOrAsk('weChat')}
                testID="AccountSetting.wechat"
              />
            ) : null}
            {account.showApple ? (
              <SettingRow
                title="苹果账号关联"
                value={linkText(userInfo?.appleId)}
                valueTone={userInfo?.appleId === '' ? 'hint' : 'value'}
                divided={account.showWechat}
                onPress={() => void account.linkOrAsk('Apple')}
                testID="AccountSetting.apple"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <SelectGender
        isVisible={genderModal}
        onPress={(choice) => void account.changeSex(choice.name)}
        closeModal={() => setGenderModal(false)}
      />
      <Dialog
        visible={account.modalType !== null}
        width={640}
        title={`是否解除${linkName}账号关联`}
        message={`解除后，再次登录时您需要重新关联${linkName}账号`}
        onBackdropPress={account.closeModal}
        testID="AccountSetting.unlinkDialog"
        buttons={[
          {
            text: '解除',
            // Does not close the dialog itself: it stays open until the hook sets modalType to
            // null, so after a failed request the user can press again.
            onPress: () => void account.unlink(),
            tone: 'plain',
            testID: 'AccountSetting.unlink',
          },
          {
            text: '取消',
            onPress: account.closeModal,
            tone: 'theme',
            testID: 'AccountSetting.unlinkCancel',
          },
        ]}
      />
      {account.sheet}
    </View>
  )
}

/**
 * The avatar's radius is half its side, 60 of 120, which makes the picture round. The bottom
 * padding lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { paddingBottom: S(80) },
  group: { marginTop: S(20), backgroundColor: Color.white },
  spaced: { marginTop: S(20), backgroundColor: Color.white },
  avatar: { width: S(120), height: S(120), borderRadius: S(60), marginRight: S(8) },
})
