/*
 * Shows the account's coupons as a paged, single-column list. `useCoupons` fetches and reads the
 * pages, and its `listProps` carry the rows and paging state into the list, so the page itself
 * only sets the look and draws each card.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'

import { CouponCard } from '../components/CouponCard'
import type { Coupon } from '../logic/cashier'
import { useCoupons } from './CouponPage/useCoupons'

const S = Screen.scaleSize

/** The account's coupons, usable or not, page by page; a card does nothing when tapped. */
export function CouponPage() {
  const list = useCoupons()
  // The key joins id and index, so a coupon that appears twice, for example on two pages, still
  // gets two different keys.
  return (
    <BaseComponent style={styles.page} testID="CouponPage">
      <PagedRefreshList<Coupon>
        {...list.listProps}
        bgColor={Color.white}
        numColumns={1}
        isNeedHeaderRefreshing={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        contentContainerStyle={styles.content}
        keyExtractor={(item: Coupon, index: number) => `${item.id}-${index}`}
        renderItem={({ item, index }: { item: Coupon; index: number }) => (
          <CouponCard {...item} style={styles.card} testID={`CouponPage.coupon${index}`} />
        )}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  content: { paddingTop: S(38) },
  card: { marginBottom: S(36) },
})
