/*
 * Loads a hospital's top-level departments, then fetches the second level for whichever one is
 * opened and stores those rows inside its entry. The first department is opened automatically, and
 * a hospital with none is answered straight away. All display state lives in the one screen
 * record: which entry is active, its rows and the marked row are all changed through update. Each
 * outcome leaves through finish, which calls the caller's callback and then returnToEditor.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { FAILED, readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { returnToEditor } from '../components/pickerReturn'
import {
  activateLevel1,
  departmentName,
  type Level1Entry,
  toLevel1Entries,
} from '../logic/departments'
import { usePickerRequests } from '../logic/pickerRequests'

const s = Screen.scaleSize
/**
 * One shared array serves every render that has no record yet, so it must not be mutated.
 */
const NO_ENTRIES: Level1Entry[] = []

/** "选择科室": the chosen hospital's departments in two columns; a level-2 row answers. */
export function ChooseDepartmentPage({ navigation, route }: ScreenProps<'ChooseDepartmentPage'>) {
  const { requestLevel1Departments, requestLevel2Departments } = usePickerRequests()
  // Fixed at mount, so finish and fetchLevel2Data keep their identity and the effect that opens
  // the first department is not triggered again by a param change. A missing hospital becomes id 0
  // with an empty name.
  const [opened] = React.useState(() => ({
    hosId: route.params?.hosId ?? 0,
    hosName: route.params?.hosName ?? '',
    callback: route.params?.callback,
  }))
  // Null rows mean the request failed and lead to the retry view. An empty array is a successful
  // load and leads to the answer without a department.
  const departments = useScreenRecord<Level1Entry[]>(async () => {
    const rows = await requestLevel1Departments(opened.hosId)
    return rows === null ? FAILED : readyWith(toLevel1Entries(rows))
  })
  const { state, update } = departments
  const modalData = recordOr(state, NO_ENTRIES)
  const begin = useLatestRequest()

  // The department id is null when the hospital has no departments, and the department text is
  // then empty. The callback runs before the return, and returnToEditor is told whether there was
  // a callback at all.
  const finish = React.useCallback(
    (department: string, departmentId: (typeof opened)['hosId'] | null) => {
      opened.callback?.(opened.hosName, department, opened.hosId, departmentId)
      returnToEditor(Boolean(opened.callback), navigation.goBack)
    },
    [navigation, opened],
  )

  const fetchLevel2Data = React.useCallback(
    async (level1Id: Level1Entry['id']) => {
      // The token is taken before the request and checked after it. If department A is tapped and
      // then B, a late reply for A finds itself outdated and is dropped.
      const isLatest = begin()
      const rows = await requestLevel2Departments(opened.hosId, level1Id)
      // Null rows change nothing, so the department that was open stays open with its list. An
      // empty array still passes this test and opens the department with an empty right column.
      // The highlight moves when the reply arrives, not at the tap.
      if (rows && isLatest()) update((held) => activateLevel1(held, level1Id, rows))
    },
    [begin, opened, requestLevel2Departments, update],
  )

  // Once the departments are in: a hospital without any answers at once, else the first opens.
  const first = state.kind === 'ready' ? (state.record[0]?.id ?? null) : undefined
  // Here undefined means not loaded, null means loaded but empty, and anything else is the id to
  // open. The effect depends on that id rather than on the record, because fetchLevel2Data updates
  // the record, and depending on it would start another fetch after each reply.
  React.useEffect(() => {
    if (first === undefined) return
    if (first === null) finish('', null)
    else void fetchLevel2Data(first)
  }, [fetchLevel2Data, finish, first])

  // Undefined until the first second-level reply has been applied; the right column is empty
  // during that time.
  const active = modalData.find((entry) => entry.active)

  const pickLevel2 = (index: number) => {
    if (!active) return
    // Marking goes by position, so exactly one row is active even if ids repeat: index 2 of four
    // rows gives false, false, true, false.
    const rows = active.data.map((row, i) => ({ ...row, active: i === index }))
    update((held) =>
      held.map((entry) => (entry.id === active.id ? { ...entry, data: rows } : entry)),
    )
    // The index comes from the same rows that were rendered, so this row exists. The name is built
    // from the row together with its parent entry.
    const row = rows[index]
    finish(departmentName(row, active), row.id)
  }

  // Covers loading and failure alike. This early return has to stay below all the hooks, since
  // their order must be the same in every render.
  if (state.kind !== 'ready')
    return (
      <ScreenStatus
        state={state}
        onRetry={departments.retry}
        style={styles.page}
        testID="ChooseDepartmentPage"
      />
    )
  // Tapping on the left only fetches and switches the right column, while tapping on the right
  // answers and leaves. Right-hand keys include the index, so repeated ids in one department don't
  // clash.
  return (
    <BaseComponent style={styles.page} testID="ChooseDepartmentPage">
      <View style={styles.columns}>
        <ScrollView style={styles.left} testID="ChooseDepartmentPage.level1">
          {modalData.map((entry, index) => (
            <TouchableOpacity
              key={String(entry.id)}
              style={[styles.leftRow, entry.active && styles.leftRowActive]}
              onPress={() => void fetchLevel2Data(entry.id)}
              testID={`ChooseDepartmentPage.level1.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.active }}
            >
              {entry.active ? <View style={styles.marker} /> : null}
              <Text
                style={[styles.leftText, entry.active && styles.leftTextActive]}
                numberOfLines={1}
              >
                {entry.name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ScrollView style={styles.right} testID="ChooseDepartmentPage.level2">
          {(active?.data ?? []).map((row, index) => (
            <TouchableOpacity
              key={`${String(row.id)}-${index}`}
              style={styles.rightRow}
              onPress={() => pickLevel2(index)}
              testID={`ChooseDepartmentPage.level2.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: row.active }}
            >
              <Text
                style={[styles.rightText, row.active && styles.rightTextActive]}
                numberOfLines={1}
              >
                {row.name}
              </Text>
              {row.active ? (
                <FastImage
                  source={Images.hospital.sort_select}
                  style={styles.check}
                  resizeMode="contain"
                />
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </BaseComponent>
  )
}

/**
 * The left column keeps its width of 280 because it may not grow, and the right one takes the
 * rest. The marker is pinned 32 from the top and bottom of a row 100 high, which leaves a bar 36
 * high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: s(280), flexGrow: 0, backgroundColor: '#F5F7FA' },
  leftRow: { height: s(100), justifyContent: 'center', paddingHorizontal: s(32) },
  leftRowActive: { backgroundColor: Color.white },
  marker: {
    position: 'absolute',
    left: 0,
    top: s(32),
    bottom: s(32),
    width: s(6),
    backgroundColor: Color.theme,
  },
  leftText: { fontSize: s(28), color: Color.nomalWordColor },
  leftTextActive: { color: Color.theme, fontWeight: '600' },
  right: { flex: 1, backgroundColor: Color.white },
  rightRow: {
    height: s(100),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  rightText: { flex: 1, fontSize: s(28), color: Color.maxWordColor },
  rightTextActive: { color: Color.theme },
  check: { width: s(30), height: s(30) },
})
