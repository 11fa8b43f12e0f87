/*
 * Renders the card list for users with and without cards against a local back-end, and checks the
 * masked numbers, the header button and the recovery from broken replies. No navigator is
 * involved: the header is read from the options the page set, and navigation is only recorded, so
 * a case calls the add screen's callback itself.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { store } from '@/core/store/appStore'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { press, recordNavigation, signInPatient, until, withConsultationServer } from '../testing'
import { BankCardPage } from './BankCardPage'

const backEnd = withConsultationServer()

/** The page for a user, with the header button the page last set drawn beside it. */
function open(userId: number) {
  signInPatient(store, userId)
  const props = screenProps('BankCardPage')
  const setOptions = props.navigation.setOptions as jest.Mock
  // Reads the latest `setOptions` call each time it is called, so ask only after the list has
  // settled. The element is returned without being rendered; the cases look at its props.
  const headerRight = () => {
    const options = setOptions.mock.calls[setOptions.mock.calls.length - 1]?.[0] as
      { headerRight: () => React.ReactElement<{ testID?: string }> } | undefined
    return options?.headerRight()
  }
  render(
    <Provider store={store}>
      <BankCardPage {...props} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  return { headerRight }
}

describe('BankCardPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows the cards masked but for the last four digits, with 修改 in the header', async () => {
    const { headerRight } = open(1001)
    await until(() => screen.queryByTestId('BankCardPage.number0') !== null)
    expect(screen.getByTestId('BankCardPage.number0')).toHaveTextContent('****  ****  ****  5673')
    expect(screen.getByText('浦江商业银行')).toBeTruthy()
    expect(headerRight()?.props.testID).toBe('BankCardPage.modify')
  })

  it('offers 添加银行卡 without cards, and loads the list again once a card is added', async () => {
    const navigation = recordNavigation()
    const { headerRight } = open(1002)
    await until(() => screen.queryByTestId('BankCardPage.add') !== null)
    expect(screen.getByText('您还没有添加银行卡哦，赶紧去添加吧～')).toBeTruthy()
    // The placeholder shown without cards carries no test id, which tells it from 修改.
    expect(headerRight()?.props.testID).toBeUndefined()
    await press('BankCardPage.add')
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { successCallback: () => void },
    ]
    expect(route).toBe('AddBankCardPage')
    // The add screen is never rendered, so the new card goes straight into the back-end's table.
    // Both `/cards` requests counted below are therefore loads of the list.
    backEnd.server.db.table<{ cards: Record<string, unknown>[] }>('bankCards').cards.push({
      id: 8899,
      user_id: 1002,
      bank_name: '东岚银行',
      card_type: '借记卡',
      bank_no: '6222021234567890128',
      name: '张伟',
      phone: '13800001002',
    })
    await act(async () => params.successCallback())
    await until(() => screen.queryByTestId('BankCardPage.number0') !== null)
    expect(backEnd.requests.filter((path) => path === '/cards')).toHaveLength(2)
    // The 19 digits end in the groups `7890` and `128`. The last four digits are `0128`, so the 0
    // stays visible at the end of the masked fourth group.
    expect(screen.getByTestId('BankCardPage.number0')).toHaveTextContent(
      '****  ****  ****  ***0  128',
    )
    expect(headerRight()?.props.testID).toBe('BankCardPage.modify')
  })

  it.each(brokenReplies('failed'))(
    '%s ends on the %s view, never “no cards”, and 重新加载 shows the cards',
    async (_case, view, reply) => {
      // Only the first load is broken; the spy then falls back to the real method, which is what
      // lets the retry bring the cards.
      jest.spyOn(backEnd.provided.order, 'getBankCardList').mockImplementationOnce(reply)
      open(1001)
      await until(() => screen.queryByTestId(`ScreenStatus.${view}`) !== null)
      expect(screen.queryByText('您还没有添加银行卡哦，赶紧去添加吧～')).toBeNull()
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('BankCardPage.number0') !== null)
    },
  )
})
