/*
 * Holds the table that makes one search screen serve several kinds, and the helpers its entries
 * share. An entry's suggest function sends the text to a service and passes the reply through
 * inData or inDataData, which yield cleaned items or null; openPick and openSubmit then turn an
 * item or a text into a navigation call. kindOf guards the way in, turning an untyped route param
 * into a key the table has.
 */
import { SEARCH_TYPE, type SearchType } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageUtil } from '@/core/storage'
import type { SearchItem } from '@/core/storage/StorageKey'
import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { asRow, readId, readOptionalId, readRows, readText } from '@/shared/read'

import type { HistoryStore } from '../../components/useSearchHistory'
import { diseaseKind } from '../../logic/suggestions'

/** What one kind of typed search does: its box, history, suggestions and targets. */
export type SearchKind = {
  placeholder: string
  /**
   * Each kind passes its own load and save pair, so the histories do not mix.
   */
  history: HistoryStore
  /** The suggestions for a text, or null when the request failed or had no list. */
  suggest: ((services: Services, text: string) => Promise<SearchItem[] | null>) | null
  /** Opens a picked suggestion or history record. */
  openPick: (record: SearchItem) => void
  /** Opens a submitted text; kinds without one do nothing on the return key. */
  openSubmit: ((text: string) => void) | null
}

/**
 * The spread comes first so that the cleaned name, id and type replace the raw ones; the row's
 * other fields stay on the item.
 */
const readItems = (rows: unknown): SearchItem[] =>
  readRows(rows, (row) => ({
    ...row,
    name: readText(row.name),
    id: readOptionalId(row.id),
    type: readOptionalId(row.type),
  }))

/** The list where a kind's reply keeps it: `data` itself, or `data.data`. */
const listIn =
  (nested: boolean) =>
  (reply: unknown): SearchItem[] | null => {
    if (!isSuccess(reply)) return null
    const list = nested ? asRow(reply.data).data : reply.data
    // Null and an empty array differ for the caller: null leaves the screen as it was, an empty
    // array is shown as a search without results.
    return Array.isArray(list) ? readItems(list) : null
  }
const inData = listIn(false)
const inDataData = listIn(true)

/**
 * Shared by the disease and doctor kinds, which offer the same suggestions but open different
 * screens.
 */
const diseaseSuggest = (s: Services, text: string) =>
  s.disease.searchDiseaseByPage(text, '', 1, 30).then(inDataData)

const openDisease = (record: SearchItem) =>
  NavigationUtil.navigate('DiseaseDetailNew', {
    name: record.name,
    id: readId(record.id),
    type: diseaseKind(record.type),
  })
const openVaccine = (record: SearchItem) =>
  NavigationUtil.navigate('VaccinesDetail', { id: readId(record.id) })

/**
 * The functions arrive detached from StorageUtil, so they must not rely on `this`.
 */
const store = (load: () => Promise<unknown>, save: (list: SearchItem[]) => void) => ({ load, save })

/**
 * The Record type makes a kind without an entry a compile error, and lets the screen index the
 * table without a check.
 */
export const SEARCH_KINDS: Record<SearchType, SearchKind> = {
  [SEARCH_TYPE.DISEASE]: {
    placeholder: '搜索疾病、症状名等',
    history: store(StorageUtil.getDiseaseSearchHistory, StorageUtil.saveDiseaseSearchHistory),
    suggest: diseaseSuggest,
    openPick: openDisease,
    openSubmit: null,
  },
  [SEARCH_TYPE.DOCTOR]: {
    placeholder: '按疾病、症状找医生',
    history: store(StorageUtil.getSickSearchHistory, StorageUtil.saveSickSearchHistory),
    suggest: diseaseSuggest,
    // Uses the name alone, so a history record made from submitted text, which has no id, opens
    // just as a picked suggestion does.
    openPick: (record) => NavigationUtil.navigate('AllDepartments', { inputValue: record.name }),
    openSubmit: (text) => NavigationUtil.navigate('AllDepartments', { inputValue: text }),
  },
  [SEARCH_TYPE.Vaccine]: {
    placeholder: '请输入疫苗名称',
    history: store(StorageUtil.getVaccineSearchHistory, StorageUtil.saveVaccineSearchHistory),
    // The list sits directly in `data` here, one level deeper for diseases and drugs. With the
    // wrong reader the array check would fail and no suggestions would appear.
    suggest: (s, text) => s.medical.searchVaccine(text, 10, 1).then(inData),
    openPick: openVaccine,
    openSubmit: null,
  },
  [SEARCH_TYPE.Drug]: {
    placeholder: '请输入药品名或症状',
    history: store(StorageUtil.getDrugSearchHistory, StorageUtil.saveDrugSearchHistory),
    suggest: (s, text) => s.drug.getDrugList(text, 0, 0, 0, 0, 1, 10).then(inDataData),
    openPick: (record) => NavigationUtil.navigate('DrugList', { inputValue: record.name }),
    openSubmit: (text) => NavigationUtil.navigate('DrugList', { inputValue: text }),
  },
  [SEARCH_TYPE.DISANDVACANDDRU]: {
    placeholder: '搜疾病、症状、药品、疫苗',
    history: store(
      StorageUtil.getMedicalWikiSearchHistory,
      StorageUtil.saveMedicalWikiSearchHistory,
    ),
    suggest: (s, text) => s.disease.getDisAndVacAndDrug(text, 1, 50).then(inData),
    // This kind mixes several sorts of item, so the item's own type picks the screen; symptoms
    // share the disease screen. A missing or other type opens nothing, so history records need
    // their type as well.
    openPick: (record) => {
      const type = readText(record.type)
      if (type === 'drug') {
        NavigationUtil.navigate('DrugDetail', { name: record.name, id: readId(record.id) })
      } else if (type === 'vaccine') openVaccine(record)
      else if (type === 'disease' || type === 'symptom') openDisease(record)
    },
    openSubmit: null,
  },
  [SEARCH_TYPE.NOTE]: {
    placeholder: '搜索笔记',
    history: store(StorageUtil.getNoteHistory, StorageUtil.saveNoteHistory),
    suggest: null,
    openPick: (record) => NavigationUtil.navigate('NoteSearchResult', { inputValue: record.name }),
    openSubmit: (text) => NavigationUtil.navigate('NoteSearchResult', { inputValue: text }),
  },
}

/** The kind of a `searchType` param: 1 to 6, anything else the disease kind. */
export function kindOf(searchType: unknown): SearchType {
  // "3" and 3 both give 3. A missing param gives NaN, null gives 0 and 2.5 stays 2.5; none of
  // these is a key of the table, so the disease kind is used.
  const n = Number(searchType)
  return n in SEARCH_KINDS ? (n as SearchType) : SEARCH_TYPE.DISEASE
}
