/*
 * Tests ending plan order 9010, from ticking reasons to the dialog that confirms it. The outcome
 * is read in two places: the order in the server's table and the requests the server recorded.
 * Toast and navigation are spied on, so a refusal and the move to the order show up as calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { signInAs } from '@/profile/testing'

import { planTable } from '../../../devserver/routes/packOrders'
import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { EndProtocol } from './EndProtocol'

const backend = withPlanServer()
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/** The sample reasons end with 其他, the fifth. */
const OTHER = 'EndProtocol.reason4'

/**
 * The last reason serves as the sign that the whole list is drawn, so the earlier rows can be
 * pressed right away.
 */
async function open() {
  renderPlan(<EndProtocol {...screenProps('EndProtocol', { id: 9010 })} />)
  await until(() => screen.queryByTestId(OTHER))
}
/**
 * Looks the order up anew at each call, so it shows the table as it is after the request.
 */
const order9010 = () => planTable(backend.server.db).orders.find((order) => order.id === 9010)

describe('EndProtocol', () => {
  let info: jest.SpyInstance
  let replace: jest.SpyInstance
  beforeEach(() => {
    signInAs(PLAN_USER)
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('sends the ticked reasons and the trimmed text of 其他, then opens the order anew', async () => {
    await open()
    await press('EndProtocol.reason0')
    await press(OTHER)
    // Five characters are typed, but the spaces around them do not count, which leaves 2.
    fireEvent.changeText(screen.getByTestId('EndProtocol.other'), '  头痛 ')
    expect(screen.getByTestId('EndProtocol.counter')).toHaveTextContent('2/200')
    await press('EndProtocol.submit')
    await press('EndProtocol.confirm.confirm')
    await until(() => replace.mock.calls.length > 0)
    // The typed text goes out in place of the label 其他.
    expect(order9010()).toMatchObject({ status: 8, stop_reasons: ['已怀孕或计划怀孕', '头痛'] })
    expect(replace).toHaveBeenCalledWith('ServiceOrderDetail', { id: 9010 })
  })

  it('refuses a text while 其他 is not ticked, and sends nothing', async () => {
    await open()
    await press('EndProtocol.reason1')
    fireEvent.changeText(screen.getByTestId('EndProtocol.other'), '头痛')
    await press('EndProtocol.submit')
    await press('EndProtocol.confirm.confirm')
    // Waits for the server to settle, so a request on its way could not be missed by the checks
    // below.
    await backend.idle()
    expect(info).toHaveBeenCalledWith('请勾选其他')
    expect(backend.requests).not.toContain('/service/pack/stop/order')
    expect(order9010()?.status).toBe(4)
    // The choices and the text stay for another try.
    expect(screen.getByTestId('EndProtocol.other').props.value).toBe('头痛')
  })

  it('“我再想想” closes the question without sending', async () => {
    await open()
    await press('EndProtocol.reason0')
    await press('EndProtocol.submit')
    await press('EndProtocol.confirm.cancel')
    await backend.idle()
    expect(backend.requests).not.toContain('/service/pack/stop/order')
  })
})
