import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { generateUUID } from '@/messaging'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import {
  answerCurrent,
  chooseOption,
  openingItems,
  type QaItem,
  type QaQuestion,
  readDrugQa,
} from '../../logic/drugQa'

const withKey = (item: Omit<QaItem, 'key'>): QaItem => ({ ...item, key: generateUUID() })

/**
 * The questionnaire as a conversation: loaded once when the screen opens, then answered
 * question by question until a refusal, the prescription card or the last answer.
 */
export function useDrugQa() {
  const { pack: packApi } = useServices()
  const mounted = useMountedRef()
  const [list, setList] = React.useState<QaItem[]>(() => [
    { key: generateUUID(), type: 'tip', flow: 'in' },
  ])
  const [modalData, setModalData] = React.useState<QaQuestion[] | null>(null)
  const [modalVisable, setModalVisable] = React.useState(true)
  const [failed, setFailed] = React.useState(false)

  React.useEffect(() => {
    packApi
      .getCVOQa()
      .then((reply) => {
        if (!mounted.current) return
        const qa = isSuccess(reply) ? readDrugQa(reply.data) : null
        if (!qa || qa.qa_list.length === 0) return setFailed(true)
        setList((now) => [...now, ...openingItems(qa).map(withKey)])
        setModalData(qa.qa_list)
      })
      .catch(() => mounted.current && setFailed(true))
  }, [mounted, packApi])

  const choose = (option: string) => setModalData((now) => (now ? chooseOption(now, option) : now))

  const confirm = () => {
    if (!modalData) return
    const step = answerCurrent(modalData)
    if (!step) return
    setList((now) => [...now, ...step.items.map(withKey)])
    setModalData(step.questions)
    setModalVisable(step.panel)
  }

  return { list, modalData, modalVisable: modalVisable && !failed, choose, confirm }
}
