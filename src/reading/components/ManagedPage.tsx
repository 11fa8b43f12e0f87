import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'

import type { Flagged } from '../logic/manageMode'
import { DeleteConfirmModal } from './DeleteConfirmModal'
import { ManageDeleteBar } from './ManageDeleteBar'
import type { ManagedList } from './useManagedList'
import { useManageHeader } from './useManageHeader'

type HeaderHost = Parameters<typeof useManageHeader>[0]

export type ManagedPageProps<T extends object> = {
  list: ManagedList<T>
  /** Only the page shown drives the header button. */
  active: boolean
  navigation: HeaderHost
  /** The confirmation's word. */
  delType: string
  /** The confirmation's "确定". */
  allDelete: () => void
  renderItem: (row: Flagged<T>) => React.ReactElement
  keyOf: (row: T) => string
  testID: string
}

/**
 * One list of the user's own content in manage mode: the paged list, the delete bar under it,
 * the confirmation over it and, while shown, the header's 管理/完成.
 */
export function ManagedPage<T extends object>({
  list,
  active,
  navigation,
  delType,
  allDelete,
  renderItem,
  keyOf,
  testID,
}: ManagedPageProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      {active ? (
        <HeaderButton
          navigation={navigation}
          text={list.headerRightText}
          onPress={list.clickHeaderRight}
        />
      ) : null}
      <PagedRefreshList<Flagged<T>>
        {...list.listProps}
        noDataTipType={HomeNoDataTipEnum.noData}
        freshNeedTop={false}
        isNeedHeaderRefreshing={false}
        isEmptyFooter={false}
        bgColor={Color.backgroundColor}
        keyExtractor={(row: Flagged<T>, index: number) => keyOf(row) || `i${index}`}
        renderItem={({ item }: { item: Flagged<T> }) => renderItem(item)}
        testID={`${testID}.list`}
      />
      <ManageDeleteBar
        headerRightText={list.headerRightText}
        deleteNumber={list.deleteNum}
        disabled={list.disabled}
        onButtonPress={list.deleteBtn}
      />
      <DeleteConfirmModal
        isVisible={active && list.deleteModal}
        delType={delType}
        onConfirmPress={allDelete}
        onCancelPress={list.deleteBtn}
        onBackdropPress={list.deleteBtn}
      />
    </View>
  )
}

/** Draws nothing: while mounted, it puts the page's button into the screen's header. */
function HeaderButton(props: { navigation: HeaderHost; text: string; onPress: () => void }) {
  useManageHeader(props.navigation, props.text, props.onPress, 'Header.manage')
  return null
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.backgroundColor } })
