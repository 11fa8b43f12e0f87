import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { PackApi } from '@/server/api/PackApi'
import { loadRecord } from '@/server/net/recordReply'
import { type Id, readId, readRows, readText } from '@/shared/read'

export type DrugQaEntry = { id: Id; question: string; answer: string }

const readEntries = (data: unknown): DrugQaEntry[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({
        id: readId(row.id),
        question: readText(row.question),
        answer: readText(row.answer),
      }))
    : null

/** The plan's drug questions with their answers. */
export const useDrugQa = () =>
  useScreenRecord<DrugQaEntry[]>(() => loadRecord(() => PackApi.getQuestion(), readEntries))
