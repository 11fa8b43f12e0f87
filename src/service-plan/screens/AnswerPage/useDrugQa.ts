/*
 * Asks the pack service for the questions and reads the reply into typed entries, which
 * useScreenRecord keeps as the screen's state.
 */
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, readId, readRows, readText } from '@/shared/read'

export type DrugQaEntry = { id: Id; question: string; answer: string }

/**
 * Null marks a reply that is not an array, as distinct from an array without rows.
 */
const readEntries = (data: unknown): DrugQaEntry[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({
        id: readId(row.id),
        question: readText(row.question),
        answer: readText(row.answer),
      }))
    : null

/** The plan's drug questions with their answers. */
export function useDrugQa() {
  const { pack: packApi } = useServices()
  return useScreenRecord<DrugQaEntry[]>(() => loadRecord(() => packApi.getQuestion(), readEntries))
}
