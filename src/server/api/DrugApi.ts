import { asRow, type Id, readId, readRows, readText, type Row } from '@/shared/read'

import { appContext, segment, type ServiceContext, withQuery } from './request'

/** A drug row of the lists; the detail record is shown field by field by its screen. */
export type DrugRow = { id: Id; name: string; [field: string]: unknown }

export const readDrugRows = (data: unknown): DrugRow[] =>
  readRows(data, (row: Row) => ({ ...row, id: readId(row.id), name: readText(row.name) }))

export const readDrugDetail = (data: unknown): DrugRow => {
  const row = asRow(data)
  return { ...row, id: readId(row.id), name: readText(row.name) }
}

export type DrugQueryArgs = [
  name: string,
  prescription?: number | string,
  chinese_or_western?: number | string,
  made?: number | string,
  drug_form?: number | string,
  page?: number,
  per_page?: number,
]

/** The drug list's filters in their order; the drug search tab sends the same seven. */
export const drugQuery = (
  ...[
    name,
    prescription = 0,
    chinese_or_western = 0,
    made = 0,
    drug_form = 0,
    page = 1,
    per_page = 10,
  ]: DrugQueryArgs
) => ({ name, prescription, chinese_or_western, made, drug_form, page, per_page })

/** Drug detail, categories, lists and package-insert terms. */
export function createDrugApi({ net, api }: ServiceContext = appContext) {
  return {
    getDrugDetail: (drugId: Id) => net.fetch(`${api.GET_DRUG_DETAIL}${segment(drugId)}`),

    getDrugType: () => net.fetch(api.GET_DRUG_TYPE),

    findDrugType: (typeId: Id, page = 1, per_page = 10) =>
      net.fetch(withQuery(`${api.FIND_DRUG_TYPE}${segment(typeId)}/drugs`, { page, per_page })),

    getDrugList: (...args: DrugQueryArgs) => net.fetch(api.GET_DRUG_LIST, '', drugQuery(...args)),

    getDrugsTerms: (drugId: Id) => net.fetch(`${api.GET_DRUG_DETAIL}${segment(drugId)}/terms`),
  }
}

export const DrugApi = createDrugApi()
