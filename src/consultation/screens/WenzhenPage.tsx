import React from 'react'

import { ConsultDoctorList } from './WenzhenPage/ConsultDoctorList'

/** The 问诊 tab: the doctors who take online consultations, with the bound doctor above. */
export function WenzhenPage() {
  return <ConsultDoctorList testID="WenzhenPage" />
}
