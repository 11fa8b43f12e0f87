/*
 * Draws the illness picker as a grid of round category buttons, with a panel of tags under the row
 * that holds the open category. Data and actions come from useSickCategories, and the component
 * keeps no state of its own. The hook addresses categories by their position in one flat list, so
 * rowsOf cuts that list into rows for drawing and the render turns row and column back into the
 * position. Category taps go to open, tag taps to flip and the button at the bottom to save.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { SignInBackButton } from '../components/SignInHeader'
import { sexParam } from './ChooseSex'
import { useSickCategories } from './ChooseSick/useSickCategories'

const S = Screen.scaleSize
/**
 * The header keeps the proportions 400 to 750, so a screen 390 wide gives it a height of 208.
 */
const HEADER_HEIGHT = (Screen.size.width * 400) / 750
/**
 * The layout counts on four columns: 4 cells of 180 plus the grid's padding of 15 on both sides
 * make 750. Another number here also needs another cell width and another step for the triangle.
 */
const PER_ROW = 4

/**
 * Ten items give Math.ceil(10 / 4) = 3 rows, with 4, 4 and 2 items. slice stops at the end of the
 * list, so the last row may be short, and an empty list gives no rows.
 */
const rowsOf = <T,>(list: readonly T[]) =>
  Array.from({ length: Math.ceil(list.length / PER_ROW) }, (_, row) =>
    list.slice(row * PER_ROW, row * PER_ROW + PER_ROW),
  )

/** The header picture with the way back and the titles; the route has no stack header. */
function Header() {
  // Drawn both above the status view and above the grid, so the way back is there during loading
  // and after a failure too.
  return (
    <FastImage source={Images.login.loginChoose} style={styles.header} resizeMode="cover">
      <SignInBackButton testID="ChooseSick.back" />
      <View style={styles.titles}>
        <Text style={styles.title}>选择您想要关注的病症</Text>
        <Text style={styles.subtitle}>为您推荐更准确的医疗服务</Text>
      </View>
    </FastImage>
  )
}

/** The diseases and symptoms to follow, grouped in categories; saved with the chosen sex. */
export function ChooseSick({ route }: ScreenProps<'ChooseSick'>) {
  // A missing or unreadable sex in the route becomes undefined. The picker still works then, and
  // the save passes undefined on.
  const { state, retry, sickList, currentClickIndex, open, flip, canSave, isSaving, save } =
    useSickCategories(sexParam(route.params?.sex))
  // This return must stay below the hook call, since hooks have to run in the same order at every
  // render.
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        header={<Header />}
        style={styles.page}
        testID="ChooseSick"
      />
    )
  }

  // The row of the open category: position 5 gives Math.floor(5 / 4) = 1, the second row. Before
  // anything is open, -1 matches no row.
  const openRow = currentClickIndex === null ? -1 : Math.floor(currentClickIndex / PER_ROW)
  // A category without loaded tags falls back to an empty list, and the panel is left out when
  // there are no tags.
  const openTags = currentClickIndex === null ? [] : (sickList[currentClickIndex]?.sickData ?? [])

  // The panel sits in the same wrapper as its row, so it pushes the later rows down. Tag keys join
  // type and id, which keeps a disease and a symptom with the same id apart. The save button is
  // disabled both with nothing chosen and during a save, but its color follows canSave alone, so
  // it does not turn grey while the request runs.
  return (
    <BaseComponent style={styles.page} testID="ChooseSick">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        <View style={styles.grid}>
          {rowsOf(sickList).map((row, rowIndex) => (
            <View key={`row-${rowIndex}`}>
              <View style={styles.row}>
                {row.map((category, column) => {
                  // Undoes the split made by rowsOf: row 1, column 2 is position 1 * 4 + 2 = 6 in
                  // the flat list.
                  const index = rowIndex * PER_ROW + column
                  // The key is the category's id, but open gets the position, because the hook
                  // finds and updates categories by index. A count of 0 is left out of the label.
                  return (
                    <View key={String(category.id)} style={styles.cell}>
                      <TouchableOpacity
                        testID={`ChooseSick.category-${category.id}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected: category.active }}
                        style={[styles.tile, category.active && styles.tileOpen]}
                        onPress={() => open(index)}
                      >
                        <Text
                          numberOfLines={2}
                          style={[styles.tileText, category.active && styles.tileTextOpen]}
                        >
                          {category.name}
                          {category.count > 0 ? `(${category.count})` : ''}
                        </Text>
                      </TouchableOpacity>
                    </View>
                  )
                })}
              </View>
              {rowIndex === openRow && openTags.length > 0 ? (
                <View style={styles.panel} testID="ChooseSick.tags">
                  <View
                    style={[
                      styles.triangle,
                      { left: S(72 + 180 * ((currentClickIndex ?? 0) % PER_ROW)) },
                    ]}
                  />
                  {openTags.map((tag) => (
                    <TouchableOpacity
                      key={`${tag.type}-${tag.id}`}
                      testID={`ChooseSick.tag-${tag.type}-${tag.id}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: tag.active }}
                      style={[styles.pill, tag.active && styles.pillActive]}
                      onPress={() => flip(tag)}
                    >
                      <Text style={[styles.pillText, tag.active && styles.pillTextActive]}>
                        {tag.name}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="ChooseSick.save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave || isSaving }}
          disabled={!canSave || isSaving}
          style={[styles.save, canSave ? styles.saveOn : styles.saveOff]}
          onPress={() => void save()}
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </View>
    </BaseComponent>
  )
}

/**
 * The triangle must point at the middle of the open circle. In design units the first cell's
 * middle is 15 + 90 = 105, and the triangle's tip is at 72 + 15 (its margin) + 18 (half its width)
 * = 105; each further column adds 180 to both. This works because the panel's margin of -15
 * cancels the grid's padding, so left counts from the grid's outer edge. A change to the padding,
 * the cell width or the border width has to keep these sums equal.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  scroll: { paddingBottom: S(40) },
  header: { width: Screen.size.width, height: HEADER_HEIGHT },
  titles: { position: 'absolute', left: S(60), bottom: S(80) },
  title: { fontSize: S(44), lineHeight: S(60), fontWeight: '600', color: Color.white },
  subtitle: { marginTop: S(12), fontSize: S(28), color: 'rgba(255,255,255,0.85)' },
  grid: { paddingHorizontal: S(15), paddingTop: S(48) },
  row: { flexDirection: 'row' },
  cell: { width: S(180), alignItems: 'center', marginBottom: S(32) },
  tile: {
    width: S(140),
    height: S(140),
    borderRadius: S(70),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: S(12),
    backgroundColor: 'rgba(64,166,255,0.07)',
  },
  tileOpen: { backgroundColor: Color.theme },
  tileText: { fontSize: S(26), textAlign: 'center', color: Color.theme },
  tileTextOpen: { color: Color.white, fontWeight: '600' },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -S(15),
    marginBottom: S(32),
    marginTop: S(4),
    paddingHorizontal: S(30),
    paddingTop: S(30),
    paddingBottom: S(10),
    backgroundColor: Color.backgroundColor,
  },
  triangle: {
    position: 'absolute',
    top: -S(18),
    width: 0,
    height: 0,
    borderLeftWidth: S(18),
    borderRightWidth: S(18),
    borderBottomWidth: S(18),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Color.backgroundColor,
    marginLeft: S(15),
  },
  pill: {
    paddingHorizontal: S(28),
    height: S(60),
    borderRadius: S(30),
    justifyContent: 'center',
    marginRight: S(20),
    marginBottom: S(20),
    backgroundColor: Color.white,
  },
  pillActive: { backgroundColor: Color.theme },
  pillText: { fontSize: S(26), color: Color.nomalWordColor },
  pillTextActive: { color: Color.white },
  bar: {
    paddingHorizontal: S(60),
    paddingTop: S(20),
    paddingBottom: S(20) + Screen.bottomGuideHeight,
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borderColor,
  },
  save: { height: S(96), borderRadius: S(48), alignItems: 'center', justifyContent: 'center' },
  saveOn: {
    backgroundColor: Color.theme,
    shadowColor: Color.theme,
    shadowOpacity: 0.35,
    shadowRadius: S(16),
    shadowOffset: { width: 0, height: S(8) },
    elevation: 4,
  },
  saveOff: { backgroundColor: Color.greyBtnColor },
  saveText: { fontSize: S(32), fontWeight: '600', color: Color.white },
})
