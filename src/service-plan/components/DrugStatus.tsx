/*
 * Shows a horizontal strip of stage tabs with a panel below for the active stage. The stages and
 * the first active one are taken from the order at mount; after that only a tab press changes what
 * is shown. The panel has three forms: empty when no stage is active, the stage's period for
 * status 0, and a delivery row for other statuses.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { expressStatus, expressTitle } from '@/core/codes'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { FlatList, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PLAN_RED } from '../logic/orderActions'
import { currentStage, type DosageStage, type ServicePackOrder } from '../logic/packOrder'

const D = Screen.scaleSize

/** Tabs over the drug stages and the delivery state of the chosen one. */
export function DrugStatus({ info }: { info: ServicePackOrder }) {
  // Taken when first shown: a reload does not move the chosen stage.
  const [stages] = React.useState<DosageStage[]>(() => info.dosage_data)
  // Computed from the stored list, so the active stage is looked for among the same entries the
  // tabs show. Undefined selects no tab and leaves the panel empty. To show another order's stages
  // the component has to be mounted afresh, for example under a new `key`.
  const [active, setActive] = React.useState<DosageStage | undefined>(() => currentStage(stages))
  // The list key joins the stage value with the index, so it stays unique even where the value is
  // missing or repeated. `extraData` tells the list that its rows depend on `active` as well as on
  // `data`; the strip would otherwise have no declared reason to redraw when only the selection
  // changes.
  return (
    <View testID="DrugStatus">
      {/* However many stages the order has, the strip draws the tabs near the viewport. */}
      <FlatList
        horizontal
        data={stages}
        keyExtractor={(stage, index) => `${stage.stage ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        extraData={active}
        testID="DrugStatus.tabs"
        renderItem={({ item: stage, index }) => {
          // Compared by stage value, not by object or index. The label and test id do use the
          // index: the first tab reads "第1期" and is `tab0`, whatever its stage value.
          const on = active !== undefined && stage.stage === active.stage
          return (
            <TouchableOpacity
              style={[styles.tab, on && styles.tabOn]}
              onPress={() => setActive(stage)}
              testID={`DrugStatus.tab${index}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{`第${index + 1}期`}</Text>
            </TouchableOpacity>
          )
        }}
      />
      <View style={styles.panel} testID="DrugStatus.panel">
        {active === undefined ? null : active.status === 0 ? (
          <Text style={styles.period}>{`${active.start_date} ${active.end_date}`}</Text>
        ) : (
          <View style={styles.delivery}>
            <FastImage source={Images.service.carIcon} style={styles.truck} />
            <View style={styles.deliveryText}>
              <Text style={styles.headline}>
                {expressTitle[active.status as keyof typeof expressTitle] ?? ''}
              </Text>
              <Text style={styles.time}>{active.update_time}</Text>
            </View>
            <Text style={[styles.state, active.status === 2 && styles.stateDone]}>
              {expressStatus[active.status as keyof typeof expressStatus] ?? ''}
            </Text>
            <Text style={styles.chevron}>›</Text>
          </View>
        )}
      </View>
    </View>
  )
}

/**
 * `flexGrow: 0` keeps the strip at the height of its tabs, since a scroll view otherwise grows to
 * fill free space in its parent. In the delivery row the state text is red until status 2, where
 * the later style replaces the colour; a status absent from the code tables gives empty text, not
 * a failure.
 */
const styles = StyleSheet.create({
  tabs: { marginTop: D(24), flexGrow: 0 },
  tab: {
    height: D(64),
    paddingHorizontal: D(28),
    marginRight: D(4),
    borderTopLeftRadius: D(12),
    borderTopRightRadius: D(12),
    backgroundColor: '#E9ECF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E9ECF1',
    borderBottomWidth: 0,
  },
  tabText: { fontSize: D(26), color: Color.nomalWordColor },
  tabTextOn: { color: Color.maxWordColor, fontWeight: '600' },
  panel: {
    minHeight: D(120),
    justifyContent: 'center',
    paddingHorizontal: D(24),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E9ECF1',
  },
  period: { textAlign: 'center', fontSize: D(28), color: Color.maxWordColor },
  delivery: { flexDirection: 'row', alignItems: 'center' },
  truck: { width: D(56), height: D(56) },
  deliveryText: { flex: 1, marginLeft: D(20) },
  headline: { fontSize: D(28), fontWeight: '600', color: Color.maxWordColor },
  time: { marginTop: D(8), fontSize: D(24), color: Color.minWordColor },
  state: { fontSize: D(26), color: PLAN_RED },
  stateDone: { color: Color.maxWordColor },
  chevron: { marginLeft: 6, fontSize: 22, lineHeight: 24, color: Color.minWordColor },
})
