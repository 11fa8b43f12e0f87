/*
 * Checks the reference content over HTTP: diseases and symptoms by letter, vaccines, books, drugs
 * and their pictures. One server is shared and the tests send only reads, so they do not depend on
 * their order. Many tests follow the data as a client would, taking ids, letters or picture
 * addresses from one reply to build the next request. Exact totals and names rest on the fixture
 * content, so a change there can fail a test while the routes still work.
 */
import { type DevServer, startDevServer } from '../server'

/**
 * Paging comes in two shapes: letters and books put it in paginationMeta beside data, while the
 * drug lists nest their rows and a total inside data.
 */
type Reply<T = unknown> = {
  success: boolean
  code: number
  data: T
  paginationMeta?: { totalPages: number; totalCount: number }
}
type Named = { id: number; name: string }

describe('the encyclopedia of the local back-end', () => {
  let server: DevServer
  const get = <T>(path: string) =>
    fetch(`${server.url}/r/v1${path}`).then((reply) => reply.json() as Promise<Reply<T>>)

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('lists the letters of its entries A to Z, then "#", which the index sends as 1', async () => {
    const letters = (await get<string[]>('/letters')).data
    expect(letters.length).toBeGreaterThan(14)
    expect(letters.at(-1)).toBe('#')
    // "#" sorts before "A" in character order, so it is cut off before the comparison; slice also
    // copies, since sort changes its array in place.
    expect(letters.slice(0, -1)).toEqual([...letters.slice(0, -1)].sort())
    // A bare # in an address starts the fragment and would not reach the server, so this group is
    // asked for as 1.
    const digits = await get<Named[]>('/diseases?letter=1&page=1&per_page=20')
    expect(digits.data.map((row) => row.name)).toEqual(['2型糖尿病', '1型糖尿病'])
    expect(digits.paginationMeta).toEqual({ totalPages: 1, totalCount: 2 })
  })

  it('holds at least 60 diseases across the letters, with a detail of cards for each', async () => {
    const letters = (await get<string[]>('/letters')).data
    // One page of up to 50 rows is read for each letter; entries beyond that would not be counted.
    const pages = await Promise.all(
      letters.map((l) =>
        get<(Named & { type: string })[]>(`/diseases?letter=${l === '#' ? 1 : l}&per_page=50`),
      ),
    )
    const rows = pages.flatMap((page) => page.data)
    expect(rows.filter((row) => row.type === 'disease').length).toBeGreaterThanOrEqual(60)
    expect(rows.some((row) => row.type === 'symptom')).toBe(true)
    const details = await Promise.all(
      rows.map((row) =>
        get<{ key: string }[]>(`/${row.type === 'disease' ? 'diseases' : 'symptoms'}/${row.id}`),
      ),
    )
    // Promise.all keeps the order of its input, so detail i belongs to row i, and its first card
    // must carry that row's name.
    details.forEach((detail, i) => expect(detail.data[0]?.key).toBe(rows[i].name))
  })

  it('pages a letter by the sent size', async () => {
    const first = await get<Named[]>('/diseases?letter=M&page=1&per_page=5')
    const second = await get<Named[]>('/diseases?letter=M&page=2&per_page=5')
    expect(first.data).toHaveLength(5)
    // The page count must round up, so that a partly filled last page is counted.
    expect(first.paginationMeta?.totalPages).toBe(Math.ceil(first.paginationMeta!.totalCount / 5))
    expect(second.data.map((row) => row.id)).not.toContain(first.data[0].id)
    const lastOfX = await get<Named[]>('/diseases?letter=X&page=2&per_page=20')
    // 22 entries at 20 a page leave two for the second page.
    expect(lastOfX.data).toHaveLength(2)
    expect(lastOfX.paginationMeta).toEqual({ totalPages: 2, totalCount: 22 })
  })

  // Id 3 is a valid disease, so /symptoms/3 fails on its type alone. The encoded slashes keep
  // 1/../2 inside one path segment, so the address is not shortened before it is sent.
  it.each([
    ['/diseases?letter=AB', 'a letter of two characters'],
    ['/diseases?letter=', 'no letter'],
    ['/diseases?letter=A&per_page=500', 'a page too large'],
    ['/diseases/3abc', 'an id with letters'],
    ['/symptoms/3', 'a disease asked as a symptom'],
    ['/vaccines?type_id=3', 'an unknown vaccine kind'],
    ['/books/99', 'an unknown book'],
    ['/types/1%2F..%2F2/drugs', 'a category that is no id'],
    ['/drugs?prescription=5', 'an unknown prescription kind'],
    ['/drugs/x/terms', 'a drug id with letters'],
  ])('answers %s (%s) with the failure envelope', async (path) => {
    expect(await get(path)).toMatchObject({ success: false, code: 10400 })
  })

  it('gives a disease its cards: the overview with labelled facts, then cause to prevention', async () => {
    const cards = (await get<{ id: number; key: string; sub_cards?: object[] }[]>('/diseases/3'))
      .data
    // The comparison covers the full list, so an added, missing or moved card fails it.
    expect(cards.map((card) => card.key)).toEqual([
      '子宫内膜异位症',
      '病因',
      '症状',
      '检查',
      '治疗',
      '预防',
    ])
    expect(cards[0].id).toBeGreaterThan(0)
    // A sub card is an object whose key is the label itself, so the label and its value are
    // matched together.
    expect(cards[0].sub_cards).toContainEqual({ 就诊科室: '妇科' })
    const symptom = (await get<{ key: string }[]>('/symptoms/101')).data
    expect(symptom[0].key).toBe('痛经')
  })

  it('serves hot topics with a short line, vaccines by kind in letter groups, and banners', async () => {
    const hot = (await get<{ describe: string }[]>('/diseases/recommend?size=6')).data
    expect(hot).toHaveLength(6)
    hot.forEach((topic) => expect(topic.describe).not.toBe(''))
    // Both kinds are checked here; 3 is refused in the failure cases above.
    for (const type of [1, 2]) {
      const groups = (await get<{ key: string; data: Named[] }[]>(`/vaccines?type_id=${type}`)).data
      expect(groups.length).toBeGreaterThan(3)
      // Each map call builds a new array, so sorting the second leaves the first as it was served.
      expect(groups.map((group) => group.key)).toEqual(groups.map((group) => group.key).sort())
    }
    const banners = (await get<{ vaccine_id: number; image: string }[]>('/vaccines/banners')).data
    expect(banners.length).toBeGreaterThan(2)
    // The image is fetched as it stands, so the reply must give a full address and not just a
    // path.
    const picture = await fetch(banners[0].image)
    expect(picture.headers.get('content-type')).toMatch(/image\/svg\+xml/)
    // The banner's vaccine_id must open the matching vaccine detail.
    const vaccine = (await get<{ key: string }[]>(`/vaccines/${banners[0].vaccine_id}`)).data
    expect(vaccine[0].key).toBe('带状疱疹疫苗')
  })

  // The letter follows the pinyin of the first character: wu, yi and xin give W, Y and X.
  it.each([
    ['戊肝疫苗', 'W'],
    ['乙肝疫苗（成人）', 'Y'],
    ['新型冠状病毒疫苗', 'X'],
  ])('files %s under the letter of its first sound, %s', async (name, letter) => {
    const groups = (await get<{ key: string; data: Named[] }[]>('/vaccines?type_id=1')).data
    const group = groups.find((entry) => entry.data.some((vaccine) => vaccine.name === name))
    expect(group?.key).toBe(letter)
  })

  it('pages a book of 28 chapters ten at a time: three pages, then nothing', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get<{ title: string }[]>(`/books/1?page=${page}&per_page=10`)),
    )
    // 28 chapters split into 10, 10 and 8; page 4 is past the end and gives an empty list, not a
    // failure.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 8, 0])
    expect(pages[0].paginationMeta?.totalPages).toBe(3)
    // Page 3 skips (3 - 1) * 10 = 20 chapters, so it opens with the 21st.
    expect(pages[2].data[0].title).toBe('第21章 运动与体重')
    const list = await get<Named[]>('/books?page=2&per_page=6')
    expect(list.data).toHaveLength(1)
    // Seven books at six a page leave one for page 2.
    expect(list.paginationMeta).toEqual({ totalPages: 2, totalCount: 7 })
    const newest = (await get<{ create_time: string }[]>('/books/new?size=3')).data
    // Sorting a copy and reversing it gives newest first; books with the same time cannot fail
    // this, as only the times are compared.
    expect(newest.map((book) => book.create_time)).toEqual(
      [...newest.map((b) => b.create_time)].sort().reverse(),
    )
  })

  it('keeps 100 or more drugs in categories, the common one paged 30 at a time', async () => {
    const types = (await get<Named[]>('/drug_types')).data
    const all = await get<{ data: Named[]; total: number }>(
      `/types/${types[0].id}/drugs?page=4&per_page=30`,
    )
    expect(all.data.total).toBeGreaterThanOrEqual(100)
    // Three pages of 30 come before this one. The sum holds for totals up to 120; with more drugs
    // the page would stop at 30 rows and this line would fail.
    expect(all.data.data.length).toBe(all.data.total - 90)
    const gynaecology = types.find((type) => type.name === '妇科用药')!
    const page = await get<{ data: Named[] }>(`/types/${gynaecology.id}/drugs?page=1&per_page=30`)
    expect(page.data.data.map((drug) => drug.name)).toContain('地诺孕素片')
  })

  // Each filter is paired with the test its rows must pass; the fourth case shows that two filters
  // apply together.
  it.each([
    ['prescription=1', (d: DrugRow) => d.prescription === 1],
    ['prescription=2', (d: DrugRow) => d.prescription === 2],
    ['chinese_or_western=2', (d: DrugRow) => d.chinese_or_western === 2],
    ['chinese_or_western=1&made=1', (d: DrugRow) => d.chinese_or_western === 1 && d.made === 1],
    ['made=2', (d: DrugRow) => d.made === 2],
  ])('filters the drug search by %s', async (filter, holds) => {
    const reply = await get<{ data: DrugRow[]; total: number }>(
      `/drugs?${filter}&page=1&per_page=50`,
    )
    // Without this check an empty result would pass, since the loop below would have nothing to
    // test.
    expect(reply.data.total).toBeGreaterThan(0)
    reply.data.data.forEach((drug) => expect(holds(drug)).toBe(true))
  })

  it('finds drugs by name and by a disease they treat, ten a page with the total', async () => {
    const byDisease = await get<{ data: DrugRow[]; total: number }>(
      `/drugs?name=${encodeURIComponent('子宫内膜异位症')}&page=1&per_page=10`,
    )
    // The search term is a disease and not part of this drug's name, so the match must come from
    // what the drug treats.
    expect(byDisease.data.data.map((drug) => drug.name)).toContain('地诺孕素片')
    const none = await get<{ data: DrugRow[]; total: number }>(
      `/drugs?name=${encodeURIComponent('不存在的药')}`,
    )
    // No match is an ordinary reply with an empty list and a total of 0.
    expect(none.data).toEqual({ data: [], total: 0 })
  })

  it('gives a drug its cards with the package insert, and related drugs of its category', async () => {
    const cards = (
      await get<{ key: string; sub_cards?: Record<string, unknown>[]; extra_cards?: unknown[] }[]>(
        '/drugs/2054',
      )
    ).data
    // The value under a label can be a list, here the two diseases this drug treats.
    expect(cards[0].sub_cards).toContainEqual({ 治疗疾病: ['子宫内膜异位症', '子宫腺肌病'] })
    expect(cards[1].extra_cards?.length).toBeGreaterThan(3)
    const terms = (await get<{ data: Named[] }>('/drugs/2054/terms')).data.data
    expect(terms.length).toBeGreaterThan(0)
    // A drug must not appear among its own related drugs.
    expect(terms.map((drug) => drug.id)).not.toContain(2054)
  })

  it('serves only the pictures it names', async () => {
    expect((await fetch(`${server.url}/r/v1/media/encyclopedia/drug-2054.svg`)).status).toBe(200)
    expect(
      (await fetch(`${server.url}/r/v1/media/encyclopedia/book-banner-1-wide.svg`)).status,
    ).toBe(200)
    // These names come close to valid ones: an unknown drug id, a wide picture without the banner
    // part, an encoded step to a parent folder, and a wrong extension.
    for (const name of ['drug-1.svg', 'book-1-wide.svg', '..%2Fdrugs.json', 'drug-2054.png'])
      expect((await fetch(`${server.url}/r/v1/media/encyclopedia/${name}`)).status).toBe(404)
  })
})

type DrugRow = { name: string; prescription: number; chinese_or_western: number; made: number }
