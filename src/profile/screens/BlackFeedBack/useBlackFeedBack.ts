import { useEffect } from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { useAppDispatch } from '@/core/store/hooks'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'
import { blackUserId } from '@/server/net/NetFetch'

import { usePictureForm } from '../../components/PictureForm/usePictureForm'

const upload = (fileUri: string) => NoteApi.blackUploadImg(fileUri, 'feedback')
const send = (content: string, pictures: string[]) =>
  MineApi.blackReport({ content, pictures, user_id: blackUserId })

/**
 * The appeal form. The blocked-account modal comes back whenever the form closes; opened without
 * a flagged account (a link), the form leaves the modal alone, since nothing was flagged.
 */
export function useBlackFeedBack() {
  const dispatch = useAppDispatch()
  const form = usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })

  useEffect(
    () => () => {
      if (blackUserId !== null) dispatch(showBlackUser(true))
    },
    [dispatch],
  )

  return { form, send }
}
