import React from 'react'

import { OpinionForm } from '../components/PictureForm/OpinionForm'
import { useBlackFeedBack } from './BlackFeedBack/useBlackFeedBack'

/** The appeal of an account the back end flagged, opened from the blocked-account modal. */
export function BlackFeedBack() {
  const { form, send } = useBlackFeedBack()
  return <OpinionForm form={form} send={send} testID="BlackFeedBack" />
}
