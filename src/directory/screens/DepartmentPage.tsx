/*
 * Shows a hospital's doctors beneath a strip of department chips and a drop-down menu. The route's
 * values are read once and kept. From then on two things move separately: the highlighted
 * department, held in state here, and the department being queried, held inside
 * useDepartmentDoctors. A chip press and both menu callbacks go through switchTo, which restarts
 * the list. Only a chip press and the menu's left column also move the highlight and scroll the
 * strip.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { DoctorCell, type DoctorItem } from '@/public/component/cards'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PagedRefreshList } from '@/public/component/PagedRefreshList'
import { type Id, readId, readRows, readText } from '@/shared/read'

import { DepartmentMenu } from '../components/DepartmentMenu'
import type { DepartmentChoice } from '../logic/filterLabels'
import { ChipStrip, type ChipStripHandle } from './DepartmentPage/ChipStrip'
import { useDepartmentDoctors } from './DepartmentPage/useDepartmentDoctors'

const D = Screen.scaleSize

/**
 * The doctors of one hospital, all or of one department. The chips are the hospital's level-1
 * departments; the drop-down adds their level-2 ones. A level-2 choice changes the list but
 * not the highlighted chip, since the strip holds level-1 departments only.
 */
export function DepartmentPage({ route }: ScreenProps<'DepartmentPage'>) {
  // The initializer runs on the first render only, so later changes of the route's params do not
  // alter the hospital, the chips or the starting department. Without a department id, readId
  // gives '' and the page starts with no highlighted chip and department 0, which lists all
  // doctors; an id of 12 becomes both the highlight and the first query.
  const [fixed] = React.useState(() => {
    const params = route.params ?? {}
    const first = readId(params.department_id)
    return {
      hospitalId: readId(params.hospital_id),
      chips: readRows(params.department_list, (row) => ({
        id: readId(row.id),
        name: readText(row.name),
      })) as DepartmentChoice[],
      highlighted: first === '' ? undefined : first,
      department: first === '' ? 0 : first,
    }
  })
  // Kept apart from the queried department, because a choice can change the list while the
  // highlight stays where it was.
  const [highlighted, setHighlighted] = React.useState<Id | undefined>(fixed.highlighted)
  const [menuShown, setMenuShown] = React.useState(false)
  const strip = React.useRef<ChipStripHandle | null>(null)
  // The department passed here is just the starting one; later choices reach the query through
  // switchTo.
  const { listProps, switchTo } = useDepartmentDoctors(fixed.hospitalId, fixed.department)

  // The index is the chip's position in fixed.chips, the same position under which the strip
  // stores its measured layout, so centre can find the chip by it.
  const pressChip = (chip: DepartmentChoice, index: number) => {
    setHighlighted(chip.id)
    switchTo(chip.id)
    strip.current?.centre(index)
  }

  // When nothing is highlighted, findIndex gives -1, which matches no chip, so the strip stays at
  // its start.
  return (
    <BaseComponent testID="DepartmentPage" style={styles.page}>
      <View style={styles.header}>
        <ChipStrip
          ref={strip}
          chips={fixed.chips}
          highlighted={highlighted}
          initialIndex={fixed.chips.findIndex((chip) => String(chip.id) === String(highlighted))}
          onPress={pressChip}
        />
        <TouchableOpacity
          style={styles.filter}
          onPress={() => setMenuShown((shown) => !shown)}
          testID="DepartmentPage.filter"
          accessibilityState={{ expanded: menuShown }}
        >
          <Text style={[styles.filterText, menuShown ? styles.filterActive : null]}>筛选</Text>
          <FastImage
            source={menuShown ? Images.hospital.triangle_select : Images.hospital.triangle_unselect}
            style={styles.triangle}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.fill}>
        <PagedRefreshList<DoctorItem>
          {...listProps}
          bgColor={Color.white}
          isNeedHeaderRefreshing={false}
          freshNeedTop={false}
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => <DoctorCell data={item} />}
        />
      </View>
      <DepartmentMenu
        visible={menuShown}
        hospital_id={fixed.hospitalId}
        tab1Name={{ id: highlighted ?? 0 }}
        _setModalVisible={setMenuShown}
        clickLeftBtn={(department, position) => {
          // Unlike the item callback below, this one does not close the menu itself. Position 0
          // has no chip and becomes -1, which scrolls the strip to its start; position 3 becomes
          // chip index 2.
          setHighlighted(department.id)
          switchTo(department.id)
          // The drop-down's list starts with one entry more than the strip.
          strip.current?.centre(position === 0 ? -1 : position - 1)
        }}
        _onItemClickCallBack={(department) => {
          // The highlight is left alone here, and the menu closes since the choice is complete.
          switchTo(department.id)
          setMenuShown(false)
        }}
      />
    </BaseComponent>
  )
}

/**
 * The filter button has no width of its own: flex 1 gives it whatever the strip's fixed width
 * leaves in the header row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  header: {
    height: D(80),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  filter: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { fontSize: D(28), color: Color.nomalWordColor },
  filterActive: { color: Color.theme, fontWeight: '600' },
  triangle: { width: D(16), height: D(10), marginLeft: D(8) },
  fill: { flex: 1 },
  rows: { backgroundColor: Color.backgroundColor },
})
