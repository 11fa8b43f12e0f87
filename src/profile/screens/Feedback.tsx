import React from 'react'

import { OpinionForm } from '../components/PictureForm/OpinionForm'
import { useFeedback } from './Feedback/useFeedback'

/** Feedback of a signed-in user to the operator. */
export function Feedback() {
  const { form, send } = useFeedback()
  return <OpinionForm form={form} send={send} testID="Feedback" />
}
