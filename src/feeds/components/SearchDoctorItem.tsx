import React from 'react'

import { DoctorCell } from '@/public/component/cards/DoctorCell'
import type { DoctorItem } from '@/public/component/cards/doctorTypes'

export type SearchDoctorItemProps = { info: DoctorItem; bottomVisible?: boolean }

/**
 * A doctor of the search results: the doctor cell with its expertise on one line, three
 * impressions and plain scores; "TA的评价" and "TA的文章" only with `bottomVisible`.
 */
export function SearchDoctorItem({ info, bottomVisible = false }: SearchDoctorItemProps) {
  return (
    <DoctorCell
      data={info}
      bottomVisible={bottomVisible}
      labelCount={3}
      expertiseLines={1}
      emptyScoreText={null}
      testID="SearchDoctorItem"
    />
  )
}
