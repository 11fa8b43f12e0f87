/*
 * Draws one drug record as a banner with its name above a row of topic labels, all inside a single
 * touchable. A press anywhere on the card sends the name and the id to the `DrugDetail` route, so
 * the record needs both for the detail screen to open on the right drug. The card holds no state
 * and asks for nothing itself.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { readId, readText, type Row } from '@/shared/read'

const D = Screen.scaleSize
/**
 * These are plain texts without a press handler of their own, so touching one presses the card and
 * opens the same route as the banner. Each text also serves as its React key, so the entries must
 * stay distinct.
 */
const SHORTCUTS = ['功能主治', '用法用量', '不良反应']

/** The drug a query names on its banner; the whole card opens the drug. */
export function SearchDrugCard({ info }: { info: Row }) {
  // Read once, so the banner and the route parameter carry the same text.
  const name = readText(info.name)
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationUtil.navigate('DrugDetail', { name, id: readId(info.id) })}
      testID="SearchDrugCard"
    >
      <FastImage source={Images.search.drug_bg} style={styles.banner} resizeMode="cover">
        <View style={styles.bannerText}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.more}>
            <Text style={styles.moreText}>了解药品详细信息</Text>
            <FastImage source={Images.base.goin} style={styles.arrow} tintColor={Color.white} />
          </View>
        </View>
      </FastImage>
      <View style={styles.shortcuts}>
        <Text style={styles.shortcutsTitle}>快速导航</Text>
        {SHORTCUTS.map((text) => (
          <Text key={text} style={styles.chip}>
            {text}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  )
}

/**
 * The chip's radius of 24 is half its line height of 48, which rounds its ends fully. `overflow:
 * 'hidden'` is needed on the chip and the banner for the rounded corners to clip what is drawn
 * inside them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, padding: D(32), marginBottom: D(20) },
  banner: { width: D(686), height: D(200), borderRadius: D(12), overflow: 'hidden' },
  bannerText: { flex: 1, justifyContent: 'center', paddingHorizontal: D(36) },
  name: { fontSize: D(36), lineHeight: D(48), fontWeight: '600', color: Color.white },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: D(16) },
  moreText: { fontSize: D(24), color: Color.white },
  arrow: { width: D(24), height: D(24), marginLeft: D(6) },
  shortcuts: { flexDirection: 'row', alignItems: 'center', marginTop: D(24) },
  shortcutsTitle: { fontSize: D(26), fontWeight: '600', color: Color.maxWordColor },
  chip: {
    marginLeft: D(20),
    paddingHorizontal: D(20),
    lineHeight: D(48),
    fontSize: D(24),
    color: Color.nomalWordColor,
    backgroundColor: Color.backgroundColor,
    borderRadius: D(24),
    overflow: 'hidden',
  },
})
