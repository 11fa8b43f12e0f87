/*
 * Keeps the illness picker's data and requests behind one hook. The categories live in the screen
 * record, and both opening a category and flipping a tag write to it through update, so choices
 * stay while the user moves between categories. The ids to save and canSave are worked out from
 * that record at each render. The open category is held as a position in the list, set right after
 * its tags are stored.
 */
import { useCallback, useRef, useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { isApiResult } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { isRow } from '@/shared/read'

import {
  categoriesFrom,
  chosenIds,
  openCategory,
  type SickCategory,
  type SickTag,
  tagsFrom,
  toggleTag,
} from '../../logic/sickChoices'
import { failureText } from '../../logic/signInSteps'
import { sexParam } from '../ChooseSex'

export const FAILED = '出错啦'

/**
 * Lets 0 pass as an id, which a truthiness test would refuse.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== ''
const NO_CATEGORIES: SickCategory[] = []

/**
 * The illness picker's requests: the categories on opening (the screen's record: the failure
 * view when they cannot be had), a category's diseases and symptoms on a tap (only the last
 * tap's reply opens its category), and the save with the chosen sex.
 */
export function useSickCategories(sex: 0 | 1 | undefined) {
  const dispatch = useAppDispatch()
  const { login: loginApi } = useServices()
  const beginOpen = useLatestRequest()
  const { state, retry, update } = useScreenRecord(() =>
    loadList(() => loginApi.getFocusSickList(), categoriesFrom),
  )
  const sickList = state.kind === 'ready' ? state.record : NO_CATEGORIES
  const [currentClickIndex, setCurrentClickIndex] = useState<number | null>(null)
  const { isBusy: isSaving, busyWhile } = useBusyWhile()
  const list = useRef(sickList)
  // Refreshed at every render, because open is memoized without the list among its dependencies
  // and would otherwise read an old one.
  list.current = sickList

  const open = useCallback(
    (index: number) => {
      const category = list.current[index]
      if (!category) return
      // Each tap calls beginOpen before its request starts, so with taps on 1 and then 2, the
      // check held by tap 1 fails once its reply arrives.
      const isLatest = beginOpen()
      loginApi
        .getFocusSickDetail(category.id)
        .then((reply) => {
          const tags = tagsFrom(isApiResult(reply) ? reply.data : null)
          if (!tags || !isLatest()) return
          update((current) => openCategory(current, index, tags))
          setCurrentClickIndex(index)
        })
        .catch((failure: unknown) => Toast.info(failureText(failure, FAILED)))
    },
    [beginOpen, loginApi, update],
  )

  const flip = (tag: SickTag) => {
    if (currentClickIndex === null) return
    update((current) => toggleTag(current, currentClickIndex, tag))
  }

  const { diseases, symptoms } = chosenIds(sickList)
  const canSave = diseases.length + symptoms.length > 0

  // Gives back a promise in either case; without a choice, or during a save, it is already
  // resolved and nothing is sent.
  const save = () =>
    !canSave || isSaving
      ? Promise.resolve()
      : busyWhile(async () => {
          // Taken before the request, so it stands for the session that sent the save and not for
          // one that began during the wait.
          const ticket = sessionTicket()
          try {
            const reply = await loginApi.modifyUserInfo(UserStore.id, sex, diseases, symptoms)
            // A reply that arrives can still be a failure: data that is no row, or a row without
            // an id, leads to the message and leaves the user on the screen.
            const saved = isApiResult(reply) && isRow(reply.data) ? reply.data : null
            if (!saved || !hasId(saved.id)) {
              Toast.info(FAILED)
              return
            }
            NavigationUtil.resetToHomePage()
            // A reply without a readable sex leaves the session's own.
            const savedSex = sexParam(saved.sex)
            if (savedSex !== undefined) dispatch(inSession(ticket, patchSession({ sex: savedSex })))
          } catch {
            Toast.info(FAILED)
          }
        })

  return { state, retry, sickList, currentClickIndex, open, flip, canSave, isSaving, save }
}
