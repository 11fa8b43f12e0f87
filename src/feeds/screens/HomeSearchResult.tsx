/*
 * Puts the search results screen together from one model: `useSearchResult` holds the query, the
 * area, the tab, the filter values and the lists, and the components here draw from it and call
 * back into it. The header stands above everything; below it come the tabs, the filter bar and the
 * body of the shown tab. `Overlays` draws the menus and drawers after the body and turns their
 * answers into three kinds of model calls: store the value, close the layer, and refresh that
 * tab's bar and list.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { DrugListItem } from '@/public/component/cards/DrugListItem'
import { HospitalCard } from '@/public/component/cards/HospitalCard'
import {
  HomeNoDataTipEnum,
  HomeRequestStatus,
} from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { RequestStatusView } from '@/public/component/PagedRefreshList/RequestStatusView'
import type { Row } from '@/shared/read'

import { SearchDoctorItem } from '../components/SearchDoctorItem'
import { SearchNoteItem } from '../components/SearchNoteItem'
import { DRUG_KIND_MENU, DRUG_TYPE_MENU, pickMenuSort, unhighlightLast } from '../logic/filterBar'
import { AllResults } from './HomeSearchResult/AllResults'
import {
  SearchDoctorDrawer,
  SearchDrugOriginDrawer,
  SearchHospitalDrawer,
  SearchTreatmentDrawer,
} from './HomeSearchResult/FilterDrawers'
import { ResultHeader } from './HomeSearchResult/ResultHeader'
import { SearchFilterBar } from './HomeSearchResult/SearchFilterBar'
import { SearchDrugMenu, SearchSortMenu } from './HomeSearchResult/SortMenus'
import { TabRow } from './HomeSearchResult/TabRow'
import {
  RESULT_TABS,
  type SearchResultModel,
  useSearchResult,
} from './HomeSearchResult/useSearchResult'

/**
 * Gives the list a row renderer bound to one tab. Tabs 1 to 3 are named and the default serves tab
 * 4, the drugs, so a further tab would need its own case here.
 */
const renderRow = (tab: number) =>
  function ResultRow({ item }: { item: Row }) {
    switch (tab) {
      case 1:
        return <SearchNoteItem info={item} />
      case 2:
        return <SearchDoctorItem info={item} bottomVisible />
      case 3:
        return <HospitalCard hospitalInfo={item} />
      default:
        return <DrugListItem drugInfo={item} />
    }
  }

/** The open menus and drawers of the shown tab, over its list. */
function Overlays({ model }: { model: SearchResultModel }) {
  // Each layer is mounted while its flag is set and unmounted otherwise, so choices that a drawer
  // holds unconfirmed don't outlive its closing. `setOverlays` is handed just the flag that
  // changes.
  const { overlays: o, bars, values: v, setOverlays } = model
  return (
    <>
      {o.allNoteVisible ? (
        <SearchSortMenu
          tab="note"
          sort={v.note_order}
          onPick={(picked) => {
            // The pick is worked out from the present bar and gives two results that belong
            // together: the sort for the query and the bar with its new name and highlight.
            // Storing one without the other would let the bar show a sort that isn't sent.
            const pick = pickMenuSort(bars.note, picked)
            model.setNoteOrder(pick.sort)
            setOverlays({ allNoteVisible: false })
            model.resetNoteFilter(pick.bar)
          }}
          onClose={() => setOverlays({ allNoteVisible: false })}
          testID="SearchNoteSortMenu"
        />
      ) : null}
      {o.noteMethodVisible ? (
        <SearchTreatmentDrawer
          value={v.note_method}
          onConfirm={(kinds) => {
            // Confirming stores the kinds, closes the drawer and passes on the bar with its last
            // item, the drawer's own, no longer highlighted.
            model.setCurrentNoteMethod(kinds)
            setOverlays({ noteMethodVisible: false })
            model.resetNoteFilter(unhighlightLast(bars.note))
          }}
          onReset={(kinds) => {
            // A reset does the same as a confirm but leaves the drawer's flag alone, so the drawer
            // stays open over the reloaded list.
            model.setCurrentNoteMethod(kinds)
            model.resetNoteFilter(unhighlightLast(bars.note))
          }}
          onClose={() => {
            // Closing stores nothing: the confirmed kinds remain, and just the highlight is taken
            // back.
            setOverlays({ noteMethodVisible: false })
            model.resetNoteFilter(unhighlightLast(bars.note))
          }}
        />
      ) : null}
      {o.allDoctorVisible ? (
        <SearchSortMenu
          tab="doctor"
          sort={v.doc_order_rule}
          onPick={(picked) => {
            // Same path as the note sort, with the doctors' own bar, rule and reset.
            const pick = pickMenuSort(bars.doctor, picked)
            model.setDocOrderRule(pick.sort)
            setOverlays({ allDoctorVisible: false })
            model.resetDoctorFilter(pick.bar)
          }}
          onClose={() => setOverlays({ allDoctorVisible: false })}
          testID="SearchDoctorSortMenu"
        />
      ) : null}
      {o.doctorMethodVisible ? (
        <SearchDoctorDrawer
          value={v.doctor}
          onConfirm={(choices) => {
            // The doctor drawer hands over its choices as one value, which replaces the stored one
            // whole.
            model.setDoctorMethod(choices)
            setOverlays({ doctorMethodVisible: false })
            model.resetDoctorFilter(unhighlightLast(bars.doctor))
          }}
          onReset={(choices) => {
            model.setDoctorMethod(choices)
            model.resetDoctorFilter(unhighlightLast(bars.doctor))
          }}
          onClose={() => {
            // Leaves `v.doctor` as it was, so the drawer reopens with what was last confirmed or
            // reset.
            setOverlays({ doctorMethodVisible: false })
            model.resetDoctorFilter(unhighlightLast(bars.doctor))
          }}
        />
      ) : null}
      {o.allHospitalVisible ? (
        <SearchSortMenu
          tab="hospital"
          sort={v.hos_order_rule}
          onPick={(picked) => {
            // `pick` is computed before any model call, so the sort and the bar both come from the
            // bar as it was when the row was pressed.
            const pick = pickMenuSort(bars.hospital, picked)
            setOverlays({ allHospitalVisible: false })
            model.setHosOrderRule(pick.sort)
            model.resetHosFilter(pick.bar)
          }}
          onClose={() => setOverlays({ allHospitalVisible: false })}
          testID="SearchHospitalSortMenu"
        />
      ) : null}
      {o.hospitalMethodVisible ? (
        <SearchHospitalDrawer
          value={v.hospital}
          onConfirm={(choices) => {
            // The hospital drawer follows the doctors' pattern: confirm stores and closes, reset
            // stores and stays open, close just takes the highlight back.
            model.setHospitalMethod(choices)
            setOverlays({ hospitalMethodVisible: false })
            model.resetHosFilter(unhighlightLast(bars.hospital))
          }}
          onReset={(choices) => {
            model.setHospitalMethod(choices)
            model.resetHosFilter(unhighlightLast(bars.hospital))
          }}
          onClose={() => {
            setOverlays({ hospitalMethodVisible: false })
            model.resetHosFilter(unhighlightLast(bars.hospital))
          }}
        />
      ) : null}
      {o.allDrugVisible ? (
        <SearchDrugMenu
          items={DRUG_TYPE_MENU}
          choice={v.drug_prescription}
          onChoose={(choice) => {
            // The drug menus filter rather than sort. The number given to `changeDrugFilter` is
            // the bar item the menu belongs to, 0 for this one and 1 for the kind menu, and must
            // match the bar's order.
            model.setDrugPrescription(choice)
            setOverlays({ allDrugVisible: false })
            model.changeDrugFilter(choice, 0)
          }}
          onClose={() => {
            // Unlike the sort menus, a drug menu closed without a choice also resets the drug bar.
            setOverlays({ allDrugVisible: false })
            model.resetDrugFilter()
          }}
          testID="SearchDrugTypeMenu"
        />
      ) : null}
      {o.drugMadeVisible ? (
        <SearchDrugMenu
          items={DRUG_KIND_MENU}
          choice={v.drug_chinese_or_western}
          onChoose={(choice) => {
            // Item 1 of the bar; the choice is stored and also passed along with that position.
            model.setDrugChineseOrWestern(choice)
            setOverlays({ drugMadeVisible: false })
            model.changeDrugFilter(choice, 1)
          }}
          onClose={() => {
            setOverlays({ drugMadeVisible: false })
            model.resetDrugFilter()
          }}
          testID="SearchDrugKindMenu"
        />
      ) : null}
      {o.drugMethodVisible ? (
        <SearchDrugOriginDrawer
          value={v.drug_made}
          onConfirm={(made) => {
            // The origin drawer deals in a single value, `made`, where the doctor and hospital
            // drawers hand over a set of choices.
            setOverlays({ drugMethodVisible: false })
            model.resetDrugFilter()
            model.setDrugMade(made)
          }}
          onReset={(made) => {
            model.setDrugMade(made)
            model.resetDrugFilter()
          }}
          onClose={() => {
            // The drug bar is reset without an argument, whereas the other tabs pass in the bar
            // they want.
            setOverlays({ drugMethodVisible: false })
            model.resetDrugFilter()
          }}
        />
      ) : null}
    </>
  )
}

/**
 * The global search's results in five tabs: 全部 laid out by the kind of query, and paged
 * notes, doctors, hospitals and drugs, each with its own sorts and filters.
 */
export function HomeSearchResult({ navigation }: ScreenProps<'HomeSearchResult'>) {
  const model = useSearchResult()
  const { tabIndex, all, bars, overlays } = model

  const body = () => {
    // A failed or missing combined result concerns 全部 alone; the typed tabs have their own lists
    // and go on working.
    if ((all.kind === 'failed' || all.kind === 'missing') && tabIndex === 0) {
      return (
        <RequestStatusView
          requestStatus={HomeRequestStatus.failed}
          onButtonClick={model.retryAll}
        />
      )
    }
    if (tabIndex === 0) {
      return all.kind === 'ready' ? (
        <AllResults
          result={all.record}
          query={model.name}
          clickTab={model.clickTab}
          clickGuess={model.clickGuess}
        />
      ) : (
        <BaseComponent loading />
      )
    }
    // Tab 0 has returned above, so the index is one of the four that have a list, which is what
    // the cast relies on.
    const list = model.lists[tabIndex as 1 | 2 | 3 | 4]
    // The key ties the list to its tab: switching mounts a fresh one instead of reusing the scroll
    // position and inner state of the last. `listProps` comes first, so the props written after it
    // win.
    return (
      <PagedRefreshList<Row>
        key={tabIndex}
        {...list.listProps}
        renderItem={renderRow(tabIndex)}
        freshNeedTop={false}
        isNeedHeaderRefreshing={false}
        isEmptyFooter={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        bgColor={Color.backgroundColor}
        testID={`HomeSearchResult.list-${tabIndex}`}
      />
    )
  }

  // Until the first reply is stored, and after a chip started a new search, only the header
  // stands over the loading view.
  const waiting = all.kind === 'loading' && tabIndex === 0

  // The header is outside the waiting check, so going back, editing the query and choosing an area
  // remain possible during a search. A typed tab is not replaced by the loading view while the
  // combined search runs.
  return (
    <View style={styles.page} testID="HomeSearchResult">
      <ResultHeader
        query={model.name}
        areaName={model.area.name}
        onBack={() => navigation.goBack()}
        onSearchPress={() => NavigationUtil.navigate('HomeSearch', { inputValue: model.name })}
        onAreaPress={model.chooseArea}
      />
      {waiting ? (
        <BaseComponent loading />
      ) : (
        <>
          <TabRow tabs={RESULT_TABS} index={tabIndex} onPress={model.clickTab} />
          <SearchFilterBar
            tabIndex={tabIndex}
            noteFilter={bars.note}
            doctorFilter={bars.doctor}
            hosFilter={bars.hospital}
            drugFilter={bars.drug}
            allNoteVisible={overlays.allNoteVisible}
            allDoctorVisible={overlays.allDoctorVisible}
            allHospitalVisible={overlays.allHospitalVisible}
            clickFilterBar={(_item, index) => model.clickFilterBar(index)}
          />
          <View style={styles.body}>
            {body()}
            <Overlays model={model} />
          </View>
        </>
      )}
    </View>
  )
}

/**
 * The body takes the height left under the header, tabs and bar, and is the shared parent of the
 * list and the layers over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  body: { flex: 1 },
})
