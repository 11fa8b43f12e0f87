/*
 * Draws the departments card in one of four ways, following the state of its request: nothing
 * while loading, a failure with retry, chips, or an empty notice. Anything other than a ready
 * state is treated as an empty list, which also switches the header off. Header and chips share
 * one function that opens the department page, differing only in the id they pass.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import type { SideRecord } from '@/public/component/ScreenStatus/SidePart'
import type { Id } from '@/shared/read'

import { pageCard } from '../../components/pageStyles'
import { DEPARTMENT_CHIPS } from '../../logic/hospitalPage'
import type { DepartmentChip } from './useHospitalPage'

const D = Screen.scaleSize

/**
 * One constant for the cases without a list, so a render doesn't create a new array. It is shared,
 * and the readonly type keeps callers from adding to it.
 */
const NONE: readonly DepartmentChip[] = []

/**
 * The departments with doctors, once their request has ended: the header opens all of them, a
 * chip one; both hand on the whole list, of which the first 8 show. A failed request offers
 * 重新加载 under the header.
 */
export function HospitalDepartments({
  departments,
  hospital_id: hospitalId,
}: {
  /**
   * Carries the retry along with the state, so this card can ask again without touching the rest
   * of the page.
   */
  departments: SideRecord<DepartmentChip[]>
  hospital_id: Id
}) {
  const { state } = departments
  const list = state.kind === 'ready' ? state.record : NONE
  // The department page receives the whole list, not the chips on show: with 12 departments, 8 are
  // drawn and 12 are handed on. An id of 0 means no particular department and comes from the
  // header.
  const open = (departmentId: Id) =>
    NavigationUtil.navigate('DepartmentPage', {
      hospital_id: hospitalId,
      department_id: departmentId,
      department_list: list,
    })
  // Decides whether the header can be pressed, whether its link text shows, and whether chips or
  // the empty notice follow. It is also false after a failure, so the failure branch has to be
  // tested before it; otherwise a failed request would read as "no departments".
  const hasAny = list.length > 0
  if (state.kind === 'loading') return null
  return (
    <View style={styles.card} testID="HospitalDepartments">
      <TouchableOpacity
        style={styles.header}
        disabled={!hasAny}
        onPress={() => open(0)}
        testID="HospitalDepartments.all"
      >
        <Text style={styles.title}>科室医生</Text>
        {hasAny ? (
          <View style={styles.link}>
            <Text style={styles.linkText}>全部医生</Text>
            <FastImage source={Images.base.goIn} style={styles.arrow} />
          </View>
        ) : null}
      </TouchableOpacity>
      {state.kind !== 'ready' ? (
        <PartFailure
          text="科室医生加载失败"
          onRetry={() => void departments.retry()}
          style={styles.empty}
          testID="HospitalDepartments.failure"
        />
      ) : hasAny ? (
        <View style={styles.chips}>
          {list.slice(0, DEPARTMENT_CHIPS).map((department, index) => (
            <TouchableOpacity
              key={`${String(department.id)}-${index}`}
              style={[styles.chip, index % 4 === 3 ? null : styles.chipGap]}
              onPress={() => open(department.id)}
              testID={`HospitalDepartments.chip-${String(department.id)}`}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {department.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <EmptyStatus type="nothing" firstTip="暂未收录科室医生" viewStyle={styles.empty} />
      )}
    </View>
  )
}

/**
 * Every fourth chip goes without `chipGap`. A gap there as well would make a row 4 × 160 + 4 × 15
 * = 700 units, more than the 686 available, and the fourth chip would wrap to the next line.
 */
const styles = StyleSheet.create({
  card: { ...pageCard, paddingBottom: D(32) },
  header: {
    height: D(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: D(26), color: Color.nomalWordColor },
  arrow: { width: D(24), height: D(24), marginLeft: D(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  // Four to a row: 4 × 160 + 3 × 15 fits the 686 units inside the margins.
  chipGap: { marginRight: D(15) },
  chip: {
    width: D(160),
    height: D(64),
    marginTop: D(16),
    borderRadius: D(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F7FD',
  },
  chipText: { fontSize: D(24), color: Color.maxWordColor, paddingHorizontal: D(8) },
  empty: { paddingVertical: D(24) },
})
