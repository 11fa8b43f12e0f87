/*
 * Two stateless pieces of a delivery card: the striped edge and the block with the consignee's
 * details. They share nothing but the style sheet, so a card can place either one alone, and the
 * address block leaves room beside the name for whatever its caller passes in.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { hideTel } from '@/core/utils/masks'
import { Text } from '@/public/component/base/primitives'

import type { PackAddress } from '../logic/packOrder'

const D = Screen.scaleSize
/**
 * The numbers 0 to 23, built once. The pieces never move or change in number, so the index can
 * serve as the key.
 */
const STRIPES = Array.from({ length: 24 }, (_, index) => index)

/** The envelope stripe over a delivery card. */
export function AddressStripe() {
  // Odd indexes get the theme colour over the base one: 0 keeps the base, 1 is themed, 2 keeps the
  // base, which makes twelve of each.
  return (
    <View style={styles.stripe}>
      {STRIPES.map((index) => (
        <View key={index} style={[styles.piece, index % 2 === 1 && styles.blue]} />
      ))}
    </View>
  )
}

/** Consignee, the phone with its middle hidden, and the address line; `right` beside the name. */
export function AddressLines({
  address,
  right,
}: {
  address: PackAddress
  right?: React.ReactNode
}) {
  // When the mask gives an empty result the number is shown as stored, so the row is not left
  // blank. The flexible spacer takes the free width and pushes `right` to the far edge.
  return (
    <View style={styles.body}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{address.name}</Text>
        <Text style={styles.mobile}>{hideTel(address.mobile) || address.mobile}</Text>
        <View style={styles.spacer} />
        {right}
      </View>
      <Text style={styles.where} numberOfLines={2}>
        {`${address.province}${address.city}${address.address}`}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  stripe: { flexDirection: 'row', height: D(6) },
  piece: {
    flex: 1,
    marginRight: D(6),
    backgroundColor: Color.msgBackgroundColor,
    transform: [{ skewX: '-30deg' }],
  },
  blue: { backgroundColor: Color.theme },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: D(32), paddingVertical: D(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: D(32), fontWeight: '600', color: Color.maxWordColor },
  mobile: { marginLeft: D(24), fontSize: D(28), color: Color.nomalWordColor },
  spacer: { flex: 1 },
  where: { marginTop: D(12), fontSize: D(26), lineHeight: D(36), color: Color.nomalWordColor },
})
