/*
 * Lists hospitals page by page for the area held in the user's profile and the name typed in the
 * search bar. Both filters sit in one ref that the page fetch reads, and a change of either
 * reloads the list. A tapped hospital is not answered here: its id and name go on to the
 * department screen together with the caller's callback, which gives the answer from there.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { useAreaNameChange } from '@/directory'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import { PickerList } from '../components/PickerList'
import { PICKER_PAGE_SIZE } from '../components/pickerReturn'
import { hospitalRows, type NoteHospitalItem, usePickerRequests } from '../logic/pickerRequests'

const s = Screen.scaleSize

/** "选择医院": the hospitals for a note, near the writer's area, searched by name. */
export function ChooseHospitalPage({ route }: ScreenProps<'ChooseHospitalPage'>) {
  const { requestHospitalPage } = usePickerRequests()
  // The arrow function matters: React calls a function passed to useState as an initializer, so
  // passing the callback directly would run it at mount and store its result.
  const [callback] = React.useState(() => route.params?.callback)
  // Undefined while there is no user info or no area in it; the bar then shows an empty name and
  // requests carry a null area code.
  const area = useAppSelector((state) => state.userState.userInfo?.area)
  const query = React.useRef({ condition: '', areaCode: area?.code ?? null })
  // Written on every render, so a fetch made after an area change uses the new code. The || also
  // turns an empty code into null, which the ?? in the initial value would let through.
  query.current.areaCode = area?.code || null
  const { listProps, reload } = usePagedList<NoteHospitalItem>({
    pageSize: PICKER_PAGE_SIZE,
    rows: hospitalRows,
    // Both filters are read when a page is fetched, not when this function is created, so a reload
    // that directly follows a change already sends it.
    fetchPage: (page, size) =>
      requestHospitalPage(page, size, query.current.condition, query.current.areaCode),
  })
  // Works together with the assignment above: the render caused by the new area has put its code
  // into the ref before a reload started afterwards reads it.
  useAreaNameChange(() => void reload(), { anyChange: true })

  // The trimmed text has to be stored before the reload, or the request would go out with the
  // previous name.
  const search = (text: string) => {
    query.current.condition = text.trim()
    void reload()
  }

  // The area button passes no callback to the address screen; a new area reaches this one through
  // the store selector. The 去过 badge appears only when been is exactly 1, so a missing value or 0
  // shows none.
  return (
    <BaseComponent style={styles.page} testID="ChooseHospitalPage">
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.area}
          onPress={() => NavigationUtil.navigate('SelectAddress', { currentArea: area ?? '' })}
          testID="ChooseHospitalPage.area"
          accessibilityRole="button"
        >
          <Text style={styles.areaName} numberOfLines={1}>
            {area?.name ?? ''}
          </Text>
          <FastImage source={Images.hospital.triangle_unselect} style={styles.triangle} />
        </TouchableOpacity>
        <SearchInputView
          placeholder="输入医院名称"
          callback={search}
          style={styles.search}
          testID="ChooseHospitalPage.search"
        />
      </View>
      <PickerList<NoteHospitalItem>
        listProps={listProps}
        testID="ChooseHospitalPage.list"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() =>
              NavigationUtil.navigate('ChooseDepartmentPage', {
                hosId: item.id,
                hosName: item.name,
                callback,
              })
            }
            testID={`ChooseHospitalPage.row.${index}`}
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {item.been === 1 ? (
              <View style={styles.been}>
                <Text style={styles.beenText}>去过</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        )}
      />
    </BaseComponent>
  )
}

/**
 * A name on one line needs 42 plus 40 of padding, so the minimum height of 104 applies; on two
 * lines it needs 84 plus 40, and the row grows to about 124. The name's width of 80% leaves room
 * for the badge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(32),
    paddingVertical: s(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: s(16) },
  areaName: { flexShrink: 1, fontSize: s(28), color: Color.maxWordColor },
  triangle: { width: s(16), height: s(10), marginLeft: s(8) },
  search: { width: s(560), height: s(68) },
  row: {
    minHeight: s(104),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(32),
    paddingVertical: s(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  name: { width: '80%', fontSize: s(30), color: Color.maxWordColor, lineHeight: s(42) },
  been: {
    paddingHorizontal: s(12),
    height: s(40),
    justifyContent: 'center',
    borderRadius: s(6),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
  },
  beenText: { fontSize: s(22), color: Color.theme },
})
