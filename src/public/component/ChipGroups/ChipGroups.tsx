import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { Text, TouchableOpacity } from '../base/primitives'
import { PartFailure } from '../ScreenStatus/PartFailure'

export type Chip = {
  key: string
  label: string
  selected: boolean
  onPress: () => void
  testID: string
}
export type ChipGroup = {
  key: string
  title: string
  chips: readonly Chip[]
  testID?: string
  /** Its chips could not be had: the failure with 重新加载 stands under the heading instead. */
  onRetry?: () => void
}

/** How a host draws its groups: its own sizes and colours for each part. */
export type ChipGroupsLook = {
  group: StyleProp<ViewStyle>
  title: StyleProp<TextStyle>
  chips: StyleProp<ViewStyle>
  chip: StyleProp<ViewStyle>
  selectedChip: StyleProp<ViewStyle>
  chipText: StyleProp<TextStyle>
  selectedChipText: StyleProp<TextStyle>
}

/**
 * Groups of chips that toggle, each under its heading, wrapping over as many rows as they need;
 * a chip's text keeps to one line. The filter panels of the lists and searches draw them.
 */
export function ChipGroups({
  groups,
  look,
}: {
  groups: readonly ChipGroup[]
  look: ChipGroupsLook
}) {
  return groups.map((group) => (
    <View key={group.key} style={look.group} testID={group.testID}>
      <Text style={look.title}>{group.title}</Text>
      {group.onRetry ? (
        <PartFailure
          onRetry={group.onRetry}
          style={styles.failed}
          testID={`${group.testID ?? group.key}.failed`}
        />
      ) : (
        <View style={[styles.chips, look.chips]}>
          {group.chips.map((chip) => (
            <TouchableOpacity
              key={chip.key}
              style={[look.chip, chip.selected ? look.selectedChip : null]}
              onPress={chip.onPress}
              testID={chip.testID}
              accessibilityState={{ selected: chip.selected }}
              aria-selected={chip.selected}
            >
              <Text
                style={[look.chipText, chip.selected ? look.selectedChipText : null]}
                numberOfLines={1}
              >
                {chip.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  ))
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  failed: { alignItems: 'flex-start', paddingVertical: 8 },
})
