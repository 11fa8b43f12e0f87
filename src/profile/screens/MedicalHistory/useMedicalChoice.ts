import { useState } from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { readDiseaseMatches, readDiseaseRows } from '@/server/api/DiseaseApi'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'

import { addSuggestion, seedMedical } from '../../logic/histories'

const readCommon = (data: unknown): string[] | null =>
  Array.isArray(data) ? readDiseaseRows(data).map((row) => row.name) : null

/**
 * The past or family history picker's requests: the common diseases on opening, a part of the
 * screen with its own retry (the given names stand whatever they bring), and the disease search
 * on every change, where only the newest reply shows its matches.
 */
export function useMedicalChoice(given: readonly string[], isKnownKind: boolean) {
  const { disease: diseaseApi } = useServices()
  const beginSearch = useLatestRequest()
  const [choice, setChoice] = useState(() => seedMedical([], given))
  const [suggestions, setSuggestions] = useState<string[]>([])
  const common = useScreenRecord(
    isKnownKind ? () => loadList(() => diseaseApi.getNormalDisease(), readCommon) : null,
  )

  // The common names, once they come, become the chips around what is chosen by then.
  const names = common.state.kind === 'ready' ? common.state.record : null
  const [seeded, setSeeded] = useState<string[] | null>(null)
  if (names !== seeded) {
    setSeeded(names)
    if (names && names.length > 0) setChoice((current) => seedMedical(names, current.allData))
  }

  const search = (text: string) => {
    const isLatest = beginSearch()
    const name = text.trim()
    if (!name) return setSuggestions([])
    diseaseApi
      .searchDiseaseByPage(name, '')
      .then((reply) => {
        if (!isLatest() || !isSuccess(reply)) return
        const names = readDiseaseMatches(reply.data).map((row) => row.name)
        if (names.length > 0) setSuggestions([...new Set(names)])
      })
      .catch(() => undefined)
  }

  /** A picked suggestion joins the choice; a search still under way shows nothing later. */
  const pick = (name: string) => {
    beginSearch()
    setChoice((current) => addSuggestion(current, name))
    setSuggestions([])
  }

  return {
    choice,
    update: setChoice,
    suggestions,
    search,
    pick,
    commonFailed: common.state.kind === 'failed',
    retryCommon: () => void common.retry(),
  }
}
