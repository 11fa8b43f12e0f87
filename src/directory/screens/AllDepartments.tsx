import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { DoctorCell, type DoctorItem } from '@/public/component/cards'
import {
  HomeRequestStatus,
  PagedRefreshList,
  type PagedRefreshListRef,
} from '@/public/component/PagedRefreshList'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { readId, readText } from '@/shared/read'

import { BoundFilterTabBar, DoctorFilterMenus } from '../components/DoctorFilterMenus'
import { useDoctorFilters } from '../components/useDoctorFilters'
import { useAreaNameChange, useDoctorList } from '../components/useDoctorList'
import { ALL_DEPARTMENTS, type DepartmentChoice } from '../logic/filterLabels'

const D = Screen.scaleSize

/** The department of the route: a name is taken only with a non-zero id. */
export function departmentOfParams(params: {
  department_id?: unknown
  department_name?: unknown
}): DepartmentChoice {
  const id = readId(params.department_id)
  const name = readText(params.department_name)
  return id !== '' && String(id) !== '0' && name ? { id, name } : ALL_DEPARTMENTS
}

/** The header's search box: the keyword in dark text, or the hint in grey. */
function KeywordBox({ keyword }: { keyword: string }) {
  return (
    <SearchInputView
      isBtn
      placeholder={keyword || '按疾病、症状找医生'}
      placeholderTextColor={keyword ? Color.maxWordColor : Color.nomalWordColor}
      btnPress={() => NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.DOCTOR })}
      style={styles.search}
      testID="AllDepartments.search"
    />
  )
}

/** Doctors of a department, or found by a disease or symptom keyword, with the filter bar. */
export function AllDepartments({ route, navigation }: ScreenProps<'AllDepartments'>) {
  const params = route.params ?? {}
  const currentTab = useAppSelector((state) => state.doctorState.currentTabIndex)
  const keyword = React.useRef(readText(params.inputValue))
  const listRef = React.useRef<PagedRefreshListRef | null>(null)
  const reloadRef = React.useRef<() => void>(() => undefined)
  const filters = useDoctorFilters({
    department: departmentOfParams(params),
    currentTab,
    onChoice: () => reloadRef.current(),
  })
  const list = useDoctorList({
    values: filters.valuesRef,
    keyword,
    initialStatus: HomeRequestStatus.first,
  })
  // A menu choice reloads page 1 and shows it from its first row.
  reloadRef.current = () => {
    void list.load(1).then((change) => {
      if (change?.requestStatus === HomeRequestStatus.sucess) {
        listRef.current?.list?.scrollToOffset?.({ offset: 0, animated: true })
      }
    })
  }
  // The area tab shows the user's area: any change of it, the first one too, lists anew.
  useAreaNameChange(() => void list.reload(), { anyChange: true })

  const inputValue = readText(params.inputValue)
  React.useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <KeywordBox keyword={inputValue} /> })
  }, [navigation, inputValue])

  // Back on the screen (from a doctor page, or from search with a new keyword): the keyword is
  // read again and a department or keyword list reloads; the menus' choices stay.
  const latestParams = React.useRef(params)
  latestParams.current = params
  const reload = React.useRef(list.reload)
  reload.current = list.reload
  React.useEffect(() => {
    // The focus event may also come with the first render: only a return after a blur counts.
    let away = false
    const offBlur = navigation.addListener('blur', () => {
      away = true
    })
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return
      away = false
      keyword.current = readText(latestParams.current.inputValue)
      const department = filters.valuesRef.current.department
      if (String(department.id) !== '0' || keyword.current) void reload.current()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation, filters.valuesRef])

  return (
    <BaseComponent testID="AllDepartments">
      <BoundFilterTabBar filters={filters} testID="AllDepartments.bar" />
      <View style={styles.fill}>
        <PagedRefreshList<DoctorItem>
          {...list.listProps}
          ref={listRef}
          bgColor={Color.white}
          isNeedHeaderRefreshing={false}
          freshNeedTop={false}
          isEmptyFooter
          renderItem={({ item }) => <DoctorCell data={item} />}
          contentContainerStyle={styles.rows}
        />
      </View>
      <DoctorFilterMenus filters={filters} />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { backgroundColor: Color.backgroundColor },
  search: { width: D(606), height: D(64) },
})
