import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { DepartmentMenu } from './DepartmentMenu'
import { DoctorFilterMenu } from './DoctorFilterMenu'
import { DoctorFilterTabBar, type DoctorFilterTabBarProps } from './DoctorFilterTabBar'
import { DoctorSortMenu } from './DoctorSortMenu'
import type { DoctorFilters } from './useDoctorFilters'

/** The three menus of a host, always mounted, each shown by its flag. */
export function DoctorFilterMenus({
  filters,
  style,
}: {
  filters: DoctorFilters
  style?: StyleProp<ViewStyle>
}) {
  const { flags, values } = filters
  return (
    <>
      <DoctorSortMenu
        visible={flags.sortModalVisale}
        style={style}
        _setModalVisible={() => filters.show('sort', false)}
        _onItemClickCallBack={filters.chooseSort}
      />
      <DepartmentMenu
        visible={flags.departmentModalVisable}
        style={style}
        tab1Name={values.department}
        _setModalVisible={(visible) => filters.show('department', visible)}
        _onItemClickCallBack={filters.chooseDepartment}
      />
      <DoctorFilterMenu
        visible={flags.filterModalVisable}
        style={style}
        titles={values.titles}
        hospital_levels={values.hospital_levels}
        professional_levels={values.professional_levels}
        _setModalVisible={() => filters.show('filter', false)}
        _onSureClickCallBack={filters.confirmFilters}
      />
    </>
  )
}

/**
 * A filter bar bound to a host's filters. By default its tabs toggle their menus; a host whose
 * bar sits in a list header passes `onMenuTab` to scroll the header away first.
 */
export function BoundFilterTabBar({
  filters,
  onMenuTab,
  ...rest
}: {
  filters: DoctorFilters
  onMenuTab?: (tab: number) => void
} & Pick<DoctorFilterTabBarProps, 'style' | 'testID'>) {
  const { flags, values } = filters
  const press = (tab: number, menu: 'department' | 'sort' | 'filter') => () =>
    onMenuTab ? onMenuTab(tab) : filters.toggle(menu)
  return (
    <DoctorFilterTabBar
      {...rest}
      tab1Name={values.department}
      tab2Name={values.sortText}
      selectTabIndex={filters.selectTabIndex}
      onDepartmentPress={press(1, 'department')}
      onSortPress={press(2, 'sort')}
      onFilterPress={press(3, 'filter')}
      departmentModalVisable={flags.departmentModalVisable}
      sortModalVisale={flags.sortModalVisale}
      filterModalVisable={flags.filterModalVisable}
    />
  )
}
