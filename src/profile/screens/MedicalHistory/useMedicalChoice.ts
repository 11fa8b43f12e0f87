import { useEffect, useState } from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { readDiseaseMatches, readDiseaseRows } from '@/server/api/DiseaseApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { addSuggestion, seedMedical } from '../../logic/histories'

/**
 * The past or family history picker's requests: the common diseases on opening (the given names
 * stand whatever they bring) and the disease search on every change, where only the newest
 * reply shows its matches.
 */
export function useMedicalChoice(given: readonly string[], isKnownKind: boolean) {
  const mounted = useMountedRef()
  const { disease: diseaseApi } = useServices()
  const beginSearch = useLatestRequest()
  const [choice, setChoice] = useState(() => seedMedical([], given))
  const [suggestions, setSuggestions] = useState<string[]>([])

  useEffect(() => {
    if (!isKnownKind) return
    diseaseApi
      .getNormalDisease()
      .then((reply) => {
        if (!mounted.current || !isSuccess(reply)) return
        const names = readDiseaseRows(reply.data).map((row) => row.name)
        if (names.length > 0) setChoice((current) => seedMedical(names, current.allData))
      })
      .catch(() => console.warn('[MedicalHistory] loading the common diseases failed'))
  }, [isKnownKind, mounted, diseaseApi])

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

  return { choice, update: setChoice, suggestions, search, pick }
}
