import { useCallback } from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { type Services, useServices } from '@/server/services'

import { usePictureForm } from '../../components/PictureForm/usePictureForm'

/** The report's text and proof pictures, and what sends the report (the form reads the reply). */
export function useReportPage() {
  const { note: noteApi, mine: mineApi } = useServices()
  // One upload function while the service stays the same, so the picker is not made anew.
  const upload = useCallback((fileUri: string) => noteApi.setNoteImg(fileUri, 'inform'), [noteApi])
  const form = usePictureForm({ upload, onReturn: () => NavigationUtil.goBack() })
  const sendReport = (...report: Parameters<Services['mine']['reportSetting']>) =>
    mineApi.reportSetting(...report)
  return { form, sendReport }
}
