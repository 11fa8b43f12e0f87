import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ChipGroups } from '@/public/component/ChipGroups/ChipGroups'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import {
  type ChoiceRule,
  confirmDoctor,
  confirmDrugOrigin,
  confirmHospital,
  confirmTreatment,
  type DoctorChoices,
  doctorGroups,
  type DrawerGroup,
  drugOriginGroups,
  type HospitalChoices,
  hospitalGroups,
  NO_DOCTOR_CHOICES,
  pressOption,
  treatmentGroups,
  unchooseAll,
} from '../../logic/drawers'
import { FadeInLayer } from './FadeInLayer'
import { type FilterTag, useDrawerGroups, useDrawerOptions } from './useDrawerGroups'

const D = Screen.scaleSize

type ShellProps = {
  /** Groups before any reply; a drawer with a request replaces them from its reply. */
  initial: DrawerGroup[]
  load?: () => Promise<unknown>
  build?: (data: unknown) => DrawerGroup[]
  rule: ChoiceRule
  /** Treatment chips are all one width; the others fit their text. */
  fixedChips?: boolean
  onConfirm: (groups: DrawerGroup[]) => void
  /** Gets the unchosen groups; the doctor drawer hands its value over before it unchooses. */
  onReset: (groups: DrawerGroup[]) => void
  onClose: () => void
  testID: string
}

/**
 * A filter drawer: its groups of chips, asked for each time it opens and marked from the
 * screen's values, "重置" and "确定" at its foot, and the strip at its left that closes it.
 * Chip presses stay in the drawer until one of its buttons hands them over.
 */
function FilterDrawer({
  initial,
  load,
  build,
  rule,
  fixedChips = false,
  onConfirm,
  onReset,
  onClose,
  testID,
}: ShellProps) {
  const [groups, setGroups] = useDrawerGroups(initial, load, build, testID)

  return (
    <FadeInLayer testID={testID}>
      <View style={styles.row}>
        <CloseBackdrop style={styles.strip} onPress={onClose} testID={`${testID}.strip`} />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.groups}>
            <ChipGroups
              groups={groups.map((group) => ({
                key: group.key,
                title: group.title,
                testID: `${testID}.group-${group.key}`,
                chips: group.options.map((option, index) => ({
                  key: `${option.name}-${index}`,
                  label: option.name,
                  selected: option.isSelect,
                  onPress: () => setGroups((now) => pressOption(now, group.key, index, rule)),
                  testID: `${testID}.${group.key}-${index}`,
                })),
              }))}
              look={fixedChips ? fixedLook : fitLook}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.reset}
              onPress={() => {
                const cleared = unchooseAll(groups)
                setGroups(cleared)
                onReset(cleared)
              }}
              testID={`${testID}.reset`}
            >
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.confirm}
              onPress={() => onConfirm(groups)}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </FadeInLayer>
  )
}

type DrawerProps<V> = {
  value: V
  /** "确定": the chosen value; the drawer closes. */
  onConfirm: (value: V) => void
  /** "重置": the empty value, handed over at once; the drawer stays open. */
  onReset: (value: V) => void
  /** The strip: closes without handing anything over. */
  onClose: () => void
}

/** Treatments: any number, but the last kind of the list ("none yet") excludes the others. */
export function SearchTreatmentDrawer({
  value,
  onConfirm,
  onReset,
  onClose,
}: DrawerProps<FilterTag[] | null>) {
  const { treatments } = useDrawerOptions()
  return (
    <FilterDrawer
      initial={treatmentGroups([], value)}
      load={treatments}
      build={(data) => treatmentGroups(data, value)}
      rule="lastExcludes"
      fixedChips
      onConfirm={(groups) => onConfirm(confirmTreatment(groups))}
      onReset={() => onReset(null)}
      onClose={onClose}
      testID="SearchTreatmentDrawer"
    />
  )
}

/** The six groups of doctor tags, any number in each. */
export function SearchDoctorDrawer({
  value,
  onConfirm,
  onReset,
  onClose,
}: DrawerProps<DoctorChoices>) {
  const options = useDrawerOptions()
  return (
    <FilterDrawer
      initial={[]}
      load={options.doctorTags}
      build={(data) => doctorGroups(data, value)}
      rule="many"
      onConfirm={(groups) => onConfirm(confirmDoctor(groups))}
      onReset={() => onReset(NO_DOCTOR_CHOICES)}
      onClose={onClose}
      testID="SearchDoctorDrawer"
    />
  )
}

/** The eight groups of hospital tags, any number in each. */
export function SearchHospitalDrawer({
  value,
  onConfirm,
  onReset,
  onClose,
}: DrawerProps<HospitalChoices>) {
  const options = useDrawerOptions()
  return (
    <FilterDrawer
      initial={[]}
      load={options.hospitalTags}
      build={(data) => hospitalGroups(data, value)}
      rule="many"
      onConfirm={(groups) => onConfirm(confirmHospital(groups))}
      onReset={() => onReset({ levels: null, classifies: null, comment_labels: null })}
      onClose={onClose}
      testID="SearchHospitalDrawer"
    />
  )
}

/** 国产 or 进口, at most one. */
export function SearchDrugOriginDrawer({
  value,
  onConfirm,
  onReset,
  onClose,
}: DrawerProps<FilterTag[] | null>) {
  return (
    <FilterDrawer
      initial={drugOriginGroups(value)}
      rule="one"
      onConfirm={(groups) => onConfirm(confirmDrugOrigin(groups))}
      onReset={() => onReset(null)}
      onClose={onClose}
      testID="SearchDrugOriginDrawer"
    />
  )
}

const chipLook = StyleSheet.create({
  group: { marginTop: D(30) },
  title: { fontSize: D(26), fontWeight: '600', color: Color.maxWordColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: D(60),
    marginTop: D(20),
    marginRight: D(20),
    borderRadius: D(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.separatorLineColor,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedChip: { width: D(156) },
  fitChip: { paddingHorizontal: D(20) },
  selectedChip: { backgroundColor: Color.theme, borderColor: Color.theme },
  chipText: { fontSize: D(26), color: Color.nomalWordColor },
  selectedChipText: { color: Color.white },
})
/** Treatment chips are all one width; the others fit their text. */
const fixedLook = { ...chipLook, chip: [chipLook.chip, chipLook.fixedChip] }
const fitLook = { ...chipLook, chip: [chipLook.chip, chipLook.fitChip] }

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  strip: { width: D(150) },
  panel: {
    flex: 1,
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  groups: { paddingHorizontal: D(30), paddingBottom: D(30) },
  buttons: { height: D(100), flexDirection: 'row' },
  reset: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  resetText: { fontSize: D(34), color: Color.nomalWordColor },
  confirm: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  confirmText: { fontSize: D(34), color: Color.white },
})
