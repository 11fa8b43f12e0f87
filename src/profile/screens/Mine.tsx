/*
 * Lays out the Mine tab and holds what its parts share: the last user-information reply, the state
 * of the plan card's dialog and the sign-in callbacks. The user record in the store decides
 * whether the plan card appears, while the reply supplies the counts and the order id. The tab
 * therefore draws before the reply arrives, or without one.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { ScrollView } from '@/public/component/base/primitives'
import { type CvtPlan, ServicePlanCard } from '@/public/component/cards/ServicePlanCard'
import { asRow, readNumber, readOptionalId } from '@/shared/read'

import { hasPlan, headerMinHeight, isSignedInRecord, planCardPull } from '../logic/mineRules'
import { MineHeader } from './Mine/MineHeader'
import { MineMenu } from './Mine/MineMenu'
import { MineShortcutRow } from './Mine/MineShortcutRow'
import { useMineRefresh } from './Mine/useMineRefresh'
import { useMineSignIn } from './Mine/useMineSignIn'

const S = Screen.scaleSize

/** The Mine tab: the user with counters and plan card, or the sign-in invitation; shortcuts and menu. */
export function Mine() {
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const signedIn = isSignedInRecord(userInfo)
  // A signed-out record passes `undefined`, which makes the hook load nothing and return null.
  const userData = useMineRefresh(signedIn ? userInfo?.id : undefined)
  const [continueModal, setContinueModal] = useState(false)

  const plan = signedIn ? userInfo?.cvt_plan : null
  const pending = readNumber(userData?.count_not_comment_note)
  // Used as a negative top margin, so a positive pull lifts the card over the lower end of the
  // header. It depends on `pending` too, because the evaluation tip takes room at that same end.
  const pull = planCardPull(plan, pending)

  const { weixinLogin, appleLogin } = useMineSignIn()

  return (
    <View style={styles.page} testID="Mine">
      <ScrollView contentContainerStyle={styles.content}>
        <MineHeader
          userData={userData}
          style={{ minHeight: S(headerMinHeight(plan)) }}
          weixinLogin={weixinLogin}
          appleLogin={appleLogin}
        />
        {signedIn && hasPlan(plan) ? (
          <View style={[styles.plan, { marginTop: -S(pull) }]} testID="Mine.plan">
            <ServicePlanCard
              isCVOPlan={plan as CvtPlan}
              continueModal={continueModal}
              onContinuePress={() => setContinueModal(true)}
              onCancelPress={() => setContinueModal(false)}
              onConfirmPress={(costWay) => {
                // The tab stays mounted under the pushed page, so the dialog is closed first;
                // otherwise it would still be open on return.
                setContinueModal(false)
                // The card is drawn from the plan in the store, but the order id comes from the
                // last reply.
                NavigationUtil.navigate('BuyMedicalConsultationPage', {
                  id: readOptionalId(asRow(userData?.cvt_plan).order_id),
                  costWay,
                })
              }}
            />
          </View>
        ) : null}
        <View style={styles.below}>
          <MineShortcutRow />
          <MineMenu />
        </View>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { flexGrow: 1 },
  plan: { zIndex: 1 },
  below: { marginTop: S(24) },
})
