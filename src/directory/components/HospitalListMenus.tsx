import React from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { IPhoneXBottomView } from '@/public/component/IPhoneXBottomView/IPhoneXBottomView'
import { HOSPITAL_TAG_GROUPS, type HospitalTagGroup } from '@/server/api/HomeSearchApi'

import { type DrawerGroups, HOSPITAL_SORTS } from '../logic/hospitalFilters'
import { MenuFade } from './MenuFade'

const D = Screen.scaleSize

/** Overlays of a hospital list stand right under its selector bar, over the chips and rows. */
const UNDER_BAR: ViewStyle = { top: 0 }

/** The six sort options at the top of a dimmed layer; a tap outside them closes it. */
export function HospitalSortSheet({
  visible,
  selected,
  onChoose,
  onClose,
  style,
}: {
  visible: boolean
  selected: number
  onChoose: (index: number) => void
  onClose: () => void
  style?: StyleProp<ViewStyle>
}) {
  return (
    <MenuFade visible={visible} style={[UNDER_BAR, style]} testID="HospitalSortSheet">
      <View style={styles.sheet}>
        {HOSPITAL_SORTS.map((option, index) => {
          const isSelected = index === selected
          return (
            <TouchableOpacity
              key={option.label}
              style={styles.sortRow}
              onPress={() => onChoose(index)}
              testID={`HospitalSortSheet.option-${index}`}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
            >
              <Text style={[styles.sortLabel, isSelected ? styles.sortSelected : null]}>
                {option.label}
              </Text>
              {option.highScore ? (
                <View style={styles.scores}>
                  <Text style={styles.score}>{option.highScore}</Text>
                  <FastImage source={Images.base.grey_space_arrows} style={styles.arrows} />
                  <Text style={styles.score}>{option.lowScore}</Text>
                </View>
              ) : null}
              <View style={styles.grow} />
              {isSelected ? (
                <FastImage source={Images.hospital.sort_select} style={styles.tick} />
              ) : null}
            </TouchableOpacity>
          )
        })}
      </View>
      <Pressable style={styles.grow} onPress={onClose} testID="HospitalSortSheet.backdrop" />
    </MenuFade>
  )
}

/**
 * The filter drawer: the right four fifths hold the eight tag groups (a group without tags is
 * not drawn) with "重置" and "确定" under them; the strip at the left closes it unapplied.
 */
export function HospitalFilterDrawer({
  visible,
  groups,
  onToggle,
  onReset,
  onConfirm,
  onClose,
  style,
}: {
  visible: boolean
  groups: DrawerGroups
  onToggle: (group: HospitalTagGroup, name: string) => void
  onReset: () => void
  onConfirm: () => void
  onClose: () => void
  style?: StyleProp<ViewStyle>
}) {
  return (
    <MenuFade visible={visible} style={[UNDER_BAR, style]} testID="HospitalFilterDrawer">
      <View style={styles.drawerRow}>
        <Pressable style={styles.strip} onPress={onClose} testID="HospitalFilterDrawer.strip" />
        <View style={styles.drawer}>
          <ScrollView contentContainerStyle={styles.groups} testID="HospitalFilterDrawer.groups">
            {HOSPITAL_TAG_GROUPS.filter((group) => groups[group].length > 0).map((group) => (
              <View key={group} style={styles.group}>
                <Text style={styles.groupTitle}>{group}</Text>
                <View style={styles.tags}>
                  {groups[group].map((tag, index) => (
                    <TouchableOpacity
                      key={`${tag.name}-${index}`}
                      style={[styles.tag, tag.isSelect ? styles.tagSelected : null]}
                      onPress={() => onToggle(group, tag.name)}
                      testID={`HospitalFilterDrawer.tag-${group}-${tag.name}`}
                      accessibilityState={{ selected: tag.isSelect }}
                      aria-selected={tag.isSelect}
                    >
                      <Text
                        style={[styles.tagText, tag.isSelect ? styles.tagTextSelected : null]}
                        numberOfLines={1}
                      >
                        {tag.name}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.reset]}
              onPress={onReset}
              testID="HospitalFilterDrawer.reset"
            >
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              testID="HospitalFilterDrawer.confirm"
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
          <IPhoneXBottomView />
        </View>
      </View>
    </MenuFade>
  )
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  sheet: { backgroundColor: Color.white, paddingBottom: D(8) },
  sortRow: {
    height: D(92),
    paddingHorizontal: D(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  sortLabel: { fontSize: D(28), color: Color.nomalWordColor },
  sortSelected: { color: Color.maxWordColor, fontWeight: '700' },
  scores: { flexDirection: 'row', alignItems: 'center', marginLeft: D(20) },
  score: { fontSize: D(24), color: Color.minWordColor },
  arrows: { width: D(28), height: D(20), marginHorizontal: D(8) },
  tick: { width: D(32), height: D(24) },
  drawerRow: { flex: 1, flexDirection: 'row' },
  strip: { flex: 1 },
  drawer: { flex: 4, backgroundColor: Color.white },
  groups: { paddingHorizontal: D(28), paddingBottom: D(40) },
  group: { marginTop: D(32) },
  groupTitle: { fontSize: D(28), fontWeight: '600', color: Color.maxWordColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(8) },
  tag: {
    minWidth: D(160),
    height: D(60),
    paddingHorizontal: D(20),
    marginTop: D(16),
    marginRight: D(16),
    borderRadius: D(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F7',
  },
  tagSelected: { backgroundColor: Color.theme },
  tagText: { fontSize: D(24), color: Color.nomalWordColor },
  tagTextSelected: { color: Color.white },
  buttons: {
    flexDirection: 'row',
    height: D(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: Color.white },
  confirm: { backgroundColor: Color.theme },
  resetText: { fontSize: D(30), color: Color.maxWordColor },
  confirmText: { fontSize: D(30), color: Color.white, fontWeight: '600' },
})
