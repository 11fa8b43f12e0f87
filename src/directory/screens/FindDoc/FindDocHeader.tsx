/*
 * Draws what stands above the doctor list: the advert strip, the disease block with its search
 * box, the department block, a gap and the filter bar. It holds no state and loads nothing; data
 * and retries come in as props, and presses navigate away, run a retry or go to the filter bar's
 * handlers. The blocks take fixed heights from constants shared with useFindDoc, which relies on
 * them to know where the filter bar begins.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import { BoundFilterTabBar } from '../../components/DoctorFilterMenus'
import type { DoctorFilters } from '../../components/useDoctorFilters'
import { ALL_DEPARTMENTS, shortLabel } from '../../logic/filterLabels'
import type { Department } from '../../logic/records'
import {
  AD_STRIP,
  type Advert,
  DEPARTMENT_BLOCK,
  DISEASE_BLOCK,
  type DiseaseTag,
  SEPARATOR,
} from './useFindDoc'

const D = Screen.scaleSize
/**
 * Gives a block's height as a whole number after scaling. The hook adds up the same constants
 * without measuring: 320 + 516 + 20 = 856 units, and 250 more when there are adverts. A block that
 * took its height from its contents instead would move the filter bar away from the offset the
 * sticky bar is worked out from.
 */
const block = (units: number) => Math.round(D(units))

type Props = {
  adverts: Advert[]
  /**
   * At most the first four are drawn; the rest are ignored.
   */
  diseases: DiseaseTag[]
  /**
   * Drawn in full, four to a row, so eight make two rows; what goes past the block's fixed height
   * is cut off.
   */
  departments: Department[]
  /** The retries of the parts whose request failed. */
  failedParts: { diseases?: () => void; departments?: () => void }
  /**
   * The same object the sticky bar and the menus get, so a choice made through one is seen by the
   * others.
   */
  filters: DoctorFilters
  /**
   * Passed only to the bar inside the header, which scrolls with the list; the sticky bar is drawn
   * without it.
   */
  onMenuTab: () => void
}

/** The list header of find doctor: adverts, diseases, departments, the filter bar. */
export function FindDocHeader({
  adverts,
  diseases,
  departments,
  failedParts,
  filters,
  onMenuTab,
}: Props) {
  // Keys join a value with its index, so two adverts with one link or two diseases with one name
  // do not collide. A failure and its items do not show together, because the hook hands out a
  // retry only while that part's list is empty. A disease press passes its name as inputValue; a
  // department press passes an id and a name, and 全部科室 sends the ALL_DEPARTMENTS pair through
  // those same two params. The strip is left out without adverts, which matches the hook adding
  // its height only when there are some.
  return (
    <View testID="FindDoc.header">
      {adverts.length > 0 ? (
        <View style={[styles.ads, { height: block(AD_STRIP) }]} testID="FindDoc.ads">
          {adverts.map((ad, index) => (
            <TouchableOpacity
              key={`${ad.link}-${index}`}
              onPress={() =>
                NavigationUtil.navigate('TvnWebView', { url: ad.link, title: ad.title })
              }
              accessibilityLabel={ad.title || '活动'}
              testID={`FindDoc.ad-${index}`}
            >
              <FastImage
                source={{ uri: ad.pictures }}
                defaultSource={index === 0 ? Images.doctor.bg1 : Images.doctor.bg2}
                style={styles.ad}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={[styles.block, { height: block(DISEASE_BLOCK) }]}>
        <Text style={styles.title}>按疾病找</Text>
        <SearchInputView
          isBtn
          placeholder="按疾病、症状找医生"
          btnPress={() =>
            NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.DOCTOR })
          }
          style={styles.search}
          testID="FindDoc.search"
        />
        {failedParts.diseases ? (
          <PartFailure
            onRetry={failedParts.diseases}
            style={styles.rowFailure}
            testID="FindDoc.diseasesFailed"
          />
        ) : null}
        <View style={styles.tags}>
          {diseases.slice(0, 4).map((disease, index) => (
            <TouchableOpacity
              key={`${disease.name}-${index}`}
              style={styles.tag}
              onPress={() =>
                NavigationUtil.navigate('AllDepartments', { inputValue: disease.name })
              }
              testID={`FindDoc.disease-${index}`}
            >
              <Text style={styles.tagText} numberOfLines={1}>
                {shortLabel(disease.name)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={[styles.block, styles.departments, { height: block(DEPARTMENT_BLOCK) }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>按科室找</Text>
          <TouchableOpacity
            style={styles.all}
            onPress={() =>
              NavigationUtil.navigate('AllDepartments', {
                department_id: ALL_DEPARTMENTS.id,
                department_name: ALL_DEPARTMENTS.name,
              })
            }
            testID="FindDoc.allDepartments"
          >
            <Text style={styles.allText}>全部科室</Text>
            <FastImage source={Images.base.goIn} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        {failedParts.departments ? (
          <PartFailure
            onRetry={failedParts.departments}
            style={styles.failure}
            testID="FindDoc.departmentsFailed"
          />
        ) : null}
        <View style={styles.grid}>
          {departments.map((department, index) => (
            <TouchableOpacity
              key={`${String(department.id)}-${index}`}
              style={styles.cell}
              onPress={() =>
                NavigationUtil.navigate('AllDepartments', {
                  department_id: department.id,
                  department_name: department.name,
                })
              }
              testID={`FindDoc.department-${String(department.id)}`}
            >
              <FastImage
                source={{ uri: department.picture }}
                defaultSource={Images.default.imgDefault}
                style={styles.icon}
              />
              <Text style={styles.cellText} numberOfLines={1}>
                {department.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={{ height: block(SEPARATOR) }} />
      <BoundFilterTabBar filters={filters} onMenuTab={onMenuTab} testID="FindDoc.bar" />
    </View>
  )
}

/**
 * The hidden overflow on block belongs with the fixed heights: contents that grow too tall are cut
 * instead of being drawn over the next block. Round shapes come from radii of half the height, 30
 * for a tag of 60 and 60 for an icon of 120, so a change of either size needs its radius changed
 * too.
 */
const styles = StyleSheet.create({
  ads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: D(32),
    backgroundColor: Color.white,
  },
  ad: { width: D(334), height: D(160), borderRadius: D(12), overflow: 'hidden' },
  block: { backgroundColor: Color.white, paddingHorizontal: D(32), overflow: 'hidden' },
  departments: { marginTop: 0 },
  title: {
    marginTop: D(32),
    fontSize: D(34),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  search: { marginTop: D(28) },
  // One line, words beside the button: the block keeps its height.
  rowFailure: { flexDirection: 'row', columnGap: D(24), marginTop: D(8) },
  failure: { marginTop: D(40) },
  tags: { flexDirection: 'row', marginTop: D(32) },
  tag: {
    width: D(152),
    height: D(60),
    borderRadius: D(30),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Four tags fill the row: 4 × 152 + 3 × 26 = 686.
  nextTag: { marginLeft: D(26) },
  tagText: { fontSize: D(26), color: Color.theme },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: D(4) },
  allText: { fontSize: D(26), color: Color.nomalWordColor },
  arrow: { width: D(24), height: D(24), marginLeft: D(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(16) },
  cell: { width: '25%', alignItems: 'center', marginTop: D(28) },
  icon: { width: D(120), height: D(120), borderRadius: D(60), overflow: 'hidden' },
  cellText: { marginTop: D(14), fontSize: D(26), color: Color.maxWordColor },
})
