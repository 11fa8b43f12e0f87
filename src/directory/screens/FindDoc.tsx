/*
 * Lays out the find-doctor screen and keeps no state of its own: one hook supplies the list, the
 * filters, the header's data and the sticky bar, and the component hands them to the views. The
 * header scrolls as part of the list, while the second filter bar lies over the top when the hook
 * says so. Both bars and the menus take the same filters object, so they work on one set of
 * choices.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { DoctorCell, type DoctorItem } from '@/public/component/cards'
import { PagedRefreshList } from '@/public/component/PagedRefreshList'

import { BoundFilterTabBar, DoctorFilterMenus } from '../components/DoctorFilterMenus'
import { FindDocHeader } from './FindDoc/FindDocHeader'
import { useFindDoc } from './FindDoc/useFindDoc'

/** Find doctor: adverts, diseases and departments above the filtered list of doctors. */
export function FindDoc() {
  const { filters, list, sticky, listRef, diseases, departments, adverts, failedParts } =
    useFindDoc()
  return (
    <BaseComponent testID="FindDoc">
      <PagedRefreshList<DoctorItem>
        {...list.listProps}
        ref={listRef}
        bgColor={Color.backgroundColor}
        isNeedHeaderRefreshing={false}
        freshNeedTop={false}
        isEmptyFooter
        footerFill
        scrollEventThrottle={20}
        onScroll={sticky.onScroll}
        ListHeaderComponent={
          <FindDocHeader
            adverts={adverts}
            diseases={diseases}
            departments={departments}
            failedParts={failedParts}
            filters={filters}
            onMenuTab={sticky.onHeaderTab}
          />
        }
        renderItem={({ item }) => <DoctorCell data={item} />}
      />
      {sticky.stickyShown ? (
        <BoundFilterTabBar filters={filters} style={styles.sticky} testID="FindDoc.stickyBar" />
      ) : null}
      <DoctorFilterMenus filters={filters} />
    </BaseComponent>
  )
}

/**
 * Absolute placing keeps the bar out of the layout, so showing or hiding it does not shift the
 * list beneath.
 */
const styles = StyleSheet.create({
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 15 },
})
