import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

import { usePictureForm } from '../../components/PictureForm/usePictureForm'

const upload = (fileUri: string) => NoteApi.setNoteImg(fileUri, 'inform')

/** The report's text and proof pictures. */
export const useReportForm = () =>
  usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })

/** Sends a report; the form reads the reply. */
export const sendReport = (...report: Parameters<typeof MineApi.reportSetting>) =>
  MineApi.reportSetting(...report)
