import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'

import { type BankCard, readBankCards } from '../../logic/bankCard'

const readList = (data: unknown) => (Array.isArray(data) ? readBankCards(data) : null)

/**
 * The account's bank cards in their four states: a list of one's own, so a refusal or a reply
 * without a list is a failure to retry, never "no cards". `reload` (the add screen's) asks again
 * behind the list shown, which a failure keeps.
 */
export function useBankCards() {
  const { order: orderApi } = useServices()
  const { state, retry, reload } = useScreenRecord<BankCard[]>(() =>
    loadList(() => orderApi.getBankCardList(), readList),
  )
  return { state, retry, reload }
}
