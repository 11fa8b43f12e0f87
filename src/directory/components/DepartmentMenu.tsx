import React from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, isRow, readId, readText } from '@/shared/read'

import {
  applyLevel2,
  type DepartmentRecord,
  level1Entries,
  type Level1Entry,
  markedLevel1,
  pickLevel2,
} from '../logic/departmentMenu'
import type { DepartmentChoice } from '../logic/filterLabels'
import { MenuFade } from './MenuFade'

export type DepartmentMenuProps = {
  visible: boolean
  _setModalVisible: (visible: boolean) => void
  /** Only its id is read, once, when the level-2 list is first loaded. */
  tab1Name: { id: Id; name?: string }
  _onItemClickCallBack: (department: DepartmentRecord) => void
  style?: StyleProp<ViewStyle>
  /** The hospital whose departments are listed; 0, the default, is every hospital. */
  hospital_id?: Id
  /** The hospital variant hears of every level-1 press, with the entry's position. */
  clickLeftBtn?: (department: DepartmentChoice, position: number) => void
}

const D = Screen.scaleSize

/** A reply's list of departments, or null when the reply does not count. */
function departmentsOf(reply: unknown): DepartmentRecord[] | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null
  return reply.data
    .filter(isRow)
    .map((row) => ({ ...row, id: readId(row.id), name: readText(row.name) }))
}

/**
 * The two-column department drop-down: level-1 departments at the left, the marked one's
 * level-2 departments at the right. Its lists load once, when it is mounted.
 */
export function DepartmentMenu({
  visible,
  _setModalVisible,
  tab1Name,
  _onItemClickCallBack,
  style,
  hospital_id: hospitalId = 0,
  clickLeftBtn,
}: DepartmentMenuProps) {
  const { doctor: doctorApi } = useServices()
  const mounted = useMountedRef()
  const [entries, setEntries] = React.useState<Level1Entry[]>([])
  const entriesRef = React.useRef(entries)
  const update = React.useCallback((next: Level1Entry[]) => {
    entriesRef.current = next
    setEntries(next)
  }, [])

  const loadLevel2 = React.useCallback(
    async (level1Id: Id) => {
      let reply: unknown
      try {
        reply = await doctorApi.getLevel2Department(hospitalId, level1Id)
      } catch {
        return
      }
      const list = departmentsOf(reply)
      // Replies apply as they arrive: of two quick presses, the later reply decides the marks.
      if (mounted.current && list) update(applyLevel2(entriesRef.current, level1Id, list))
    },
    [doctorApi, hospitalId, mounted, update],
  )

  const firstId = React.useRef(tab1Name.id)
  React.useEffect(() => {
    void (async () => {
      let reply: unknown
      try {
        reply = await doctorApi.getLevel1Department(hospitalId, null)
      } catch {
        return
      }
      const list = departmentsOf(reply)
      if (!mounted.current || !list) return
      update(level1Entries(list))
      await loadLevel2(firstId.current)
    })()
  }, [doctorApi, hospitalId, loadLevel2, mounted, update])

  const top = markedLevel1(entries)
  return (
    <MenuFade visible={visible} style={style} testID="DepartmentMenu">
      <View style={styles.panel}>
        <ScrollView style={styles.left} testID="DepartmentMenu.level1">
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.id}-${index}`}
              style={[styles.leftRow, entry.active ? styles.leftActive : null]}
              testID={`DepartmentMenu.level1-${entry.id}`}
              accessibilityState={{ selected: entry.active }}
              onPress={() => {
                void loadLevel2(entry.id)
                clickLeftBtn?.({ id: entry.id, name: entry.name }, index)
              }}
            >
              <Text
                style={[styles.leftText, entry.active ? styles.leftActiveText : null]}
                numberOfLines={1}
              >
                {entry.name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ScrollView style={styles.right} testID="DepartmentMenu.level2">
          {(top?.data ?? []).map((item, index) => (
            <TouchableOpacity
              key={`${item.id}-${index}`}
              style={styles.rightRow}
              testID={`DepartmentMenu.level2-${item.id}`}
              accessibilityState={{ selected: item.active }}
              onPress={() => {
                const { entries: next, reported } = pickLevel2(entriesRef.current, index)
                update(next)
                if (reported) _onItemClickCallBack(reported)
                _setModalVisible(false)
              }}
            >
              <Text
                style={[styles.rightText, item.active ? styles.rightActiveText : null]}
                numberOfLines={1}
              >
                {item.name}
              </Text>
              {item.active ? (
                <FastImage source={Images.hospital.sort_select} style={styles.tick} />
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <Pressable
        style={styles.backdrop}
        onPress={() => _setModalVisible(false)}
        testID="DepartmentMenu.backdrop"
      />
    </MenuFade>
  )
}

const styles = StyleSheet.create({
  panel: { height: D(824), flexDirection: 'row', backgroundColor: Color.white },
  left: { width: D(280), flexGrow: 0, backgroundColor: Color.backgroundColor },
  leftRow: { height: D(96), justifyContent: 'center', paddingHorizontal: D(32) },
  leftActive: { backgroundColor: Color.white },
  leftText: { fontSize: D(28), color: Color.nomalWordColor },
  leftActiveText: { color: Color.theme, fontWeight: '600' },
  right: { flex: 1 },
  rightRow: {
    height: D(96),
    marginLeft: D(32),
    paddingRight: D(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rightText: { flex: 1, fontSize: D(28), color: Color.nomalWordColor },
  rightActiveText: { color: Color.maxWordColor, fontWeight: '600' },
  tick: { width: D(32), height: D(24) },
  backdrop: { flex: 1 },
})
