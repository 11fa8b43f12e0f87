import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import {
  HomeNoDataTipEnum,
  PagedRefreshList,
  usePagedList,
} from '@/public/component/PagedRefreshList'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { type Id, readRows } from '@/shared/read'

import { OrderCard } from '../components/OrderCard'
import { payPackOrder } from '../components/payHandOff'
import { PlanChooseModal } from '../components/PlanChooseModal'
import { readServicePackOrderRow, type ServicePackOrderRow } from '../logic/packOrder'

export const PAGE_SIZE = 10

const sameOrder = (row: ServicePackOrderRow, id: Id | undefined) =>
  id !== undefined && String(row.order_id) === String(id)

/** "服务包订单": the user's plan orders, ten a page, page 1 again on every focus. */
export function PackOrder({ navigation }: ScreenProps<'PackOrder'>) {
  const { listProps, reload, _setListState } = usePagedList<ServicePackOrderRow>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, size) => PackApi.getServicePackList(page, size),
    rows: (reply) => readRows(reply.data, readServicePackOrderRow),
  })
  const [planChoice, setPlanChoice] = React.useState(false)
  const curOrderId = React.useRef<Id | undefined>(undefined)
  const paying = React.useRef(false)

  // Page 1 on opening (the list's own first load) and again on every return.
  useReturnFocus(navigation, () => void reload())

  // A cancel or reactivation reply changes its row in whatever rows are shown by then.
  const rowsRef = React.useRef(listProps.data)
  rowsRef.current = listProps.data
  const patchStatus = (id: Id | undefined, status: number | undefined) =>
    _setListState({
      data: rowsRef.current.map((row) => (sameOrder(row, id) ? { ...row, status } : row)),
    })

  const cancel = (row: ServicePackOrderRow) => {
    if (row.order_id === undefined) return
    PackApi.cancelPackOrder(row.order_id)
      .then((reply) => {
        if (!isSuccess(reply)) return
        const data = reply.data as { status?: unknown } | null
        const status = typeof data?.status === 'number' ? data.status : 5
        patchStatus(row.order_id, status)
      })
      .catch(() => undefined)
  }
  const reactivate = (row: ServicePackOrderRow) => {
    if (row.order_id === undefined) return
    PackApi.reactivateOrder(row.order_id)
      .then((reply) => isSuccess(reply) && patchStatus(row.order_id, 4))
      .catch(() => undefined)
  }
  const pay = (row: ServicePackOrderRow) => {
    if (row.order_id === undefined || paying.current) return
    paying.current = true
    void payPackOrder(row.order_id).finally(() => {
      paying.current = false
    })
  }

  return (
    <View style={styles.page} testID="PackOrder">
      <PagedRefreshList<ServicePackOrderRow>
        {...listProps}
        renderItem={({ item, index }: { item: ServicePackOrderRow; index: number }) => (
          <OrderCard
            info={item}
            testID={`PackOrder.card${index}`}
            onViewPress={(info) =>
              NavigationUtil.navigate('ServiceOrderDetail', { id: info.order_id })
            }
            onContinuePress={() => {
              curOrderId.current = item.order_id
              setPlanChoice(true)
            }}
            onPayPress={() => pay(item)}
            onCancelPress={() => cancel(item)}
            onReactivatePress={() => reactivate(item)}
            onAdvisoryPress={() => NavigationUtil.navigate('AnswerPage')}
            onOrderConfirmPress={(costWay) =>
              NavigationUtil.navigate('BuyMedicalConsultationPage', { id: item.order_id, costWay })
            }
          />
        )}
        keyExtractor={(item: ServicePackOrderRow, index: number) =>
          `${String(item.order_id)}-${index}`
        }
        freshNeedTop={false}
        isNeedHeaderRefreshing={false}
        bgColor={Color.backgroundColor}
        noDataTipType={HomeNoDataTipEnum.noData}
        contentContainerStyle={styles.list}
        testID="PackOrder.list"
      />
      <PlanChooseModal
        isVisible={planChoice}
        setModalVisible={setPlanChoice}
        cvoGoto={(isDazhen) => {
          const id = curOrderId.current
          if (id !== undefined) NavigationUtil.navigate('ReadyPage', { id, isDazhen })
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  list: { paddingTop: 10 },
})
