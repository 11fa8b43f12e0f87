/*
 * Answers the search requests of the local back-end from its fixture tables, with GET routes that
 * share one set of matchers and row builders. A route first reads its query through helpers that
 * give null for unusable input and turns that null into a refusal. It then collects matches, sorts
 * or ranks them, shapes them into client rows and cuts out the page. The combined search goes
 * further and decides what kind of thing the text names, which fixes the lists in its reply. An
 * empty text needs care throughout, because `includes('')` is true for any string; several routes
 * therefore answer it before matching.
 */
import { ok } from '../envelope'
import { optionalUser, type UserId } from '../sessions'
import {
  areaPrefix,
  type DevDoctor,
  type DevHospital,
  directoryWorld,
  type DoctorArticle,
  type DoctorRank,
} from './directoryData'
import type { DevDisease } from './diseases'
import { drugRowAt, encyclopediaTables, matchDrugs, readDrugFilter } from './encyclopedia'
import { hospitalListing } from './hospitals'
import type { RouteModule } from './index'
import { type DevArticle, type DevNote, listedNotes, visibleArticles } from './notes'
import {
  areaCode,
  badRequest,
  MAX_PAGE_SIZE,
  nameList,
  pageOf,
  type Query,
  searchText,
  whole,
} from './queryFields'
import { hasReacted } from './reactions'

type Named = { id: number; name: string }

/** A discover word of the search entry; `link` is a path on this server. */
type Found = { name: string; title: string; flag: string; type: string; id: number; link: string }
/** Doctor drawer groups the directory's filters lack; a score group carries its threshold. */
type ScoreTag = { id: number; name: string; min: number }
/**
 * The `searchWords` table. The `min` of a score tag stays on the server: the client sends tag
 * names back, and the doctor search looks the threshold up by name.
 */
type SearchWords = {
  founds: Found[]
  doctorTags: { treat_levels: ScoreTag[]; services: ScoreTag[]; medication_habits: Named[] }
}

/** How many rows of each kind the 全部 tab previews; its "更多" opens the typed tab. */
const PREVIEW = 3
/**
 * Sent when `searchText` gives null, which is distinct from an empty text. Other unusable fields
 * are refused without this message.
 */
const TOO_LONG = '搜索内容过长'

/**
 * Reads the names out of a loosely typed `treatInfo` list. A value that is not an array gives an
 * empty list, and entries whose name is not a string are dropped; the entries themselves must not
 * be null.
 */
const named = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map((entry) => (entry as { name?: unknown }).name)
        .filter((name): name is string => typeof name === 'string')
    : []

/** The doctor sorts of the search's bar and menu; "" is the composite order. */
const DOCTOR_SORTS: Record<string, DoctorRank> = {
  '': 'composite',
  综合排序: 'composite',
  好评优先: 'good',
  诊疗水平优先: 'treat_level',
  服务态度优先: 'service',
}
/** The treatment kind that means "not treated yet": it also finds notes that name no treatment. */
const UNTREATED = 7

/**
 * The global search: typed suggestions with their counts, the discover words, the combined
 * search with its kind of query, the typed result lists (notes, doctors, drugs) with their sorts
 * and filters, the doctor filter tags, doctors' articles, and the encyclopedia's mixed and
 * vaccine searches. It searches the one fixture world: the directory's doctors and hospitals,
 * the published notes, the encyclopedia's diseases, symptoms, drugs and vaccines.
 */
export const searchRoutes: RouteModule = (app, { db, origin }) => {
  // `origin` is handed on as a function and called while answering, and `words` likewise looks its
  // table up at each call, so neither value is fixed at the moment the routes are registered.
  const world = directoryWorld(db, origin)
  const ency = encyclopediaTables(db)
  const drugRow = drugRowAt(origin)
  const words = () => db.table<SearchWords>('searchWords')
  // An empty path stays empty, so a word without a link does not turn into a link to the bare
  // prefix.
  const address = (path: string) => (path ? `${origin()}/r/v1${path}` : '')

  // Notes -----------------------------------------------------------------------------------

  const doctorNameOf = (article: DevArticle) =>
    article.doctor_id !== undefined
      ? (world.doctor(article.doctor_id)?.name ?? '')
      : (article.doctor?.name ?? '')

  /** Everything a note search looks at: titles, diseases, symptoms, hospital, doctor, text. */
  function noteText(note: DevNote): string {
    // The line breaks keep neighbouring fields apart: with one title ending in "ab" and the next
    // starting with "cd", a search for "bc" finds nothing. No viewer is passed in, so the searched
    // text of a note is the same for everyone.
    return [
      note.title,
      ...visibleArticles(note, null).flatMap((article) => [
        article.title,
        ...named(article.treatInfo.disease),
        ...named(article.treatInfo.symptom),
        world.hospital(article.hospital_id)?.name ?? '',
        doctorNameOf(article),
        world.textOf(article),
      ]),
    ].join('\n')
  }

  // Expects a note with at least one visible article. With none the result is undefined, and
  // `noteRow` reads `hospital_id` from it straight away.
  const lastArticle = (note: DevNote) => {
    const articles = visibleArticles(note, null)
    return articles[articles.length - 1]
  }

  /** A note of the search results, with the verdicts named after their hospital and doctor. */
  function noteRow(note: DevNote, viewer: UserId | null, about?: DevArticle) {
    // Lists about one hospital or doctor pass the article that concerns it, so the verdicts shown
    // come from that article. Other lists fall back to the note's last visible article.
    const article = about ?? lastArticle(note)
    const row = world.noteRow(note, article, viewer)
    // Without a comment the verdict is undefined, and JSON leaves such a key out, so the client
    // gets no empty verdict.
    const verdict = (v: typeof row.doctor, name: string) =>
      v.is_commented ? { name, total: v.total, labels: v.labels, comment: v.comment } : undefined
    // The three fields after the spread replace those of the same name in `row`, so the spread has
    // to stay first.
    return {
      ...row,
      is_support: hasReacted(db, 'support', 'note', note.id, viewer),
      hospital: verdict(row.hospital, world.hospital(article.hospital_id)?.name ?? ''),
      doctor: verdict(row.doctor, doctorNameOf(article)),
    }
  }

  // Hottest first, then the latest update. An empty text matches every listed note, which
  // `/search/notes` uses to list without a text. `filter` makes a new array, so sorting does not
  // disturb the one `listedNotes` returned.
  const notesMatching = (text: string, viewer: UserId | null) =>
    listedNotes(db, viewer)
      .filter((note) => noteText(note).includes(text))
      .sort((a, b) => b.hot - a.hot || b.update_time.localeCompare(a.update_time))

  // Gathers the ids over the note's visible articles, repeats included. An empty result means that
  // no article names a treatment, which the notes route treats as a case of its own.
  const treatmentIds = (note: DevNote) =>
    visibleArticles(note, null).flatMap((article) =>
      ((article.treatInfo.treat_method as Named[] | undefined) ?? []).map((kind) => kind.id),
    )

  // Doctors, hospitals and articles ------------------------------------------------------------

  const hospitalOf = (d: DevDoctor) => world.hospital(d.hospital_id)
  // An empty prefix lets everything through. A missing hospital counts as area "", so it fails a
  // non-empty prefix, and a doctor whose hospital cannot be found disappears once an area is
  // chosen.
  const inArea = (prefix: string, h: DevHospital | undefined) =>
    !prefix || (h?.area_code ?? '').startsWith(prefix)

  // A title ("主任医师") finds its doctors too.
  const doctorsMatching = (text: string, prefix: string) =>
    world
      .doctors()
      .filter((d) => inArea(prefix, hospitalOf(d)))
      .filter((d) => world.doctorMatches(d, text) || (text !== '' && d.title.includes(text)))

  // Rows and order come from the hospital list's own code, so a hospital looks the same in the
  // search as it does there.
  const listing = hospitalListing(db, origin)
  const hospitalRow = (h: DevHospital) => listing.hospitalRow(h, null)

  const hospitalsMatching = (text: string, prefix: string) =>
    listing.sortHospitals(
      world.hospitals().filter((h) => inArea(prefix, h) && (!text || h.name.includes(text))),
      '',
      null,
    )

  /** A doctor's article as the search cards show it (`DoctorArticleSummary`). */
  function articleSummary(article: DoctorArticle) {
    // A doctor that cannot be found leaves blank fields instead of failing the card. The hot mark
    // starts at exactly 5000 reads: 4999 gives 0.
    const d = world.doctor(article.doctor_id)
    return {
      id: article.id,
      title: article.title,
      introduction: article.introduction,
      create_time: article.create_time,
      read: article.reads,
      hot: article.reads >= 5000 ? 1 : 0,
      doctor: {
        img: world.address(d?.picture ?? ''),
        name: d?.name ?? '',
        doctor_title: d?.title ?? '',
      },
    }
  }

  // The text must lie within one field; a match cannot run from the title into the introduction.
  // The most read articles come first, and equal counts are ordered by the lower id, which keeps
  // paging steady.
  const articlesMatching = (text: string) =>
    world
      .articles()
      .filter((a) =>
        [a.title, a.introduction, ...a.content, world.doctor(a.doctor_id)?.name ?? ''].some((f) =>
          f.includes(text),
        ),
      )
      .sort((a, b) => b.reads - a.reads || a.id - b.id)

  // The encyclopedia ----------------------------------------------------------------------------

  const entryFacts = (entry: DevDisease) =>
    entry.type === 'disease' ? ency.facts().diseases[entry.id] : ency.facts().symptoms[entry.id]

  /** What the disease card shows: the summary and the department to see. */
  function diseaseRecord(entry: DevDisease) {
    // An entry without facts still gets a card, with an empty summary and no department.
    const facts = entryFacts(entry)
    return {
      id: entry.id,
      name: entry.name,
      type: entry.type,
      content: facts?.overview ?? '',
      departments: facts?.department ? [facts.department] : [],
    }
  }

  /** Other entries a disease or symptom leads to: its symptoms' diseases, or a symptom's. */
  function relatedEntries(entry: DevDisease): { id: number; name: string; type: string }[] {
    // The link is stored on the symptom alone, so a disease finds its symptoms by scanning them.
    // If symptom 12 lists diseases 3 and 5, then 12 leads to 3 and 5, and disease 3 leads back to
    // 12. Both kinds are looked up by id in one list, so their ids must not overlap.
    const entries = ency.entries()
    const symptoms = ency.facts().symptoms
    const ids =
      entry.type === 'symptom'
        ? (symptoms[entry.id]?.diseases ?? [])
        : Object.entries(symptoms)
            .filter(([, facts]) => facts.diseases.includes(entry.id))
            .map(([id]) => Number(id))
    // Ids without an entry are dropped, as is the entry itself; the remaining ones keep the order
    // of `ids`.
    return ids
      .map((id) => entries.find((e) => e.id === id))
      .filter((e): e is DevDisease => e !== undefined && e.id !== entry.id)
      .map(({ id, name, type }) => ({ id, name, type }))
  }

  const vaccines = () => ency.vaccines()

  // Routes ------------------------------------------------------------------------------------

  const page = (q: Query, sizeKey: string, fallback: number) => ({
    number: whole(q.page, 1, 1, 10_000),
    size: whole(q[sizeKey], fallback, 1, MAX_PAGE_SIZE),
  })

  // Suggestions while typing: entries of every kind that match, doctors and notes with counts.
  app.get<{ Querystring: Query }>('/search', async (request) => {
    const q = request.query
    const text = searchText(q.name)
    const { number, size } = page(q, 'per_page', 10)
    if (text === null) return badRequest(TOO_LONG)
    if (number === null || size === null) return badRequest()
    // Without this an empty text would match every name and suggest the whole directory.
    if (!text) return ok([])
    const viewer = optionalUser(request)
    const entries = ency.entries().filter((e) => e.name.includes(text))
    const doctors = doctorsMatching(text, '')
    const notes = notesMatching(text, viewer)
    const articles = articlesMatching(text)
    // The order of the blocks is the order on screen, and paging cuts the joined list, so the
    // later kinds may land on a later page. Just the entries are capped, at four, and their count
    // is that of notes about the entry's full name, not the typed text. The group rows use plural
    // prefixes in `unique`, so `doctors-…` cannot collide with the `doctor-…` of one person.
    const suggestions = [
      ...entries.slice(0, 4).map((e) => ({
        name: e.name,
        type: e.type,
        id: e.id,
        count: notesMatching(e.name, viewer).length,
        unique: `${e.type}-${e.id}`,
      })),
      ...(doctors.length > 0
        ? [
            {
              name: text,
              type: 'doctor',
              count: doctors.length,
              next_name: `${text} 相关医生`,
              unique: `doctors-${text}`,
            },
          ]
        : []),
      ...hospitalsMatching(text, '').map((h) => ({
        name: h.name,
        type: 'hospital',
        id: h.id,
        count: world.notesAbout('hospital', h.id, viewer).length,
        unique: `hospital-${h.id}`,
      })),
      ...world
        .doctors()
        .filter((d) => d.name.includes(text))
        .map((d) => ({
          name: d.name,
          type: 'doctor',
          id: d.id,
          next_name: `${d.name} ${hospitalOf(d)?.name ?? ''}`.trim(),
          unique: `doctor-${d.id}`,
        })),
      ...matchDrugs(db, { name: text, prescription: 0, kind: 0, made: 0 })
        .filter((drug) => drug.name.includes(text))
        .map((drug) => ({ name: drug.name, type: 'drug', id: drug.id, unique: `drug-${drug.id}` })),
      ...(notes.length > 0
        ? [
            {
              name: text,
              type: 'note',
              count: notes.length,
              next_name: `${text} 相关笔记`,
              unique: `notes-${text}`,
            },
          ]
        : []),
      ...(articles.length > 0
        ? [
            {
              name: text,
              type: 'article',
              count: articles.length,
              next_name: `${text} 相关文章`,
              unique: `articles-${text}`,
            },
          ]
        : []),
    ]
    // Page 2 of size 10 takes indexes 10 to 19; a page past the end gives an empty list, not an
    // error.
    return ok(suggestions.slice((number - 1) * size, number * size))
  })

  // Copies each word before filling in the address, so the stored table keeps its bare paths and
  // the next request does not prefix them twice.
  app.get('/founds', async () =>
    ok(words().founds.map((word) => ({ ...word, link: address(word.link) }))),
  )

  // The combined search: its kind of query decides which lists the 全部 tab lays out.
  app.get<{ Querystring: Query }>('/search/all', async (request) => {
    const q = request.query
    const text = searchText(q.name)
    const area = areaCode(q.area_code)
    if (text === null) return badRequest(TOO_LONG)
    if (area === null) return badRequest()
    if (!text) return ok({})
    const viewer = optionalUser(request)
    const prefix = areaPrefix(area)
    const entries = ency.entries()
    const exact = entries.find((e) => e.name === text)
    const hospitals = hospitalsMatching(text, prefix)
    // Looks at hospitals everywhere, while `hospitals` respects the area. The kind of query
    // therefore does not change with the area chosen; a hospital name searched in the wrong area
    // gives a hospital reply with an empty list.
    const hospitalNamed = world.hospitals().some((h) => h.name.includes(text))
    // A title must match in full here, unlike in `doctorsMatching`: for the title 主任医师, the text
    // 主任医 would match there but not here. `doctorNamed` repeats the test without the area, so the
    // area narrows the doctors but not the kind of query.
    const doctorsByName = world
      .doctors()
      .filter((d) => d.name.includes(text) || d.title === text)
      .filter((d) => inArea(prefix, hospitalOf(d)))
    const doctorNamed = world.doctors().some((d) => d.name.includes(text) || d.title === text)
    const drugs = matchDrugs(db, { name: text, prescription: 0, kind: 0, made: 0 })
    const drugNamed = drugs.some((drug) => drug.name.includes(text))
    const partial = entries.find((e) => e.name.includes(text))
    const notes = notesMatching(text, viewer)
    const articles = articlesMatching(text)
    // These previews follow the typed text and are shared by the symptom, notes and article
    // replies. The hospital and doctor replies build their own from notes about the match.
    const notePreview = notes.slice(0, PREVIEW).map((note) => noteRow(note, viewer))
    const articlePreview = articles.slice(0, PREVIEW).map(articleSummary)

    // Serves both the exact and the partial match. For a disease the lists are searched with the
    // entry's full name, which may be longer than the typed text; a symptom uses the previews made
    // from the typed text.
    const entryReply = (entry: DevDisease) => {
      const related = relatedEntries(entry)
      if (entry.type === 'symptom') {
        const department = entryFacts(entry)?.department
        return {
          query_type: 'symptom',
          guess: related,
          recommend_deps: department ? [{ name: department }] : [],
          note: notePreview,
          doctorArticle: articlePreview,
        }
      }
      const doctors = world.rankDoctors(doctorsMatching(entry.name, prefix))
      // The hospitals follow the ranking of their doctors, since a Set keeps first appearances:
      // hospital ids 7, 2, 7 become 7, 2. Unknown hospitals are removed before the cut, so they do
      // not use up preview places.
      const hospitalIds = [...new Set(doctors.map((d) => d.hospital_id))]
      return {
        query_type: 'disease',
        disease: diseaseRecord(entry),
        guess: related,
        note: notesMatching(entry.name, viewer)
          .slice(0, PREVIEW)
          .map((note) => noteRow(note, viewer)),
        doctor: doctors.slice(0, PREVIEW).map(world.doctorRow),
        hospital: hospitalIds
          .map((id) => world.hospital(id))
          .filter((h): h is DevHospital => h !== undefined)
          .slice(0, PREVIEW)
          .map(hospitalRow),
        drug: matchDrugs(db, { name: entry.name, prescription: 0, kind: 0, made: 0 })
          .slice(0, PREVIEW)
          .map(drugRow),
      }
    }

    // The order of the checks from here on decides the kind: exact entry, hospital, doctor, drug,
    // partial entry, notes, articles. The first that holds answers, so a text found in both a
    // hospital's and a drug's name is a hospital query.
    if (exact) return ok(entryReply(exact))
    if (hospitalNamed) {
      // Departments and doctors are added when exactly one hospital is left in the area; with none
      // or several the reply has just hospitals and notes.
      const one = hospitals.length === 1 ? hospitals[0] : null
      // `notesAbout` pairs a note with the article that concerns this hospital, and that article
      // is passed on so that the verdict belongs to the hospital searched for.
      const about = (h: DevHospital) =>
        world
          .notesAbout('hospital', h.id, viewer)
          .map(({ note, article }) => noteRow(note, viewer, article))
      return ok({
        query_type: 'hospital',
        hospital: hospitals.map(hospitalRow),
        note: hospitals.flatMap(about).slice(0, PREVIEW),
        ...(one
          ? {
              hospital_departments: hospitalRow(one).department_list.map((name) => ({ name })),
              doctor: world
                .rankDoctors(world.doctors().filter((d) => d.hospital_id === one.id))
                .slice(0, PREVIEW)
                .map(world.doctorRow),
            }
          : {}),
      })
    }
    if (doctorNamed) {
      const doctors = world.rankDoctors(doctorsByName)
      // The count is taken after the area filter. One doctor gets their own notes; several, or
      // none in the area, get the list reply with hospitals and articles.
      if (doctors.length === 1) {
        const d = doctors[0]
        return ok({
          query_type: 'doctor',
          doctor: [world.doctorRow(d)],
          note: world
            .notesAbout('doctor', d.id, viewer)
            .slice(0, PREVIEW)
            .map(({ note, article }) => noteRow(note, viewer, article)),
        })
      }
      // Limits the articles to those written by the doctors found. They keep the order of the
      // articles table and are not sorted by reads as in `articlesMatching`.
      const ids = new Set(doctors.map((d) => d.id))
      return ok({
        query_type: 'doctor',
        doctor: doctors.map(world.doctorRow),
        hospital: [...new Set(doctors.map((d) => d.hospital_id))]
          .map((id) => world.hospital(id))
          .filter((h): h is DevHospital => h !== undefined)
          .slice(0, PREVIEW)
          .map(hospitalRow),
        doctorArticle: world
          .articles()
          .filter((a) => ids.has(a.doctor_id))
          .slice(0, PREVIEW)
          .map(articleSummary),
      })
    }
    if (drugNamed) {
      // Hides the helper `named` within this block. The list cannot be empty, because `drugNamed`
      // has just found a member, so `named[0]` is a sound fallback when no drug has exactly this
      // name.
      const named = drugs.filter((drug) => drug.name.includes(text))
      const info = named.find((drug) => drug.name === text) ?? named[0]
      const names = ency.names()
      // Ids in `treats` that have no name are left out. The `drug` preview is cut from the wider
      // `drugs`, so it may include matches whose own name lacks the text.
      return ok({
        query_type: 'drug',
        drug_info: { id: info.id, name: info.name },
        relate_diseases: info.treats
          .map((id) => names.get(id))
          .filter((name): name is string => Boolean(name))
          .map((name) => ({ name })),
        drug: drugs.slice(0, PREVIEW).map(drugRow),
      })
    }
    // A partial entry match waits until the name checks have failed; placed earlier, a fragment
    // shared with a disease would hide the drug, doctor or hospital it names.
    if (partial) return ok(entryReply(partial))
    // Notes win over articles when both exist. The two replies carry the same lists, and
    // `query_type` tells which kind led.
    if (notes.length > 0)
      return ok({ query_type: 'notes', note: notePreview, doctorArticle: articlePreview })
    if (articles.length > 0)
      return ok({ query_type: 'article', doctorArticle: articlePreview, note: notePreview })
    return ok({})
  })

  app.get<{ Querystring: Query }>('/search/notes', async (request) => {
    const q = request.query
    const text = searchText(q.name)
    const { number, size } = page(q, 'per_page', 10)
    // 0 composite, 1 comments, 2 reads, 3 likes.
    const order = whole(q.order, 0, 0, 3)
    // The pattern below accepts nothing, or up to twenty ids of at most six digits joined by bars:
    // `1|5` passes, while `1|` and a list of 21 ids are refused. The `Number` conversion further
    // down relies on this.
    const methods = q.methods ?? ''
    if (text === null) return badRequest(TOO_LONG)
    if (
      number === null ||
      size === null ||
      order === null ||
      !/^(\d{1,6}(\|\d{1,6}){0,19})?$/.test(methods)
    ) {
      return badRequest()
    }
    const viewer = optionalUser(request)
    const wanted = methods ? methods.split('|').map(Number) : []
    // One shared treatment id is enough. With `wanted` as [7], a note that names no treatment
    // passes through the second test, while a note with just id 1 does not.
    const rows = notesMatching(text, viewer).filter((note) => {
      if (wanted.length === 0) return true
      const own = treatmentIds(note)
      return (
        own.some((id) => wanted.includes(id)) || (own.length === 0 && wanted.includes(UNTREATED))
      )
    })
    // Builds a comparator: highest count first, equal counts by the latest update.
    const byCount = (field: (n: DevNote) => number) => (a: DevNote, b: DevNote) =>
      field(b) - field(a) || b.update_time.localeCompare(a.update_time)
    // The comment count is taken from the built row, made here for the same article and viewer as
    // in the reply.
    const commentsOf = (note: DevNote) =>
      world.noteRow(note, lastArticle(note), viewer).comment_count
    // Order 0 keeps the order `notesMatching` gave, hottest first. The other sorts work on copies
    // of `rows`.
    const sorted =
      order === 1
        ? [...rows].sort(byCount(commentsOf))
        : order === 2
          ? [...rows].sort(byCount((n) => n.read_count))
          : order === 3
            ? [...rows].sort(byCount((n) => n.like_count))
            : rows
    return pageOf(
      sorted.map((note) => noteRow(note, viewer)),
      number,
      size,
    )
  })

  app.get<{ Querystring: Query }>('/search/doctors', async (request) => {
    const q = request.query
    const { number, size } = page(q, 'size', 10)
    const text = searchText(q.doctor_name)
    const area = areaCode(q.area_code)
    const departmentId = whole(q.department_id, 0, 0, 1_000_000)
    // The client's default sort is an empty JSON list; the search sends a sort text.
    const rawRule = q.order_rule === '[]' ? '' : (q.order_rule ?? '')
    // `Object.hasOwn` keeps inherited names out: a plain lookup of `constructor` would return a
    // function and pass as a sort. An unknown rule stays undefined and is refused below.
    const rule = Object.hasOwn(DOCTOR_SORTS, rawRule) ? DOCTOR_SORTS[rawRule] : undefined
    const lists = {
      titles: nameList(q.titles),
      hospital_levels: nameList(q.hospital_levels),
      professional_levels: nameList(q.professional_levels),
      treat_levels: nameList(q.treat_levels),
      services: nameList(q.services),
      medication_habits: nameList(q.medication_habits),
    }
    if (text === null) return badRequest(TOO_LONG)
    if (
      number === null ||
      size === null ||
      area === null ||
      departmentId === null ||
      rule === undefined ||
      Object.values(lists).some((list) => list === null)
    ) {
      return badRequest()
    }
    // The cast holds because a null in one of the lists has already ended the request.
    const chosen = lists as Record<keyof typeof lists, string[]>
    const tags = words().doctorTags
    // Choosing several tags of a score group means "one of these", so the lowest threshold
    // decides: tags with minimums 3 and 4 keep doctors from 3 up. No choice, or names not in the
    // group, gives 0.
    const lowest = (group: ScoreTag[], names: string[]) => {
      const mins = group.filter((tag) => names.includes(tag.name)).map((tag) => tag.min)
      return mins.length ? Math.min(...mins) : 0
    }
    const minTreat = lowest(tags.treat_levels, chosen.treat_levels)
    const minService = lowest(tags.services, chosen.services)
    const scope = world.departmentScope(departmentId)
    // Choices within a group are alternatives, and the groups must hold together: two titles and
    // one hospital level mean either title at that level. A doctor without a known hospital has
    // the level "" and drops out once a level is chosen.
    const found = doctorsMatching(text, areaPrefix(area)).filter((d) => {
      const h = hospitalOf(d)
      const s = world.stats(d.id)
      // Medication habits are compared with the names of the labels counted for the doctor, so a
      // habit tag has to be spelled exactly like its label.
      const labels = world.labelCounts('doctor', d.id).map((label) => label.name)
      const any = (names: string[], own: string[]) =>
        names.length === 0 || own.some((value) => names.includes(value))
      return (
        (!scope || scope.has(d.department_id)) &&
        any(chosen.titles, [d.title]) &&
        any(chosen.hospital_levels, [h?.level ?? '']) &&
        any(chosen.professional_levels, d.professional_levels) &&
        any(chosen.medication_habits, labels) &&
        s.treat_level >= minTreat &&
        s.service >= minService
      )
    })
    // `doctorRow` is handed to `map` unbound, so it must not depend on `this`.
    return pageOf(world.rankDoctors(found, rule).map(world.doctorRow), number, size)
  })

  app.get<{ Querystring: Query }>('/search/drugs', async (request) => {
    const q = request.query
    const { number, size } = page(q, 'per_page', 10)
    const filter = readDrugFilter(q)
    // The missing filter has to be ruled out first, since `in` throws on null or undefined. A text
    // that is too long comes back as an object of its own, so it can get its own message.
    if (!filter || number === null || size === null) return badRequest()
    if ('tooLong' in filter) return badRequest(TOO_LONG)
    return pageOf(matchDrugs(db, filter).map(drugRow), number, size)
  })

  // The doctor drawer's six groups: the directory's three and the search's own three.
  app.get('/doctors/filter/tags', async () => {
    const filters = world.filters()
    const { treat_levels, services, medication_habits } = words().doctorTags
    // Copies just id and name, which keeps the thresholds of the score groups out of the reply.
    const plain = (list: { id: number; name: string }[]) =>
      list.map(({ id, name }) => ({ id, name }))
    return ok({
      titles: plain(filters.titles),
      hospital_levels: plain(filters.hospital_levels),
      professional_levels: plain(filters.professional_levels),
      treat_levels: plain(treat_levels),
      services: plain(services),
      medication_habits: plain(medication_habits),
    })
  })

  app.get<{ Querystring: Query }>('/doctor_articles', async (request) => {
    const q = request.query
    const text = searchText(q.name)
    const { number, size } = page(q, 'per_page', 10)
    if (text === null) return badRequest(TOO_LONG)
    if (number === null || size === null) return badRequest()
    // An empty text gives an empty list with total 0 here, whereas `articlesMatching('')` would
    // return the articles with at least one field, that is, all of them.
    const rows = text ? articlesMatching(text) : []
    return ok({
      data: rows.slice((number - 1) * size, number * size).map(articleSummary),
      total: rows.length,
    })
  })

  // The encyclopedia's search over diseases, symptoms, drugs and vaccines together.
  app.get<{ Querystring: Query }>('/medicine/query', async (request) => {
    const q = request.query
    const text = searchText(q.name)
    const { number, size } = page(q, 'per_page', 50)
    if (text === null) return badRequest(TOO_LONG)
    if (number === null || size === null) return badRequest()
    if (!text) return ok([])
    // The kinds are joined before paging, so entries fill the first places, then drugs, then
    // vaccines. Drugs are filtered by their own name once more, which leaves out those
    // `matchDrugs` found on other grounds.
    const rows = [
      ...ency
        .entries()
        .filter((e) => e.name.includes(text))
        .map(({ id, name, type }) => ({ id, name, type })),
      ...matchDrugs(db, { name: text, prescription: 0, kind: 0, made: 0 })
        .filter((drug) => drug.name.includes(text))
        .map(({ id, name }) => ({ id, name, type: 'drug' })),
      ...vaccines()
        .filter((v) => v.name.includes(text))
        .map(({ id, name }) => ({ id, name, type: 'vaccine' })),
    ]
    return ok(rows.slice((number - 1) * size, number * size))
  })

  app.get<{ Querystring: Query }>('/vaccines/query', async (request) => {
    const q = request.query
    const text = searchText(q.name)
    const { number, size } = page(q, 'per_page', 10)
    if (text === null) return badRequest(TOO_LONG)
    if (number === null || size === null) return badRequest()
    // A vaccine is also found through its `prevents`, so it can appear for a text that its name
    // lacks; the mixed search above goes by the name alone.
    const rows = text
      ? vaccines().filter((v) => v.name.includes(text) || v.prevents.includes(text))
      : []
    return ok(rows.slice((number - 1) * size, number * size).map(({ id, name }) => ({ id, name })))
  })
}
