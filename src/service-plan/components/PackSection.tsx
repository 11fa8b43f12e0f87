/*
 * Draws the service pack part of an order: its kind, its name and a link to the agreement. It
 * holds no state; the pack data comes in from the parent, and a tap on the agreement goes back out
 * through onAgreementPress.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { PACK_TYPE } from '@/core/codes'
import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { ServicePackOrder } from '../logic/packOrder'
import { DetailView, InfoView } from './DetailParts'

const D = Screen.scaleSize

/** "服务包详情": the pack's kind and name, and the way to the agreement. */
export function PackSection({
  pack,
  onAgreementPress,
  agreementEnabled = true,
  testID,
}: {
  pack: ServicePackOrder['service_pack_data']
  onAgreementPress: () => void
  /**
   * Turns off the tap on the agreement link; the text keeps its look either way.
   */
  agreementEnabled?: boolean
  testID: string
}) {
  // A pack type that is undefined or absent from PACK_TYPE leaves the value empty next to the
  // logo. In the agreement row the "查看" label keeps its full width while the link may shrink, so a
  // long agreement name gives way instead of pushing out of the row.
  return (
    <DetailView title="服务包详情">
      <InfoView title="类别">
        <FastImage source={Images.service.pack_logo} style={styles.icon} />
        <Text style={styles.value}>
          {pack.pack_type === undefined ? '' : (PACK_TYPE[pack.pack_type as 1 | 2] ?? '')}
        </Text>
      </InfoView>
      <InfoView title="服务包">{pack.pack_name}</InfoView>
      <InfoView title="保障协议">
        <Text style={[styles.value, styles.noShrink]}>查看</Text>
        <TouchableOpacity
          style={styles.shrink}
          disabled={!agreementEnabled}
          onPress={onAgreementPress}
          testID={testID}
        >
          <Text style={styles.link}>{Config.CVOAgreement}</Text>
        </TouchableOpacity>
      </InfoView>
    </DetailView>
  )
}

const styles = StyleSheet.create({
  icon: { width: D(36), height: D(36), marginRight: D(12) },
  value: { fontSize: D(28), color: Color.maxWordColor },
  link: { fontSize: D(28), color: Color.theme },
  shrink: { flexShrink: 1 },
  noShrink: { flexShrink: 0 },
})
