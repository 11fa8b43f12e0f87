/*
 * Drives the local back-end's search routes through a real test server and checks their replies
 * against the fixture data. Requests go through `get`, which encodes the parameters with `q` and
 * types the reply by assertion, with nothing checked at run time. Many expectations compare two
 * replies, such as a filtered list with the unfiltered one, so they depend on which doctors, notes
 * and drugs the fixtures hold. A refused request is recognised by code 10400 in the reply body.
 */
import { withTestServer } from '../testing'

type Row = Record<string, unknown>
/**
 * `T` is the shape of `data`: a list of rows by default, a single object for the combined search
 * and the tags. `paginationMeta` is optional because routes that cut their list themselves, such
 * as `/search`, do not send it.
 */
type Reply<T = Row[]> = {
  success: boolean
  code: number
  message: string
  data: T
  paginationMeta?: { totalPages: number; totalCount: number }
}

/**
 * Lists and objects travel as JSON inside one query value, other values as plain text: `titles:
 * []` becomes `titles=%5B%5D`, while `page: 1` becomes `page=1`. Keys and values are encoded
 * separately, so the Chinese texts and the `|` between treatment ids survive the address.
 */
const q = (params: Record<string, unknown>) =>
  Object.entries(params)
    .map(([key, value]) =>
      [key, typeof value === 'object' ? JSON.stringify(value) : String(value)]
        .map(encodeURIComponent)
        .join('='),
    )
    .join('&')

describe('the search of the local back-end', () => {
  const { api, signIn } = withTestServer()
  const get = <T = Row[]>(path: string, params: Record<string, unknown> = {}) =>
    api(`${path}?${q(params)}`) as Promise<Reply<T>>
  const names = (rows: Row[]) => rows.map((row) => row.name)

  it('suggests entries of every kind, with the number of doctors and notes', async () => {
    const { data } = await get('/search', { name: '子宫', page: 1, per_page: 10 })
    // Encyclopedia entries come before the other kinds in the list, so the disease is expected at
    // index 0. The `doctors-` row looked up next stands for the whole group of matches, unlike the
    // `doctor-` rows of single people.
    expect(data[0]).toMatchObject({ name: '子宫内膜异位症', type: 'disease', unique: 'disease-3' })
    const doctors = data.find((row) => row.unique === 'doctors-子宫')
    expect(doctors).toMatchObject({ type: 'doctor', next_name: '子宫 相关医生' })
    expect(doctors?.count).toBeGreaterThan(1)
    expect(data.find((row) => row.type === 'note')?.count).toBeGreaterThan(1)
    // Every suggestion has an identity of its own for the history.
    expect(new Set(data.map((row) => row.unique)).size).toBe(data.length)
    // The limit cuts the joined list of kinds, not the rows of one kind, so two rows come back in
    // total. An empty text suggests nothing instead of matching everything.
    expect((await get('/search', { name: '子宫', page: 1, per_page: 2 })).data).toHaveLength(2)
    expect((await get('/search', { name: '', page: 1, per_page: 10 })).data).toEqual([])
  })

  // Each row gives a text, the kind of query it must be taken for, and the keys that reply must
  // carry. The texts cover several branches: one hospital adds `hospital_departments` and
  // `doctor`, while the broad 医院 is expected with hospitals and notes. `toBeTruthy` looks for the
  // key being there; an empty list satisfies it as well.
  it.each([
    ['高血压', 'disease', ['disease', 'guess', 'note', 'doctor', 'hospital', 'drug']],
    ['痛经', 'symptom', ['guess', 'recommend_deps', 'note', 'doctorArticle']],
    ['主任医师', 'doctor', ['doctor', 'hospital', 'doctorArticle']],
    ['沈清和', 'doctor', ['doctor', 'note']],
    ['东岚市妇幼保健院', 'hospital', ['hospital', 'note', 'hospital_departments', 'doctor']],
    ['医院', 'hospital', ['hospital', 'note']],
    ['阿司匹林', 'drug', ['drug_info', 'relate_diseases', 'drug']],
    ['术后', 'notes', ['note', 'doctorArticle']],
  ])('a search for %p is a %p query with its lists', async (name, type, fields) => {
    const { data } = await get<Row>('/search/all', { name, area_code: '' })
    expect(data.query_type).toBe(type)
    for (const field of fields) expect(data[field]).toBeTruthy()
  })

  it('finds more than 10 doctors for a title (the hint), one doctor by name, nothing for nonsense', async () => {
    const many = await get<Row>('/search/all', { name: '主任医师', area_code: '' })
    // The doctor list of a title search is sent whole, not cut to the preview size, which is why
    // more than ten can be expected here.
    expect((many.data.doctor as Row[]).length).toBeGreaterThan(10)
    const one = await get<Row>('/search/all', { name: '沈清和', area_code: '' })
    expect(one.data.doctor as Row[]).toEqual([expect.objectContaining({ name: '沈清和' })])
    // The one doctor's notes carry both verdicts, named.
    expect((one.data.note as Row[])[0].doctor).toMatchObject({ name: '沈清和' })
    expect((await get<Row>('/search/all', { name: 'xyz', area_code: '' })).data).toEqual({})
  })

  it('narrows the doctors and hospitals of a search to the area sent', async () => {
    const all = await get<Row>('/search/all', { name: '主任医师', area_code: '' })
    const shanghai = await get<Row>('/search/all', { name: '主任医师', area_code: '310000' })
    expect((shanghai.data.doctor as Row[]).length).toBeGreaterThan(0)
    expect((shanghai.data.doctor as Row[]).length).toBeLessThan((all.data.doctor as Row[]).length)
  })

  describe('the doctor tab', () => {
    // A request in which just the name narrows the list: empty texts, empty lists and department 0
    // filter nothing. The tests spread it and override single fields, so a difference in the
    // result comes from the overridden field.
    const first = {
      page: 1,
      size: 10,
      doctor_name: '妇科',
      area_code: '',
      order_rule: '',
      hospital_levels: [],
      department_id: 0,
      titles: [],
      professional_levels: [],
      treat_levels: [],
      services: [],
      medication_habits: [],
    }

    it('filters by title, level and score, and every filter narrows the list', async () => {
      const base = await get('/search/doctors', first)
      // Totals are compared instead of the lengths of `data`, because a page holds at most ten
      // rows: 25 matches and 12 matches would both fill the first page.
      const total = base.paginationMeta?.totalCount ?? 0
      expect(total).toBeGreaterThan(2)
      const chief = await get('/search/doctors', { ...first, titles: ['主任医师'] })
      expect(chief.data.every((d) => d.title === '主任医师')).toBe(true)
      expect(chief.paginationMeta?.totalCount).toBeLessThan(total)
      const good = await get('/search/doctors', { ...first, treat_levels: ['4分以上'] })
      expect(good.data.every((d) => (d.treat_level as number) >= 4)).toBe(true)
      expect(good.paginationMeta?.totalCount).toBeLessThan(total)
    })

    it.each([
      ['好评优先', 'good_comments'],
      ['诊疗水平优先', 'treat_level'],
      ['服务态度优先', 'service'],
    ])('sorts by %p', async (order_rule, field) => {
      const { data } = await get('/search/doctors', {
        ...first,
        doctor_name: '',
        order_rule,
        size: 20,
      })
      // The scores alone are compared with a descending copy, so doctors with equal scores may
      // stand in either order. The copy is needed because `sort` changes the array it is called
      // on.
      const values = data.map((d) => d[field] as number)
      expect(values).toEqual([...values].sort((a, b) => b - a))
    })

    it('pages with the total and refuses malformed filters', async () => {
      const page2 = await get('/search/doctors', { ...first, doctor_name: '', page: 2 })
      // A full second page needs at least 20 doctors in the fixtures. The page count rounds up, so
      // 21 doctors would make three pages.
      expect(page2.data).toHaveLength(10)
      expect(page2.paginationMeta?.totalPages).toBe(
        Math.ceil(page2.paginationMeta!.totalCount / 10),
      )
      // Each case spoils one field of an otherwise valid request: a list that is not JSON, an
      // unknown sort, a page below 1 and an area code that is too short.
      for (const bad of [
        { titles: 'x' },
        { order_rule: '最贵' },
        { page: -1 },
        { area_code: '31' },
      ]) {
        expect((await get('/search/doctors', { ...first, ...bad })).code).toBe(10400)
      }
    })
  })

  it('the hospital tab’s direct sorts order the hospital list as its menu sorts do', async () => {
    const base = {
      page: 1,
      size: 30,
      condition: '',
      order_rule: '',
      levels: [],
      classifies: [],
      comment_labels: [],
      flag: true,
    }
    for (const [bar, menu] of [
      ['服务水平优先', '服务水平'],
      ['就医便捷优先', '就医便捷'],
    ]) {
      const byBar = await get('/hospitals', { ...base, order_rule: bar })
      const byMenu = await get('/hospitals', { ...base, order_rule: menu })
      expect(byBar.success).toBe(true)
      // Ids are compared in sequence, so this checks the order and not just which hospitals were
      // found. The success check before it keeps two refused requests from being compared.
      expect(byBar.data.map((h) => h.id)).toEqual(byMenu.data.map((h) => h.id))
    }
  })

  it('filters notes by treatments and sorts them by reads or likes', async () => {
    // `methods` holds treatment ids joined by `|`, and a note needs one of them to match. Hence
    // `1|5` finds at least as many notes as `1`.
    const params = { name: '子宫', order: 0, methods: '', page: 1, per_page: 50 }
    const all = await get('/search/notes', params)
    const surgery = await get('/search/notes', { ...params, methods: '1' })
    expect(surgery.data.length).toBeGreaterThan(0)
    expect(surgery.data.length).toBeLessThan(all.data.length)
    const either = await get('/search/notes', { ...params, methods: '1|5' })
    expect(either.data.length).toBeGreaterThanOrEqual(surgery.data.length)
    const byReads = (await get('/search/notes', { ...params, order: 2 })).data.map(
      (n) => n.read_count as number,
    )
    expect(byReads).toEqual([...byReads].sort((a, b) => b - a))
    // A trailing bar leaves an id missing and breaks the format; order 9 lies above the highest
    // sort number, 3. Both are refused instead of falling back to a default.
    expect((await get('/search/notes', { ...params, methods: '1|' })).code).toBe(10400)
    expect((await get('/search/notes', { ...params, order: 9 })).code).toBe(10400)
  })

  it('marks the notes the signed-in viewer liked', async () => {
    // Signing in comes first because the mark belongs to a viewer. The note is read once before
    // the like, so the change from false to true is tied to that like, and the same note must
    // still lead the list afterwards.
    await signIn('13800001001')
    const params = { name: '子宫', order: 0, methods: '', page: 1, per_page: 1 }
    const [note] = (await get('/search/notes', params)).data
    expect(note.is_support).toBe(false)
    await api('/users/support', {
      method: 'POST',
      body: JSON.stringify({ classify: 'note', owner_id: note.id }),
    })
    expect((await get('/search/notes', params)).data[0]).toMatchObject({
      id: note.id,
      is_support: true,
    })
  })

  it('filters drugs as the drug list does: 西药 1, 中药 2, 进口 1', async () => {
    const base = {
      name: '',
      prescription: 0,
      chinese_or_western: 0,
      made: 0,
      drug_form: 0,
      page: 1,
      per_page: 50,
    }
    const west = await get('/search/drugs', { ...base, chinese_or_western: 1 })
    const chinese = await get('/search/drugs', { ...base, chinese_or_western: 2 })
    expect(west.data.every((d) => d.chinese_or_western === 1)).toBe(true)
    expect(chinese.data.every((d) => d.chinese_or_western === 2)).toBe(true)
    expect(chinese.data.length).toBeGreaterThan(0)
    const imported = await get('/search/drugs', { ...base, made: 1 })
    expect(imported.data.every((d) => d.made === 1)).toBe(true)
    expect((await get('/search/drugs', { ...base, made: 5 })).code).toBe(10400)
  })

  it('gives the doctor drawer six groups and the discover words with web addresses', async () => {
    const tags = (await get<Record<string, Row[]>>('/doctors/filter/tags')).data
    // Comparing the keys as a list fixes the order of the groups too, not just their names.
    expect(Object.keys(tags)).toEqual([
      'titles',
      'hospital_levels',
      'professional_levels',
      'treat_levels',
      'services',
      'medication_habits',
    ])
    expect(Object.values(tags).every((group) => group.length > 0)).toBe(true)
    const founds = (await get('/founds')).data
    // The stored word holds a path; the reply must hold a full address. The port is left open in
    // the pattern because it belongs to the running server.
    expect(founds.find((word) => word.type === 'activity')?.link).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/r\/v1\//,
    )
    expect(founds.filter((word) => word.type === 'disease').length).toBeGreaterThan(2)
  })

  it('pages doctors’ articles with their total, and finds the encyclopedia’s entries', async () => {
    // This route puts the page and its total together inside `data`, hence the nested type and
    // `data.data`. One row with a total above 1 shows that the total counts the matches before
    // paging.
    const first = await get<{ data: Row[]; total: number }>('/doctor_articles', {
      name: '子宫',
      page: 1,
      per_page: 1,
    })
    expect(first.data.data).toHaveLength(1)
    expect(first.data.total).toBeGreaterThan(1)
    expect(first.data.data[0]).toMatchObject({
      doctor: expect.objectContaining({ name: expect.any(String) }),
    })
    const mixed = (await get('/medicine/query', { name: '糖尿病', page: 1, per_page: 50 })).data
    // Comparing sets checks that no other kind slipped in: a drug belongs here by its own name,
    // not by the disease it is connected with.
    expect(new Set(mixed.map((row) => row.type))).toEqual(new Set(['disease']))
    const kinds = (await get('/medicine/query', { name: '疱疹', page: 1, per_page: 50 })).data
    expect(kinds.map((row) => row.type)).toEqual(expect.arrayContaining(['disease', 'vaccine']))
    expect(
      names((await get('/vaccines/query', { name: 'HPV', page: 1, per_page: 10 })).data),
    ).toEqual(expect.arrayContaining(['HPV疫苗（九价）']))
  })

  it('answers a search text beyond 50 characters with 10400', async () => {
    // The text is 51 characters long, one past the limit. The other parameters are left out and
    // take their defaults, so the length is what gets refused.
    const long = '痛'.repeat(51)
    for (const path of ['/search', '/search/all', '/search/notes', '/doctor_articles']) {
      expect((await get(path, { name: long })).code).toBe(10400)
    }
  })
})
