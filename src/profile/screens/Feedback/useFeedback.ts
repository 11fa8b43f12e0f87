import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

import { usePictureForm } from '../../components/PictureForm/usePictureForm'

const upload = (fileUri: string) => NoteApi.setNoteImg(fileUri, 'feedback')
const send = (content: string, pictures: string[]) => MineApi.fadeBack({ content, pictures })

/** The feedback form and what sends it. */
export function useFeedback() {
  const form = usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })
  return { form, send }
}
