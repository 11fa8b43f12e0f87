import { useServices } from '@/server/services'

import { useDiscoverWords } from './useDiscoverWords'
import { useSuggestions } from './useSuggestions'

/** The search entry's requests: suggestions while typing, and the discover words. */
export function useHomeSearch() {
  const { search } = useServices()
  const suggestions = useSuggestions((query) => search.searchResult(query, 1, 10))
  const words = useDiscoverWords(search.searchFind)
  return { suggestions, words }
}
