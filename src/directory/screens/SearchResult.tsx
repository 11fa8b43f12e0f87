import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { readText } from '@/shared/read'

import { HospitalListScreen } from '../components/HospitalListScreen'

/** The hospitals whose names match the text submitted in the hospital-name search. */
export function SearchResult({ route }: ScreenProps<'SearchResult'>) {
  // The text is the screen's for its whole life: a new search opens new results.
  const [searchText] = React.useState(() => readText(route.params?.searchText).trim())
  return <HospitalListScreen variant="SearchResult" searchText={searchText} />
}
