/*
 * A plain placeholder page that lists what its route was opened with. The title and header setting
 * come from the route's contract, the rows from its parameters, so a caller's navigation can be
 * checked before the real screen exists.
 */
import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native'
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { contractOptions } from '@/core/navigation/routeContracts'
import { Color } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'

/**
 * Turns a parameter of any type into text without letting one bad value break the page. Strings
 * are shown as they are, without JSON quotes, and an object such as { id: 1 } becomes {"id":1}.
 */
function showValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'function') return '(function)'
  try {
    // `JSON.stringify` gives undefined, not a string, for undefined and for symbols; the fallback
    // turns those into readable text.
    return JSON.stringify(value) ?? String(value)
  } catch {
    // Reached when stringify throws, as it does for a circular object or a BigInt: 10n is shown as
    // 10.
    return String(value)
  }
}

/** Stands in for a screen that a later feature brings: the route's title and its parameters. */
export function PendingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // A route opened without parameters has `params` undefined; the empty object gives it no rows
  // instead of an error in `Object.entries`.
  const params = (route.params ?? {}) as Record<string, unknown>
  const options = contractOptions(route.name, params)
  // `||` rather than `??`, so an empty title also falls back to the route name.
  const title = options.title || route.name
  const navigation = useNavigation()
  // A headerless route has no back button of its own until its screen exists.
  const canLeave = options.headerShown === false && navigation.canGoBack()
  const entries = Object.entries(params)
  return (
    <ScrollView style={styles.page} testID={`PendingScreen.${route.name}`}>
      <View style={styles.card}>
        <Text style={styles.title} testID="PendingScreen.title">
          {title}
        </Text>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.note}>页面建设中</Text>
        {entries.map(([key, value]) => (
          <View key={key} style={styles.row} testID={`PendingScreen.param-${key}`}>
            <Text style={styles.key}>{key}</Text>
            <Text style={styles.value}>{showValue(value)}</Text>
          </View>
        ))}
        {canLeave ? (
          <TouchableOpacity onPress={() => navigation.goBack()} testID="PendingScreen.back">
            <Text style={styles.back}>返回</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: Color.white },
  title: { fontSize: 20, fontWeight: '600', color: Color.maxWordColor },
  route: { marginTop: 4, fontSize: 13, color: Color.minWordColor },
  note: { marginTop: 12, marginBottom: 8, fontSize: 14, color: Color.nomalWordColor },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  key: { width: 110, fontSize: 14, color: Color.nomalWordColor },
  value: { flex: 1, fontSize: 14, color: Color.maxWordColor },
  back: { marginTop: 16, fontSize: 15, color: Color.theme },
})
