import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { generateUUID } from '@/messaging'
import { loadRecord } from '@/server/net/recordReply'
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

/** The conversation as it stands: its rows, the questions with their marks, and the panel. */
export type Conversation = { list: QaItem[]; modalData: QaQuestion[]; modalVisable: boolean }

/** The opening of the conversation; null for a reply without questions to ask. */
function readConversation(tip: QaItem) {
  return (data: unknown): Conversation | null => {
    const qa = readDrugQa(data)
    if (!qa || qa.qa_list.length === 0) return null
    return {
      list: [tip, ...openingItems(qa).map(withKey)],
      modalData: qa.qa_list,
      modalVisable: true,
    }
  }
}

/**
 * The questionnaire as a conversation: loaded once when the screen opens (the questions decide
 * the screen's state: the tip stands alone until they come, and above the failure view when they
 * cannot be had), then answered question by question until a refusal, the prescription card or
 * the last answer.
 */
export function useDrugQa() {
  const { pack: packApi } = useServices()
  const [tip] = React.useState<QaItem>(() => ({ key: generateUUID(), type: 'tip', flow: 'in' }))
  const qa = useScreenRecord<Conversation>(() =>
    loadRecord(() => packApi.getCVOQa(), readConversation(tip)),
  )
  const { update } = qa

  const choose = (option: string) =>
    update((now) => ({ ...now, modalData: chooseOption(now.modalData, option) }))

  const confirm = () =>
    update((now) => {
      const step = answerCurrent(now.modalData)
      if (!step) return now
      return {
        list: [...now.list, ...step.items.map(withKey)],
        modalData: step.questions,
        modalVisable: step.panel,
      }
    })

  return { state: qa.state, retry: qa.retry, tip, choose, confirm }
}
