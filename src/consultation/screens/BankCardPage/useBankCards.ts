import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { type BankCard, readBankCards } from '../../logic/bankCard'

/**
 * The account's bank cards: undefined until the first reply, a refusal read as no cards. A
 * request that fails keeps the list shown; with nothing shown yet, `failed` offers a retry.
 */
export function useBankCards() {
  const { order: orderApi } = useServices()
  const mounted = useMountedRef()
  const [list, setList] = React.useState<BankCard[] | undefined>(undefined)
  const [failed, setFailed] = React.useState(false)

  const load = React.useCallback(async () => {
    setFailed(false)
    try {
      const reply = await orderApi.getBankCardList()
      if (!mounted.current) return
      setList(isSuccess(reply) ? readBankCards(reply.data) : [])
    } catch {
      if (mounted.current) setFailed(true)
    }
  }, [mounted, orderApi])
  React.useEffect(() => void load(), [load])

  return { list, failed, load }
}
