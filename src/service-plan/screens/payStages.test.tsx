/*
 * Checks that when a screen's order loads but its pay stages do not, only the table shows a
 * failure. Three screens that draw the table are crossed with a shared list of broken replies. The
 * first `getPayStages` call gets the broken answer and the table's own retry gets the real one,
 * while the order itself comes from the local back end throughout.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ReadyPage } from './ReadyPage'
import { ServiceDetail } from './ServiceDetail'
import { ServiceOrderDetail } from './ServiceOrderDetail'

const backend = withPlanServer()
/**
 * Supplies service objects that answer with a given broken reply; a test borrows just one method
 * from them and leaves the other services alone.
 */
const broken = withBrokenReplies()

/** Each screen with the pay-stage table, on an order of the plan user that draws it. */
const screens: [string, () => React.ReactElement, string][] = [
  [
    'ServiceDetail',
    () => <ServiceDetail {...screenProps('ServiceDetail', { orderId: 9010 })} />,
    'ServiceDetail.address',
  ],
  [
    'PackOrderDetail',
    () => <ServiceOrderDetail {...screenProps('ServiceOrderDetail', { id: 9014 })} />,
    'PackOrderDetail',
  ],
  [
    'ReadyPage',
    () => (
      <ActionSheetProvider useCustomActionSheet>
        <ReadyPage {...screenProps('ReadyPage', { id: 9012 })} />
      </ActionSheetProvider>
    ),
    'ReadyFooter.pay',
  ],
]

/**
 * The rendered name and the reply's name come first because the test title fills its two
 * placeholders in that order.
 */
const cases = screens.flatMap(([name, render, shown]) =>
  BROKEN_REPLIES.map(([what, reply]) => [name, what, render, shown, reply] as const),
)

describe('a plan screen whose pay stages cannot be had', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    // Kept from really navigating, so the screen under test stays in place.
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each(cases)(
    '%s draws the table failed for %s, never as an empty table; 重新加载 fills it',
    async (_name, _what, render, shown, reply) => {
      // Borrows the broken method for one call. The spy sits on the object the screen is handed,
      // and later calls reach its original method.
      jest
        .spyOn(backend.provided.pack, 'getPayStages')
        .mockImplementationOnce(broken.answering(reply).pack.getPayStages)
      renderPlan(render())
      await until(() => screen.queryByTestId('PayStageTable.failure'))
      // The rest of the screen must stand while the table has failed: a lost table is not a lost
      // order.
      expect(screen.getByTestId(shown)).toBeTruthy()
      expect(screen.queryByTestId('PayStageTable')).toBeNull()
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('PayStageTable.failure.retry')))
      // A first row proves that the stages arrived; the failure view must then be gone and not
      // stay beside them.
      await until(() => screen.queryByTestId('PayStageTable.row0'))
      expect(screen.queryByTestId('PayStageTable.failure')).toBeNull()
      await backend.idle()
    },
  )
})
