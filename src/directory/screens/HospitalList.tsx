import React from 'react'

import { HospitalListScreen } from '../components/HospitalListScreen'

/** The hospitals of the user's area, with sort, quick chips and filters. */
export function HospitalList() {
  return <HospitalListScreen variant="HospitalList" />
}
