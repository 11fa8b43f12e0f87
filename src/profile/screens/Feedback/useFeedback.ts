import { useCallback } from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useServices } from '@/server/services'

import { usePictureForm } from '../../components/PictureForm/usePictureForm'

/** The feedback form and what sends it. */
export function useFeedback() {
  const { note: noteApi, mine: mineApi } = useServices()
  // One upload function while the service stays the same, so the picker is not made anew.
  const upload = useCallback(
    (fileUri: string) => noteApi.setNoteImg(fileUri, 'feedback'),
    [noteApi],
  )
  const send = (content: string, pictures: string[]) => mineApi.fadeBack({ content, pictures })
  const form = usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })
  return { form, send }
}
