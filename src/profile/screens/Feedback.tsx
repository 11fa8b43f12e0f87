import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

import { OpinionForm } from '../components/PictureForm/OpinionForm'
import { usePictureForm } from '../components/PictureForm/usePictureForm'

const upload = (fileUri: string) => NoteApi.setNoteImg(fileUri, 'feedback')

/** Feedback of a signed-in user to the operator. */
export function Feedback() {
  const form = usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })
  return (
    <OpinionForm
      form={form}
      send={(content, pictures) => MineApi.fadeBack({ content, pictures })}
      testID="Feedback"
    />
  )
}
