import React from 'react'

import { Color } from '@/core/theme'
import {
  HomeNoDataTipEnum,
  type ListProps,
  PagedRefreshList,
  type PagedRefreshListProps,
} from '@/public/component/PagedRefreshList'

/** The paged list of the hospital and doctor pickers: pulled without a spinner, "暂无数据" empty. */
export function PickerList<T>({
  listProps,
  renderItem,
  testID,
}: {
  listProps: ListProps<T>
  renderItem: PagedRefreshListProps<T>['renderItem']
  testID: string
}) {
  return (
    <PagedRefreshList<T>
      {...listProps}
      bgColor={Color.white}
      freshNeedTop={false}
      isNeedHeaderRefreshing={false}
      isEmptyFooter={false}
      noDataTipType={HomeNoDataTipEnum.noData}
      testID={testID}
      renderItem={renderItem}
    />
  )
}
