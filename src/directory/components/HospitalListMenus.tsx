import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import { type DrawerGroups, HOSPITAL_SORTS } from '../logic/hospitalFilters'
import { HOSPITAL_TAG_GROUPS, type HospitalTagGroup } from '../logic/records'
import { FilterSidePanel } from './FilterSidePanel'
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
      <CloseBackdrop style={styles.grow} onPress={onClose} testID="HospitalSortSheet.backdrop" />
    </MenuFade>
  )
}

/** The drawer takes the right four fifths of the width; its two buttons half each. */
const DRAWER_LAYOUT = { strip: { flex: 1 }, reset: 1, confirm: 1 }
const DRAWER_WIDTH: ViewStyle = { flex: 4 }

/**
 * The filter drawer: the eight tag groups in their fixed order (a group is drawn only when it
 * holds a tag), "重置" and "确定" under them; the strip at the left closes it unapplied.
 */
export function HospitalFilterDrawer({
  visible,
  groups,
  onToggle,
  onReset,
  onConfirm,
  onClose,
  onRetry,
}: {
  visible: boolean
  groups: DrawerGroups
  /** The groups could not be had: the drawer draws their failure with this retry. */
  onRetry?: () => void
  onToggle: (group: HospitalTagGroup, name: string) => void
  onReset: () => void
  onConfirm: () => void
  onClose: () => void
}) {
  return (
    <FilterSidePanel
      visible={visible}
      style={UNDER_BAR}
      layout={DRAWER_LAYOUT}
      panelStyle={DRAWER_WIDTH}
      testID="HospitalFilterDrawer"
      onClose={onClose}
      onReset={onReset}
      onConfirm={onConfirm}
      onRetry={onRetry}
      groups={HOSPITAL_TAG_GROUPS.filter((group) => groups[group].length > 0).map((group) => ({
        key: group,
        title: group,
        chips: groups[group].map((tag, index) => ({
          key: `${tag.name}-${index}`,
          label: tag.name,
          selected: tag.isSelect,
          testID: `HospitalFilterDrawer.tag-${group}-${tag.name}`,
          onPress: () => onToggle(group, tag.name),
        })),
      }))}
    />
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
})
