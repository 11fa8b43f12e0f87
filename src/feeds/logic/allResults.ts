import { asRow, isRow, type Row } from '@/shared/read'

/** The twelve fields of a search-all reply; a field the reply lacks is null. */
export type SearchAllResult = {
  guess_list: Row[] | null
  recommend_deps_list: Row[] | null
  doctor_list: Row[] | null
  hospital_list: Row[] | null
  note_list: Row[] | null
  drug_list: Row[] | null
  /** One disease record, not a list. */
  disease_list: Row | null
  doctorArticle: Row[] | null
  query_type: string | null
  /** One drug record. */
  drug_info: Row | null
  relate_diseases: Row[] | null
  hospital_departments: Row[] | null
}

const rows = (value: unknown): Row[] | null => (Array.isArray(value) ? value.filter(isRow) : null)
const record = (value: unknown): Row | null => (isRow(value) ? value : null)

export function readSearchAll(data: unknown): SearchAllResult {
  const reply = asRow(data)
  return {
    guess_list: rows(reply.guess),
    recommend_deps_list: rows(reply.recommend_deps),
    doctor_list: rows(reply.doctor),
    hospital_list: rows(reply.hospital),
    note_list: rows(reply.note),
    drug_list: rows(reply.drug),
    disease_list: record(reply.disease),
    doctorArticle: rows(reply.doctorArticle),
    query_type: typeof reply.query_type === 'string' ? reply.query_type : null,
    drug_info: record(reply.drug_info),
    relate_diseases: rows(reply.relate_diseases),
    hospital_departments: rows(reply.hospital_departments),
  }
}

export type SectionKind = 'notes' | 'articles' | 'doctors' | 'hospitals' | 'drugs'

/** One block of the 全部 tab, from top to bottom. */
export type AllBlock =
  | {
      kind: 'section'
      section: SectionKind
      header: boolean
      evaluations?: boolean
      bottomRow?: boolean
    }
  | {
      kind: 'guess' | 'deps' | 'disease' | 'drugCard' | 'relate' | 'departments' | 'hint' | 'empty'
    }

export type AllLayout = { blocks: AllBlock[]; closing: boolean }

const SECTION_LIST: Record<SectionKind, keyof SearchAllResult> = {
  notes: 'note_list',
  articles: 'doctorArticle',
  doctors: 'doctor_list',
  hospitals: 'hospital_list',
  drugs: 'drug_list',
}

/** More results than this in a doctor or hospital query: the hint to narrow the search. */
export const HINT_ABOVE = 10

const notes = (evaluations: boolean): AllBlock => ({
  kind: 'section',
  section: 'notes',
  header: true,
  evaluations,
})
const plain = (section: SectionKind, header = true): AllBlock => ({
  kind: 'section',
  section,
  header,
})
const doctors = (header: boolean, bottomRow: boolean): AllBlock => ({
  kind: 'section',
  section: 'doctors',
  header,
  bottomRow,
})

/** The blocks named for a kind of query, before those without content are left out. */
function plan(r: SearchAllResult): AllLayout {
  const doctorCount = r.doctor_list?.length ?? 0
  const hospitalCount = r.hospital_list?.length ?? 0
  const hint = (count: number): AllBlock[] => (count > HINT_ABOVE ? [{ kind: 'hint' }] : [])
  switch (r.query_type) {
    case null:
      return { blocks: [{ kind: 'empty' }], closing: false }
    case 'symptom':
      return {
        blocks: [{ kind: 'guess' }, { kind: 'deps' }, notes(false), plain('articles')],
        closing: true,
      }
    case 'disease':
      return {
        blocks: [
          { kind: 'disease' },
          { kind: 'guess' },
          notes(false),
          doctors(true, false),
          plain('hospitals'),
          plain('drugs'),
        ],
        closing: true,
      }
    case 'doctor':
      if (doctorCount === 0) return { blocks: [], closing: false }
      if (doctorCount === 1) return { blocks: [doctors(false, true), notes(true)], closing: true }
      return {
        blocks: [...hint(doctorCount), doctors(true, false), plain('hospitals'), plain('articles')],
        closing: true,
      }
    case 'hospital':
      if (hospitalCount === 0) return { blocks: [], closing: false }
      if (hospitalCount === 1) {
        return {
          blocks: [
            plain('hospitals', false),
            { kind: 'departments' },
            notes(true),
            doctors(true, false),
          ],
          closing: true,
        }
      }
      return { blocks: [...hint(hospitalCount), plain('hospitals'), notes(true)], closing: true }
    case 'drug':
      return {
        blocks: r.drug_info
          ? [{ kind: 'drugCard' }, { kind: 'relate' }, plain('drugs')]
          : [plain('drugs'), { kind: 'relate' }],
        closing: true,
      }
    case 'notes':
      return { blocks: [notes(false), plain('articles')], closing: false }
    case 'article':
      return { blocks: [plain('articles'), notes(false)], closing: false }
    default:
      return { blocks: [], closing: false }
  }
}

const hasRows = (list: Row[] | null) => (list?.length ?? 0) > 0

/** Whether a block has something to show: lists need an entry, single records presence. */
function shows(block: AllBlock, r: SearchAllResult): boolean {
  switch (block.kind) {
    case 'section':
      return hasRows(r[SECTION_LIST[block.section]] as Row[] | null)
    case 'guess':
      return hasRows(r.guess_list)
    case 'deps':
      return hasRows(r.recommend_deps_list)
    case 'departments':
      return hasRows(r.hospital_departments)
    case 'disease':
      return r.disease_list !== null
    case 'drugCard':
      return r.drug_info !== null
    // A drug's related diseases show their title even when the list is empty.
    case 'relate':
      return r.relate_diseases !== null
    default:
      return true
  }
}

/** The 全部 tab's blocks for a reply, by its `query_type`, and whether the closing line follows. */
export function allResultsLayout(r: SearchAllResult): AllLayout {
  const { blocks, closing } = plan(r)
  return { blocks: blocks.filter((block) => shows(block, r)), closing }
}

/** The hint above a long doctor or hospital list. */
export const narrowHint = (query: string) =>
  `试试“上海+ ${query}”、“中山医院+${query}”、“${query}+妇产科”缩小搜索范围`
