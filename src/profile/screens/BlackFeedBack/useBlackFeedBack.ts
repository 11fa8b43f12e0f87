import { useCallback, useEffect } from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { useAppDispatch } from '@/core/store/hooks'
import { blackUserId } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { usePictureForm } from '../../components/PictureForm/usePictureForm'

/**
 * The appeal form. The blocked-account modal comes back whenever the form closes; opened without
 * a flagged account (a link), the form leaves the modal alone, since nothing was flagged.
 */
export function useBlackFeedBack() {
  const dispatch = useAppDispatch()
  const { note: noteApi, mine: mineApi } = useServices()
  // One upload function while the service stays the same, so the picker is not made anew.
  const upload = useCallback(
    (fileUri: string) => noteApi.blackUploadImg(fileUri, 'feedback'),
    [noteApi],
  )
  const send = (content: string, pictures: string[]) =>
    mineApi.blackReport({ content, pictures, user_id: blackUserId })
  const form = usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })

  useEffect(
    () => () => {
      if (blackUserId !== null) dispatch(showBlackUser(true))
    },
    [dispatch],
  )

  return { form, send }
}
