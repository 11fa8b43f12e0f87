/*
 * Drives the evaluation routes over HTTP against a test server and checks what other routes then
 * show. The first group posts evaluations as signed-in users and reads tags, notes and photos
 * back; the second writes verdicts straight into the stored articles, so it can set up
 * combinations at will before asking for the resulting figures. Sign-in state is shared through
 * the helpers, so a case must sign in or out before it posts.
 */
import { withTestServer } from '../testing'

type Row = Record<string, unknown>

const { api, server, signIn, signOut } = withTestServer()
const PATIENT = '13800001001'
const OTHER = '13800001002'

const evaluate = (articleId: number | string, body: unknown) =>
  api(`/articles/${articleId}/comments`, { method: 'POST', body: JSON.stringify(body) })
/**
 * Refused as it stands: the verdict is 1 but no dimension is scored. Each case adds the fields
 * that make it valid or wrong in one respect.
 */
const body = (fields: Row) => ({
  total: 1,
  d_service: null,
  treat_level: null,
  d_labels: [],
  h_service: null,
  convenient: null,
  facility: null,
  environment: null,
  transport: null,
  h_labels: [],
  ...fields,
})

describe('visit evaluation on the local back-end', () => {
  it('answers the impression tags of a side and kind by heading, the first `count` or all', async () => {
    const five = (await api('/tags?map=doctor&count=5&positive=1')).data as Record<string, Row[]>
    // The limit runs across headings, not per heading: with headings of 3 and 4 tags, a count of 5
    // takes 3 and then 2. Hence the lists are flattened before counting.
    expect(Object.values(five).flat()).toHaveLength(5)
    // A count of 0 lifts the limit.
    const all = (await api('/tags?map=hospital&count=0&positive=0')).data as Record<string, Row[]>
    expect(Object.keys(all)).toEqual(['环境', '服务', '交通'])
    expect(Object.values(all).flat().length).toBeGreaterThan(5)
    expect(await api('/tags?map=nurse&count=5&positive=1')).toMatchObject({ success: false })
  })

  it('stores the author’s evaluation once; the note page then shows it', async () => {
    await signIn(PATIENT)
    const tags = (await api('/tags?map=doctor&count=0&positive=1')).data as Record<string, Row[]>
    const tag = Object.values(tags).flat()[0]
    expect(
      await evaluate(202, body({ transport: 2, d_service: 3, d_labels: [tag.id] })),
    ).toMatchObject({ success: true })
    const note = (await api('/notes/2')).data as { article: Row[] }
    // Hospital `service` stays null because only `d_service` was sent; the two sides share the
    // total but not the scores. Labels are sent as ids and come back as names.
    expect(note.article.find((row) => row.id === 202)).toMatchObject({
      hospital: { is_commented: true, total: 1, transport: 2, service: null, labels: [] },
      doctor: { is_commented: true, service: 3, treat_level: null, labels: [{ name: tag.name }] },
    })
    // One evaluated side is enough to refuse another post, even with a valid body.
    expect(await evaluate(202, body({ transport: 1 }))).toMatchObject({
      success: false,
      code: 10400,
    })
  })

  it.each([
    ['no score', body({})],
    ['a score beyond 不满意’s two faces', body({ total: 0, facility: 3 })],
    ['no overall verdict', body({ total: 2, facility: 1 })],
    ['an unknown tag', body({ facility: 1, h_labels: [99999] })],
    ['a text score', body({ facility: '1' })],
  ])('refuses %s with 10400 and stores nothing', async (_, sent) => {
    await signIn(PATIENT)
    expect(await evaluate(302, sent)).toMatchObject({ success: false, code: 10400 })
    // A valid post succeeds only while the article is unevaluated, so this shows the refused one
    // left no trace. It also needs article 302 to start each case unevaluated.
    expect(await evaluate(302, body({ facility: 1 }))).toMatchObject({ success: true })
  })

  it('takes an evaluation only from the signed-in author', async () => {
    signOut()
    expect(await evaluate(302, body({ facility: 1 }))).toMatchObject({ code: 1001 })
    // Another user gets the same code as for an article that does not exist, unlike the 1001 of a
    // signed-out request.
    await signIn(OTHER)
    expect(await evaluate(302, body({ facility: 1 }))).toMatchObject({
      success: false,
      code: 10400,
    })
  })

  it('serves a hospital’s official photos in groups, each picture drawn with its size', async () => {
    const reply = await api('/photos?hospital_id=2001')
    const groups = reply.data as { name: string; data: { url: string }[] }[]
    expect(groups.map((group) => [group.name, group.data.length])).toEqual([
      ['医院外景', 2],
      ['门诊大厅', 1],
      ['病房与设备', 2],
    ])
    const picture = await fetch(groups[0].data[0].url)
    expect(picture.headers.get('content-type')).toContain('image/svg+xml')
    expect(await (await fetch(`${groups[0].data[0].url}?imageInfo`)).json()).toMatchObject({
      width: expect.any(Number),
      height: expect.any(Number),
    })
    expect(await api('/photos?hospital_id=1')).toMatchObject({ success: false })
  })
})

describe('the figures evaluations make', () => {
  type Verdict = Row & { is_commented: boolean; total: number }
  type Stored = { doctor_id?: number; hospital_id: number } & {
    doctor_evaluation: Verdict
    hospital_evaluation: Verdict
  }
  // Hands out the stored rows themselves, so assigning to one changes what the next request reads.
  const articles = () =>
    server()
      .db.table<{ notes: { articles: Stored[] }[] }>('notes')
      .notes.flatMap((note) => note.articles)
  // Word, verdict, face, five-point value. Under verdict 1 the value is face + 2 (3 gives 5);
  // under verdict 0 it is 3 - face (1 gives 2), so there a higher face is worse.
  const SCALES = [
    ['超赞', 1, 3, 5],
    ['很好', 1, 2, 4],
    ['一般', 1, 1, 3],
    ['较差', 0, 1, 2],
    ['非常差', 0, 2, 1],
  ] as const

  it.each(SCALES)(
    'reads %s (verdict %s, face %s) as %s of the five points a doctor’s figures show',
    async (_word, total, face, five) => {
      const doctorId = 3001
      // All of the doctor's articles get the same verdict, so no other score can shift the
      // expected figure.
      for (const article of articles().filter((row) => row.doctor_id === doctorId)) {
        article.doctor_evaluation = {
          is_commented: true,
          total,
          service: face,
          treat_level: face,
          labels: [],
        }
      }
      const figures = (await api(`/doctors/${doctorId}/comments`)).data as Row
      expect(figures).toMatchObject({ service: five, treatLevel: five, doctor: total })
    },
  )

  it('ranks a hospital by the five-point value of every verdict, with its earlier ratings', async () => {
    const hospitalId = 2001
    const figures: number[] = []
    for (const [, total, face] of SCALES) {
      for (const article of articles().filter((row) => row.hospital_id === hospitalId)) {
        article.hospital_evaluation = {
          is_commented: true,
          total,
          service: face,
          convenient: face,
          facility: face,
          environment: face,
          transport: face,
          labels: [],
        }
      }
      figures.push(((await api(`/hospitals/${hospitalId}/comments`)).data as Row).service as number)
    }
    // `SCALES` runs from best to worst, so the figures must already be descending. Only their
    // order is compared, since earlier ratings also weigh in. Sorting a copy keeps the original
    // order for the comparison.
    expect([...figures].sort((a, b) => b - a)).toEqual(figures)
    // Equal neighbours would pass the order check, so distinctness is checked apart.
    expect(new Set(figures).size).toBe(SCALES.length)
  })

  it('keeps every sample note’s score on the faces of its verdict', () => {
    const scores = articles().flatMap((article) =>
      [article.doctor_evaluation, article.hospital_evaluation]
        .filter((verdict) => verdict.is_commented)
        .flatMap((verdict) =>
          ['service', 'treat_level', 'convenient', 'facility', 'environment', 'transport']
            .map((key) => verdict[key])
            .filter((score) => score !== null && score !== undefined && score !== 0)
            .map((score) => [verdict.total, score]),
        ),
    )
    // Guards the loop below, which would pass on an empty list.
    expect(scores.length).toBeGreaterThan(500)
    for (const [total, score] of scores) {
      // The same ranges `readEvaluation` enforces on posted scores: three faces for verdict 1, two
      // otherwise.
      expect(total === 1 ? [1, 2, 3] : [1, 2]).toContain(score)
    }
  })
})
