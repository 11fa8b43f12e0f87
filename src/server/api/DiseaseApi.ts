import { asRow, type Id, readRows, readText, readTexts, type Row } from '@/shared/read'
import { readDiseaseEntry } from '@/shared/records/encyclopedia'

import { appContext, segment, type ServiceContext } from './request'

/** One section of a disease or symptom page. */
export type DiseaseSection = {
  key: string
  content: string
  sub_cards: { key: string; content: string }[]
}

/** A row of the disease index, of the hot diseases and of the searches. */
export type DiseaseRow = { id: Id; name: string; type: string; [field: string]: unknown }

const readDiseaseRow = (row: Row): DiseaseRow => ({ ...row, ...readDiseaseEntry(row) })
export const readDiseaseRows = (data: unknown): DiseaseRow[] => readRows(data, readDiseaseRow)

export const readDiseaseSections = (data: unknown): DiseaseSection[] =>
  readRows(data, (row) => ({
    key: readText(row.key),
    content: readText(row.content),
    sub_cards: readRows(row.sub_cards, (card) => ({
      key: readText(card.key),
      content: readText(card.content),
    })),
  }))

/** `searchDiseaseByPage` answers with a record whose `data` is the list of matches. */
export const readDiseaseMatches = (data: unknown): DiseaseRow[] => readDiseaseRows(asRow(data).data)

export const readLetters = (data: unknown): string[] => readTexts(data)

/** The disease and symptom index, detail and search, and the mixed encyclopedia search. */
export function createDiseaseApi({ net, api }: ServiceContext = appContext) {
  return {
    getAllDisease: (letter: string, page: number, per_page: number) =>
      net.fetch(api.GET_ALL_DIS, '', { letter, page, per_page }),

    getNormalDisease: () => net.fetch(api.GET_NORMAL_DIS),

    /** Exactly "disease" reads a disease; any other kind, or none, a symptom. */
    getDiseaseDetail: (diseaseId: Id, type?: string) =>
      net.fetch(`${type === 'disease' ? api.GET_DIS_DEL : api.GET_SYM_DEL}${segment(diseaseId)}`),

    /** The key already ends with the query field `name`. */
    searchDisease: (name: string) => net.fetch(`${api.SEARCH_DIS}${segment(name)}`),

    searchDiseaseByPage: (name: string, type = '', page = 1, per_page = 30) =>
      net.fetch(api.SEARCH_DIS_PAGE, '', { name, type, page, per_page }),

    getDisAndVacAndDrug: (name: string, page = 1, per_page = 50) =>
      net.fetch(api.getDisAndVacAndDrug, '', { name, page, per_page }),

    getLetter: () => net.fetch(api.GET_LETTER),
  }
}

export const DiseaseApi = createDiseaseApi()
