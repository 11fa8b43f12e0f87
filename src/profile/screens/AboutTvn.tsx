/*
 * Draws two rows, each of which opens the 'TvnWebView' route with an address from Config and a
 * title of its own. The page keeps no state and loads nothing itself.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'

import { SettingRow } from '../components/SettingRow'

/**
 * Has to stand above the style sheet, which calls it while the module loads.
 */
const S = Screen.scaleSize

/** The user agreement and the privacy policy, each in the in-app web page. */
export function AboutTvn() {
  // `styles` is declared further down; that works because it is read only at render, after the
  // module has loaded.
  return (
    <View style={styles.page} testID="AboutTvn">
      <View style={styles.group}>
        <SettingRow
          title="用户协议"
          divided
          onPress={() =>
            NavigationUtil.navigate('TvnWebView', { url: Config.UserAgreement, title: '用户协议' })
          }
          testID="AboutTvn.userAgreement"
        />
        <SettingRow
          title="隐私权政策"
          divided
          onPress={() =>
            NavigationUtil.navigate('TvnWebView', {
              url: Config.ConsultAgreement,
              title: '隐私权政策',
            })
          }
          testID="AboutTvn.privacy"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  group: { marginTop: S(20), backgroundColor: Color.white },
})
