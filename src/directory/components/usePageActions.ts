import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { verifiedIdCard } from '@/core/utils'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { settle } from '../logic/replies'

/**
 * Collecting the record of a doctor or hospital page (`record`: its owner id and its own
 * collect flag, once it is there). The flag shown is the record's until a press changes it.
 * Signed out, a press opens sign-in; a press while the call runs does nothing, since it would
 * send the opposite call on stale state.
 */
export function useCollect(
  classify: 'doctor' | 'hospital',
  record: { id: Id; is_collect: boolean } | null,
) {
  const { note: noteApi } = useServices()
  const [pressed, setCollect] = React.useState<boolean | null>(null)
  const isCollect = pressed ?? record?.is_collect ?? false
  const ownerId = record?.id
  const { isBusy: isCollecting, busyWhile } = useBusyWhile()

  const collect = React.useCallback(async () => {
    if (!UserStore.isSignedIn) {
      NavigationUtil.navigate('Login')
      return
    }
    if (ownerId === undefined || isCollecting) return
    const target = { owner_id: ownerId, classify }
    const { reply, failed } = await busyWhile(() =>
      settle(() =>
        isCollect
          ? noteApi.cancelLikeOrFavorite(target, 'collect')
          : noteApi.likeOrFavorite(target, 'collect'),
      ),
    )
    if (failed || !isSuccess(reply)) return
    Toast.info(isCollect ? '取消收藏' : '收藏成功')
    setCollect(!isCollect)
  }, [busyWhile, classify, isCollect, isCollecting, noteApi, ownerId])

  return { isCollect, isCollecting, collect }
}

/**
 * "发布笔记" of a doctor or hospital page: signed out it opens sign-in; unverified it shows the
 * real-name prompt at every press (no once-only flag here); verified it opens a new note.
 */
export function useWriteNote() {
  const dispatch = useAppDispatch()
  const [verifiedModal, setVerifiedModal] = React.useState(false)

  const writeNote = React.useCallback(() => {
    verifiedIdCard(
      () => setVerifiedModal(true),
      () => {
        dispatch(setCurrentModifyNote(null))
        NavigationUtil.navigate('WriteNoteNewPage')
      },
    )
  }, [dispatch])

  return {
    verifiedModal,
    writeNote,
    closeVerified: () => setVerifiedModal(false),
    openVerified: () => {
      setVerifiedModal(false)
      NavigationUtil.push('VerifiedPage')
    },
  }
}
