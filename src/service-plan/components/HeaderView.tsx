/*
 * Draws the top of the order page: a coloured band with the status name, a line below it and, when
 * there is an address, a card lying across the band's lower edge. Status 3 shows the time left to
 * pay in place of a fixed line. The countdown is also what asks the caller to load the order
 * again, so the status moves on when the caller passes a new order, not by a change made here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { ORDER_STATUS } from '@/core/codes'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FormatTime } from '@/public/component/time/FormatTime'

import { PRE_SERVICE_LINES, type ServicePackOrder } from '../logic/packOrder'
import { AddressLines, AddressStripe } from './AddressCard'
import { useCountdown } from './useCountdown'

const D = Screen.scaleSize
/** How far the address card reaches below the band, and the gap before the next section. */
export const CARD_OVERLAP = D(80)
/**
 * Height of the empty view that closes the header. The card is positioned absolutely and takes up
 * no room itself, so this space keeps the next section clear of it. Its bottom offset is 90 - 80 =
 * 10 units, which puts its lower edge 80 below the band; of its height of 168, the other 88 lie
 * over the band.
 */
export const FIRST_SECTION_GAP = D(90)

/** The status band with its line, the pay countdown and the delivery card. */
export function HeaderView({
  info,
  getOrderDetail,
}: {
  info: ServicePackOrder
  getOrderDetail: () => void
}) {
  // Runs for each status, since a hook can't be called conditionally, though the result is drawn
  // just for status 3. The callback is called once when the time runs out; an order that starts
  // with 0 left shows an empty badge and doesn't trigger it.
  const left = useCountdown(info.remain_time, getOrderDetail)
  // May be undefined: the title is then empty, no line is drawn and the band takes its taller
  // form. A code without an entry in ORDER_STATUS also gives an empty title.
  const status = info.status
  // These statuses get a band of 380 units instead of 440.
  const short = status === 0 || status === 1 || status === 2
  const address = info.address
  return (
    <View testID="HeaderView">
      <View style={[styles.band, { height: D(short ? 380 : 440) }]}>
        <Text style={styles.status} testID="HeaderView.status">
          {status === undefined ? '' : (ORDER_STATUS[status as keyof typeof ORDER_STATUS] ?? '')}
        </Text>
        {status === 3 ? (
          <View style={styles.lineRow}>
            <Text style={styles.line}>请在 </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="HeaderView.countdown">
                {left > 0 ? FormatTime(left) : ''}
              </Text>
            </View>
            <Text style={styles.line}>内完成支付，超时订单自动取消</Text>
          </View>
        ) : status !== undefined && PRE_SERVICE_LINES[status] ? (
          <Text style={[styles.line, styles.lineAlone]}>{PRE_SERVICE_LINES[status]}</Text>
        ) : null}
      </View>
      {address ? (
        <View style={styles.card} testID="HeaderView.address">
          <AddressStripe />
          <AddressLines address={address} />
        </View>
      ) : null}
      <View style={{ height: FIRST_SECTION_GAP }} />
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.theme,
    paddingTop: D(200),
    paddingHorizontal: D(40),
  },
  status: { fontSize: D(48), fontWeight: '700', color: '#fff' },
  lineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: D(16) },
  line: { fontSize: D(26), color: '#fff' },
  lineAlone: { marginTop: D(16) },
  badge: {
    minWidth: D(140),
    height: D(40),
    paddingHorizontal: D(12),
    borderRadius: D(20),
    backgroundColor: '#1F86E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: D(26), color: '#fff', fontVariant: ['tabular-nums'] },
  card: {
    position: 'absolute',
    left: D(32),
    right: D(32),
    bottom: FIRST_SECTION_GAP - CARD_OVERLAP,
    height: D(168),
    backgroundColor: '#fff',
    borderRadius: D(12),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  stripe: { flexDirection: 'row', height: D(6) },
  stripePiece: {
    flex: 1,
    marginRight: D(6),
    backgroundColor: '#F16765',
    transform: [{ skewX: '-30deg' }],
  },
  stripeBlue: { backgroundColor: Color.theme },
})
