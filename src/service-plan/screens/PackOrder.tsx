/*
 * Shows the user's plan orders as cards and sends each card button to its action. usePackOrders
 * owns the rows, the paging and the status changes; this screen adds only navigation, the lock on
 * payments and the plan dialog. The dialog is shared by all cards, so the order it concerns is
 * remembered when a card opens it and read back when the user chooses.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'
import type { Id } from '@/shared/read'

import { OrderCard } from '../components/OrderCard'
import { usePayPackOrder } from '../components/payHandOff'
import { PlanChooseModal } from '../components/PlanChooseModal'
import type { ServicePackOrderRow } from '../logic/packOrder'
import { usePackOrders } from './PackOrder/usePackOrders'

/** "服务包订单": the user's plan orders, ten a page, page 1 again on every focus. */
export function PackOrder({ navigation }: ScreenProps<'PackOrder'>) {
  // cancel and reactivate change the status of the matching row in place once the back end
  // accepts. A cancel takes the numeric status from the reply, or 5 when there is none; a
  // reactivation sets 4.
  const { listProps, reload, cancel, reactivate } = usePackOrders()
  const payPackOrder = usePayPackOrder()
  const [planChoice, setPlanChoice] = React.useState(false)
  // Kept in a ref because nothing drawn depends on it; only the dialog's callback reads it.
  const curOrderId = React.useRef<Id | undefined>(undefined)
  // A ref changes at once, so a second tap that arrives before the next render already sees the
  // lock. State would still hold the old value in that handler.
  const paying = React.useRef(false)

  // Page 1 on opening (the list's own first load) and again on every return.
  useReturnFocus(navigation, () => void reload())

  // The lock covers the whole list: while one order's payment is under way, pay presses on other
  // cards are ignored too. It is released in finally, so a failed attempt can be repeated.
  const pay = (row: ServicePackOrderRow) => {
    if (row.order_id === undefined || paying.current) return
    paying.current = true
    void payPackOrder(row.order_id).finally(() => {
      paying.current = false
    })
  }

  // The row key joins order id and index so that rows with equal or absent ids stay distinct: two
  // rows without an id become "undefined-0" and "undefined-1".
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
              // Stored before the dialog opens, so a choice made there finds the id of this card
              // and not that of an earlier one.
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
