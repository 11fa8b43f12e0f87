import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const D = Screen.scaleSize
export const PLAN_RED = '#E52663'

export type ReadyCardProps = {
  /** The step number. */
  label: number
  title: string
  statusText: string
  /** Truthy once the step is done. */
  status: unknown
  onInfoViewPress: () => void
  children?: React.ReactNode
  /** Names the card's test ids: `ReadyPage.<name>`, its status and its body. */
  name: string
}

/**
 * One numbered step of the wizard. The status text opens the step on every card; the body does
 * so only on the first two (the agreement card's body holds a link of its own).
 */
export function ReadyCard({
  label,
  title,
  statusText,
  status,
  onInfoViewPress,
  children,
  name,
}: ReadyCardProps) {
  const testID = `ReadyPage.${name}`
  const bodyOpens = label === 1 || label === 2
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.label}>
          <Text style={styles.labelText}>{label}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={onInfoViewPress}
          hitSlop={10}
          disabled={!statusText}
          testID={`${testID}Status`}
        >
          <Text style={[styles.status, { color: status ? Color.nomalWordColor : PLAN_RED }]}>
            {statusText}
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.body}
        onPress={onInfoViewPress}
        disabled={!bodyOpens}
        activeOpacity={bodyOpens ? 0.7 : 1}
        testID={`${testID}Body`}
      >
        {children}
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: D(32),
    marginTop: D(24),
    paddingHorizontal: D(28),
    paddingVertical: D(28),
    borderRadius: D(16),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.borderColor,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: {
    width: D(40),
    height: D(40),
    borderRadius: D(20),
    backgroundColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: D(16),
  },
  labelText: { color: '#fff', fontSize: D(24), fontWeight: '600' },
  title: { flex: 1, fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  status: { fontSize: D(28), marginLeft: D(16) },
  body: { marginTop: D(20), marginLeft: D(56) },
})
