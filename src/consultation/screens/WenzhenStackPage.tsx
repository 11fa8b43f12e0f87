import React from 'react'

import { ConsultDoctorList } from './WenzhenPage/ConsultDoctorList'

/** The consultation doctor list as a screen of its own, with a back control. */
export function WenzhenStackPage() {
  return <ConsultDoctorList stack testID="WenzhenStackPage" />
}
