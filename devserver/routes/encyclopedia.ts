/*
 * Answers the encyclopedia part of the dev server's API: lists, searches and detail cards for
 * diseases, symptoms, vaccines, e-books and drugs, and the SVG pictures that go with them. A route
 * first checks its path and query through small parsers that give null for malformed input, then
 * reads rows through the accessors of `tables`, shapes them and wraps them in an envelope. Refused
 * requests get code 10400 with a message, while the picture route answers 404. Paging is done in
 * memory on the full list of matches. The drug filter and matching take `db` or a query as
 * arguments, so they work outside these routes too.
 */
import type { FastifyReply } from 'fastify'

import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { bookBannerSvg, bookCoverSvg, drugSvg, vaccineBannerSvg } from '../media/encyclopediaArt'
import type { DevDisease } from './diseases'
import type { RouteModule } from './index'

/** What the encyclopedia knows of a disease beyond its row in diseases.json. */
type DiseaseFacts = {
  /**
   * Must be an uppercase A to Z or "#". Any other value leaves the entry out of `/letters` and
   * unreachable by letter.
   */
  letter: string
  alias: string
  part: string
  department: string
  people: string
  /**
   * Set into the middle of a sentence by `diseaseCards`, which adds the full stop itself. The same
   * goes for `checks`.
   */
  symptoms: string
  checks: string
  overview: string
  cause: string
  treatment: string
  prevention: string
  contagious: boolean
}
type SymptomFacts = {
  letter: string
  overview: string
  cause: string
  /**
   * Ids in the diseases table. `symptomCards` turns them into names and drops those it can't find.
   */
  diseases: number[]
  department: string
  advice: string
}
/**
 * Both records are keyed by the id of a row in the diseases table, and the row's `type` decides
 * which one is read. A row without facts is still listed by name, but has no letter and no cards.
 */
type Encyclopedia = {
  diseases: Record<string, DiseaseFacts>
  symptoms: Record<string, SymptomFacts>
  recommend: { id: number; describe: string }[]
}
type Vaccine = {
  id: number
  type_id: 1 | 2
  letter: string
  name: string
  prevents: string
  people: string
  schedule: string
  /**
   * Only the exact text '免费' counts as free; any other value is shown as self-paid.
   */
  category: string
  banner: boolean
}
type Book = {
  id: number
  name: string
  /**
   * Compared as plain text when sorting, so the format must put the year first and pad with zeros
   * for text order to equal time order.
   */
  create_time: string
  reads: number
  palette: string
  chapters: { title: string; content: string }[]
}
type Drug = {
  id: number
  name: string
  type_id: number
  /**
   * 2 is a prescription drug, 1 is sold without one. Zero is not a value here because the search
   * filters use it for "any".
   */
  prescription: 1 | 2
  /**
   * 1 is western medicine, 2 Chinese patent medicine.
   */
  chinese_or_western: 1 | 2
  /**
   * 1 is imported; the detail card shows anything else as not imported.
   */
  made: 1 | 2
  specification: string
  indication: string
  /**
   * Ids of diseases or symptoms alike, since both live in the diseases table.
   */
  treats: number[]
  /** 2 covered by insurance, 1 not, 0 unknown. */
  insured: 0 | 1 | 2
}
/**
 * `common` is the type id whose list holds every drug, whatever the drug's own `type_id`.
 */
type Drugs = { types: { id: number; name: string }[]; common: number; drugs: Drug[] }

/** A card of a detail page: `sub_cards` hold one label each, `extra_cards` the insert's parts. */
type Card = {
  id: number
  key: string
  content: string
  sub_cards?: Record<string, unknown>[]
  extra_cards?: { key: string; content: string }[]
}

/**
 * Values stay unknown because a parameter given twice arrives as an array, so readers test for a
 * string before using one.
 */
type Query = Record<string, unknown>

const MAX_PAGE_SIZE = 50
const MAX_QUERY = 50
/** "#" gathers the names that start with a digit; the app sends it as 1. */
const DIGIT_LETTER = '#'

const badRequest = (message = '请求参数不正确') => fail(10400, message)

/** A whole number within [min, max] from a query field, its default when absent, else null. */
function whole(value: unknown, fallback: number, min: number, max: number): number | null {
  // An empty field such as `?page=` counts as absent.
  if (value === undefined || value === '') return fallback
  // The pattern refuses signs, decimals and exponents, which `Number` alone would accept. Nine
  // digits at most keep the result an exact integer.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null
  const n = Number(value)
  // Out of range is refused, not clamped: `per_page=51` gives null, not 50.
  return n >= min && n <= max ? n : null
}

/** An id from a path: digits only, anything else is refused before any lookup. */
const pathId = (value: string): number | null => (/^\d{1,9}$/.test(value) ? Number(value) : null)

/** A page of rows with the list envelope's `paginationMeta`. */
function paged<T>(rows: readonly T[], page: number, perPage: number) {
  // With 45 rows, page 3 at 20 per page slices 40 to 60 and yields the last 5, with `totalPages`
  // 3. A page past the end gives an empty list, and no rows give 0 pages. `perPage` must be at
  // least 1, which `pageArgs` ensures.
  return {
    ...ok(rows.slice((page - 1) * perPage, page * perPage)),
    paginationMeta: { totalPages: Math.ceil(rows.length / perPage), totalCount: rows.length },
  }
}

/**
 * Null when either field is malformed, so callers need a single check. `defaultSize` applies only
 * when `per_page` is absent or empty.
 */
function pageArgs(query: Query, defaultSize: number) {
  const page = whole(query.page, 1, 1, 100_000)
  const perPage = whole(query.per_page, defaultSize, 1, MAX_PAGE_SIZE)
  return page === null || perPage === null ? null : { page, perPage }
}

/**
 * The name must fit the pattern that the picture route parses, or the link it builds answers 404.
 */
const mediaUrl = (origin: string, name: string) => `${origin}/r/v1/media/encyclopedia/${name}`

function diseaseCards(entry: DevDisease, facts: DiseaseFacts): Card[] {
  // Card ids are the entry's id times 100 plus the position, so entry 12 gets 1201 to 1206. They
  // stay distinct between entries as long as a page has fewer than 100 cards.
  const base = entry.id * 100
  return [
    {
      id: base + 1,
      key: entry.name,
      content: facts.overview,
      sub_cards: [
        { 别名: facts.alias },
        { 发病部位: facts.part },
        { 就诊科室: facts.department },
        { 传染性: facts.contagious ? '有传染性' : '无传染性' },
        { 多发人群: facts.people },
        { 典型症状: facts.symptoms },
      ],
    },
    { id: base + 2, key: '病因', content: facts.cause },
    { id: base + 3, key: '症状', content: `常见表现有${facts.symptoms}。症状轻重因人而异。` },
    {
      id: base + 4,
      key: '检查',
      content: `医生会根据病史和体格检查，选择以下检查：${facts.checks}。`,
    },
    {
      id: base + 5,
      key: '治疗',
      content: facts.treatment,
      sub_cards: [{ 就诊科室: facts.department }],
    },
    { id: base + 6, key: '预防', content: facts.prevention },
  ]
}

function symptomCards(entry: DevDisease, facts: SymptomFacts, names: Map<number, string>): Card[] {
  // An id without a row gives undefined and is filtered out, so the joined text holds only real
  // names.
  const related = facts.diseases.map((id) => names.get(id)).filter(Boolean)
  const base = entry.id * 100
  return [
    {
      id: base + 1,
      key: entry.name,
      content: facts.overview,
      sub_cards: [{ 就诊科室: facts.department }, { 相关疾病: related.join('、') }],
    },
    { id: base + 2, key: '常见原因', content: facts.cause },
    { id: base + 3, key: '相关疾病', content: `可能与${related.join('、')}等疾病有关。` },
    { id: base + 4, key: '就医建议', content: facts.advice },
  ]
}

function vaccineCards(vaccine: Vaccine): Card[] {
  // Same scheme as the disease cards, so vaccine 3 and disease 3 share card ids. They are unique
  // only within one kind of page.
  const base = vaccine.id * 100
  return [
    {
      id: base + 1,
      key: vaccine.name,
      content: `${vaccine.name}用于预防${vaccine.prevents}。`,
      sub_cards: [
        { 预防疾病: vaccine.prevents },
        { 接种人群: vaccine.people },
        { 接种程序: vaccine.schedule },
        {
          疫苗类别: vaccine.category === '免费' ? '免疫规划疫苗（免费）' : '非免疫规划疫苗（自费）',
        },
      ],
    },
    {
      id: base + 2,
      key: '接种程序',
      content: `${vaccine.schedule}。请按接种单位的预约时间完成全程接种。`,
    },
    {
      id: base + 3,
      key: '接种禁忌',
      content:
        '对疫苗成分过敏者、正在发热或患急性疾病者、慢性病急性发作期者应暂缓接种；孕妇和免疫功能低下者请先咨询医生。',
    },
    {
      id: base + 4,
      key: '注意事项',
      content:
        '接种后在接种点留观30分钟；当天接种部位保持清洁干燥；如出现持续高热或严重过敏反应，请及时就医。',
    },
    {
      id: base + 5,
      key: '不良反应',
      content: '常见接种部位红肿、疼痛，少数人有低热、乏力，一般一到两天自行缓解。',
    },
  ]
}

/** 2 "是" and 1 "否" in the detail's value rule. */
const yesNo = (flag: boolean) => (flag ? 2 : 1)

/**
 * The yes/no labels carry the numbers of `yesNo`, while `insured` passes through unchanged because
 * the table already uses that coding, with 0 for unknown. The diseases label holds an array of
 * names and is left out altogether when none resolve.
 */
function drugCards(drug: Drug, names: Map<number, string>): Card[] {
  const treats = drug.treats.map((id) => names.get(id)).filter((name): name is string => !!name)
  const west = drug.chinese_or_western === 1
  // Steps of 10 are enough for three cards: drug 7 gets 71, 72 and 73.
  const base = drug.id * 10
  return [
    {
      id: base + 1,
      key: drug.name,
      content: drug.indication,
      sub_cards: [
        { 通用名称: drug.name },
        { 是否处方药: yesNo(drug.prescription === 2) },
        { 是否医保: drug.insured },
        { 是否进口: yesNo(drug.made === 1) },
        { 药品分类: west ? '西药' : '中成药' },
        ...(treats.length > 0 ? [{ 治疗疾病: treats }] : []),
      ],
    },
    {
      id: base + 2,
      key: '说明书',
      content: '以下内容整理自药品说明书，仅供参考，请以药品包装内的说明书为准。',
      extra_cards: [
        { key: '适应症', content: drug.indication },
        { key: '规格', content: drug.specification },
        {
          key: '用法用量',
          content: west
            ? '请按医嘱或说明书服用，不要自行增减剂量或更改服药时间。'
            : '口服或遵医嘱。服药期间忌烟酒及辛辣、生冷、油腻食物。',
        },
        {
          key: '不良反应',
          content: '个别患者可能出现胃肠不适、皮疹等，症状明显或持续时请停药并就医。',
        },
        { key: '禁忌', content: '对本品及其成分过敏者禁用。' },
        {
          key: '注意事项',
          content:
            '孕妇、哺乳期妇女、儿童及老年人用药请咨询医师或药师；请将本品放在儿童不能接触的地方。',
        },
        { key: '贮藏', content: '密封，置阴凉干燥处保存。' },
      ],
    },
    {
      id: base + 3,
      key: '用药提示',
      content:
        drug.prescription === 2
          ? '本品为处方药，须凭医师处方购买，并在医师指导下使用。'
          : '本品为非处方药，请仔细阅读说明书并按说明使用，症状未缓解请咨询医师或药师。',
      sub_cards: [{ 孕妇及哺乳期: '' }, { 儿童用药: 0 }],
    },
  ]
}

/**
 * The type is set explicitly because Fastify sends a bare string as plain text. Clients may keep a
 * picture for a day (86400 seconds), so changed art under the same name can show up late.
 */
function svgReply(reply: FastifyReply, picture: string) {
  return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(picture)
}

/**
 * Hands out functions rather than rows, so each request asks `db` again instead of holding on to
 * what was there when the routes were registered.
 */
function tables(db: Db) {
  const entries = () => db.table<DevDisease[]>('diseases')
  const facts = () => db.table<Encyclopedia>('encyclopedia')
  // Gives '' for an entry without facts. No valid letter equals that, so such entries drop out of
  // the index without a special case.
  const letterOf = (entry: DevDisease) =>
    (entry.type === 'disease'
      ? facts().diseases[entry.id]?.letter
      : facts().symptoms[entry.id]?.letter) ?? ''
  // Covers diseases and symptoms together, which lets `treats` and related ids resolve through one
  // map.
  const names = () => new Map(entries().map((entry) => [entry.id, entry.name]))
  return {
    entries,
    facts,
    letterOf,
    names,
    vaccines: () => db.table<{ vaccines: Vaccine[] }>('vaccines').vaccines,
    books: () => db.table<{ books: Book[]; banners: number[] }>('books'),
    drugs: () => db.table<Drugs>('drugs'),
  }
}

export const encyclopediaTables = tables

/** A drug as the drug lists give it (`DrugListItem`). */
export const drugRowAt = (origin: () => string) => (drug: Drug) => ({
  id: drug.id,
  name: drug.name,
  img: mediaUrl(origin(), `drug-${drug.id}.svg`),
  prescription: drug.prescription,
  chinese_or_western: drug.chinese_or_western,
  made: drug.made,
  description: drug.indication,
  specification: drug.specification,
})

/** The drug searches' text and filters (0 is any); the dosage form is checked, not used. */
export type DrugFilter = { name: string; prescription: number; kind: number; made: number }

/** The filters of a drug search's query; null when one is malformed. */
export function readDrugFilter(query: Query): DrugFilter | { tooLong: true } | null {
  // 0, also the default, means no restriction; 1 and 2 are compared with the drug's own field.
  const prescription = whole(query.prescription, 0, 0, 2)
  const kind = whole(query.chinese_or_western, 0, 0, 2)
  const made = whole(query.made, 0, 0, 2)
  const form = whole(query.drug_form, 0, 0, 99)
  if (prescription === null || kind === null || made === null || form === null) return null
  // A name that is missing or not a string becomes '', which matches all drugs.
  const name = typeof query.name === 'string' ? query.name.trim() : ''
  // Spreading counts code points, so a rare character stored as a surrogate pair counts once. The
  // separate result lets the caller give a more precise message than for a malformed filter.
  if ([...name].length > MAX_QUERY) return { tooLong: true }
  return { name, prescription, kind, made }
}

/** Drugs by name, or by a disease or symptom they treat, within the filters. */
export function matchDrugs(db: Db, { name, prescription, kind, made }: DrugFilter): Drug[] {
  const t = tables(db)
  // Built once here, because calling it inside the filter would rebuild the whole map for each
  // drug.
  const names = t.names()
  return t
    .drugs()
    .drugs.filter(
      (drug) =>
        !name ||
        drug.name.includes(name) ||
        drug.indication.includes(name) ||
        drug.treats.some((id) => names.get(id)?.includes(name)),
    )
    .filter((drug) => prescription === 0 || drug.prescription === prescription)
    .filter((drug) => kind === 0 || drug.chinese_or_western === kind)
    .filter((drug) => made === 0 || drug.made === made)
}

/** Diseases, symptoms, vaccines and e-books of the encyclopedia, and their pictures. */
export const encyclopediaRoutes: RouteModule = (app, { db, origin }) => {
  const t = tables(db)
  // Picks the three fields by name, so other columns of the table don't reach the client.
  const row = ({ id, name, type }: DevDisease) => ({ id, name, type })

  app.get('/letters', async () => {
    const letters = new Set(t.entries().map(t.letterOf))
    // The pattern drops '' from entries without facts, and "#" too. "#" would sort before "A", so
    // it is appended last on its own.
    const sorted = [...letters].filter((l) => /^[A-Z]$/.test(l)).sort()
    return ok(letters.has(DIGIT_LETTER) ? [...sorted, DIGIT_LETTER] : sorted)
  })

  // By initial letter for the index, or by name for the disease search.
  app.get('/diseases', async (request) => {
    const query = request.query as Query
    const args = pageArgs(query, 20)
    if (!args) return badRequest()
    // The mere presence of `name` selects the search, even when it is blank, and `letter` is then
    // ignored.
    if (typeof query.name === 'string') {
      const name = query.name.trim()
      if ([...name].length > MAX_QUERY) return fail(10400, '搜索内容过长')
      // A blank name finds nothing. Without this check `includes('')` would match every entry.
      const found = name ? t.entries().filter((entry) => entry.name.includes(name)) : []
      return paged(found.map(row), args.page, args.perPage)
    }
    const given = typeof query.letter === 'string' ? query.letter.toUpperCase() : ''
    const letter = given === '1' ? DIGIT_LETTER : given
    // Also catches a missing letter, which is '' by now.
    if (!/^[A-Z#]$/.test(letter)) return badRequest('请选择字母')
    const rows = t.entries().filter((entry) => t.letterOf(entry) === letter)
    return paged(rows.map(row), args.page, args.perPage)
  })

  app.get('/diseases/recommend', async (request) => {
    const size = whole((request.query as Query).size, 6, 1, MAX_PAGE_SIZE)
    if (size === null) return badRequest()
    const byId = new Map(t.entries().map((entry) => [entry.id, entry]))
    // Unknown ids are filtered out before the cut, so they don't use up places in `size`. That
    // filter is also what makes the non-null assertion below hold.
    return ok(
      t
        .facts()
        .recommend.filter((item) => byId.has(item.id))
        .slice(0, size)
        .map((item) => ({ ...row(byId.get(item.id)!), describe: item.describe })),
    )
  })

  // Builds the handler for one type. The type is part of the lookup, so a symptom's id under
  // `/diseases` is refused. An entry that exists but has no facts answers with an empty list, not
  // an error.
  const detail = (type: DevDisease['type']) => async (request: { params: { id: string } }) => {
    const id = pathId(request.params.id)
    if (id === null) return badRequest()
    const entry = t.entries().find((item) => item.id === id && item.type === type)
    if (!entry) return badRequest(type === 'disease' ? '没有这个疾病' : '没有这个症状')
    if (type === 'disease') {
      const facts = t.facts().diseases[id]
      return ok(facts ? diseaseCards(entry, facts) : [])
    }
    const facts = t.facts().symptoms[id]
    return ok(facts ? symptomCards(entry, facts, t.names()) : [])
  }
  // Fastify's router prefers fixed paths to parameters, so `/diseases/recommend` does not end up
  // here.
  app.get<{ Params: { id: string } }>('/diseases/:id', detail('disease'))
  app.get<{ Params: { id: string } }>('/symptoms/:id', detail('symptom'))

  app.get('/vaccines', async (request) => {
    const typeId = whole((request.query as Query).type_id, 1, 1, 2)
    if (typeId === null) return badRequest('疫苗类型不正确')
    const groups = new Map<string, { id: number; name: string }[]>()
    const kind = t.vaccines().filter((vaccine) => vaccine.type_id === typeId)
    // Sorting before grouping matters: a Map keeps insertion order, so the groups come out by
    // letter. The sort is stable, which leaves vaccines of one letter in table order.
    for (const vaccine of [...kind].sort((a, b) => a.letter.localeCompare(b.letter))) {
      const group = groups.get(vaccine.letter) ?? []
      group.push({ id: vaccine.id, name: vaccine.name })
      groups.set(vaccine.letter, group)
    }
    return ok([...groups].map(([key, data]) => ({ key, data })))
  })

  app.get('/vaccines/banners', async () =>
    ok(
      t
        .vaccines()
        .filter((vaccine) => vaccine.banner)
        .map((vaccine) => ({
          vaccine_id: vaccine.id,
          name: vaccine.name,
          image: mediaUrl(origin(), `vaccine-${vaccine.id}.svg`),
        })),
    ),
  )

  app.get<{ Params: { id: string } }>('/vaccines/:id', async (request) => {
    const id = pathId(request.params.id)
    // A malformed id and an unknown one end in the same answer.
    const vaccine = id === null ? undefined : t.vaccines().find((item) => item.id === id)
    if (!vaccine) return badRequest('没有这个疫苗')
    return ok(vaccineCards(vaccine))
  })

  const bookRecord = (book: Book) => ({
    id: book.id,
    name: book.name,
    image: mediaUrl(origin(), `book-${book.id}.svg`),
  })
  // Copies first, because `sort` works in place and would reorder the stored table.
  const byNewest = () =>
    [...t.books().books].sort((a, b) => b.create_time.localeCompare(a.create_time))

  app.get('/books/new', async (request) => {
    const size = whole((request.query as Query).size, 3, 1, MAX_PAGE_SIZE)
    if (size === null) return badRequest()
    return ok(
      byNewest()
        .slice(0, size)
        .map((book) => ({ ...bookRecord(book), create_time: book.create_time })),
    )
  })

  app.get('/books', async (request) => {
    const args = pageArgs(request.query as Query, 10)
    if (!args) return badRequest()
    const rows = byNewest().map((book) => ({ ...bookRecord(book), reads: book.reads }))
    return paged(rows, args.page, args.perPage)
  })

  app.get('/books/banners', async () => {
    const { books, banners } = t.books()
    // Missing books are removed before the index is used, so the first banner that remains gets
    // the wide picture even if the first listed id has no book.
    return ok(
      banners
        .map((id) => books.find((book) => book.id === id))
        .filter((book): book is Book => !!book)
        .map((book, i) => ({
          book_id: book.id,
          image: mediaUrl(origin(), `book-banner-${book.id}${i === 0 ? '-wide' : ''}.svg`),
        })),
    )
  })

  app.get<{ Params: { id: string } }>('/books/:id', async (request) => {
    const id = pathId(request.params.id)
    const book = id === null ? undefined : t.books().books.find((item) => item.id === id)
    if (!book) return badRequest('没有这本书')
    const args = pageArgs(request.query as Query, 10)
    if (!args) return badRequest()
    return paged(book.chapters, args.page, args.perPage)
  })

  const drugRow = drugRowAt(origin)
  const typeDrugs = (typeId: number) => {
    const { drugs, common } = t.drugs()
    return typeId === common ? drugs : drugs.filter((drug) => drug.type_id === typeId)
  }

  app.get('/drug_types', async () => ok(t.drugs().types))

  app.get<{ Params: { id: string } }>('/types/:id/drugs', async (request) => {
    const id = pathId(request.params.id)
    // The id must be listed among the types, and this holds for the `common` one too.
    if (id === null || !t.drugs().types.some((type) => type.id === id)) {
      return badRequest('没有这个分类')
    }
    const args = pageArgs(request.query as Query, 10)
    if (!args) return badRequest()
    const rows = typeDrugs(id).map(({ id: drugId, name, type_id }) => ({
      id: drugId,
      name,
      img: mediaUrl(origin(), `drug-${drugId}.svg`),
      type_id,
    }))
    // Unlike the plain lists, drug lists nest the rows under `data` with a `total`, which counts
    // all rows and not just this page.
    const { data, paginationMeta } = paged(rows, args.page, args.perPage)
    return { ...ok({ data, total: rows.length }), paginationMeta }
  })

  // The drug search: the name, or a disease or symptom it treats, with the list's three filters.
  app.get('/drugs', async (request) => {
    const query = request.query as Query
    const args = pageArgs(query, 10)
    const filter = readDrugFilter(query)
    if (!args || !filter) return badRequest()
    // An over-long name comes back as an object, so it passes the null check above and has to be
    // told apart here.
    if ('tooLong' in filter) return fail(10400, '搜索内容过长')
    const matches = matchDrugs(db, filter)
    const { data, paginationMeta } = paged(matches.map(drugRow), args.page, args.perPage)
    return { ...ok({ data, total: matches.length }), paginationMeta }
  })

  const findDrug = (value: string) => {
    const id = pathId(value)
    return id === null ? undefined : t.drugs().drugs.find((drug) => drug.id === id)
  }

  app.get<{ Params: { id: string } }>('/drugs/:id', async (request) => {
    const drug = findDrug(request.params.id)
    return drug ? ok(drugCards(drug, t.names())) : badRequest('没有这个药品')
  })

  app.get<{ Params: { id: string } }>('/drugs/:id/terms', async (request) => {
    const drug = findDrug(request.params.id)
    if (!drug) return badRequest('没有这个药品')
    // Up to 8 other drugs of the same type in table order. `total` counts after the cut, so 12
    // candidates still report 8.
    const related = t
      .drugs()
      .drugs.filter((other) => other.type_id === drug.type_id && other.id !== drug.id)
      .slice(0, 8)
      .map(({ id, name }) => ({ id, name }))
    return ok({ data: related, total: related.length })
  })

  // Pictures, by a name the server itself gave out; any other name is not found.
  app.get<{ Params: { name: string } }>('/media/encyclopedia/:name', async (request, reply) => {
    // `-wide` is accepted after any kind here, but the branches below honour it only for
    // `book-banner`.
    const match = /^(drug|book|vaccine|book-banner)-(\d{1,9})(-wide)?\.svg$/.exec(
      request.params.name,
    )
    if (!match) return reply.code(404).send('Not found')
    const [, kind, digits, wide] = match
    const id = Number(digits)
    if (kind === 'drug') {
      const drug = t.drugs().drugs.find((item) => item.id === id)
      if (drug && !wide) return svgReply(reply, drugSvg(drug))
    } else if (kind === 'vaccine') {
      const vaccine = t.vaccines().find((item) => item.id === id)
      if (vaccine && !wide) return svgReply(reply, vaccineBannerSvg(vaccine))
    } else {
      const book = t.books().books.find((item) => item.id === id)
      if (book && kind === 'book' && !wide) return svgReply(reply, bookCoverSvg(book))
      if (book && kind === 'book-banner') return svgReply(reply, bookBannerSvg(book, !!wide))
    }
    // Reached when the id has no row or the kind has no wide form, and answers just like a name
    // that doesn't fit the pattern.
    return reply.code(404).send('Not found')
  })
}
