/*
 * Runs a real server on a free port and sends it names that plain objects inherit, in path
 * parameters, query fields and body fields, to see that none is taken for stored data. The first
 * tests aim at single routes with known answers; the last two walk the server's own route list, so
 * a newly added route is covered without a change here. Probes are built from a route and a set of
 * fields, then sent as a chosen user or as nobody. The tests share one server, whose data is reset
 * before each of them.
 */
import { type DevServer, type RouteEntry, startDevServer } from './server'
import { sessions } from './sessions'

/** Names every plain object answers through its prototype (`__proto__` reaches the prototype). */
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']

/**
 * The fields the route modules read from a query or a body (every name they read, gathered from
 * their sources), each sent with an inherited name, a list or a record in place of a text.
 */
const FIELDS = [
  'address_id', 'area_code', 'article_id', 'birthday', 'city', 'classifies', 'classify', 'code',
  'collect_type', 'content', 'cost_way', 'coupons_id', 'department', 'department_id', 'desc',
  'disease', 'disease_id', 'doctor_id', 'doctor_name', 'draft_id', 'drug_form', 'hospital_id',
  'hospital_levels', 'id', 'id_card', 'id_list', 'images', 'inform_type', 'key', 'kind',
  'label_id', 'letter', 'made', 'map', 'medication_habits', 'methods', 'mobile', 'mood', 'name',
  'note_id', 'operation', 'order', 'order_id', 'order_no', 'order_num', 'order_rule',
  'out_trade_no', 'owner_id', 'pack_id', 'page', 'part', 'patient_id', 'pay_way', 'per_page',
  'phone', 'photos', 'pictures', 'platform', 'platform_doctor_id', 'positive', 'prescription',
  'professional_levels', 'province', 'reasons', 'remind_time', 'report', 'services', 'sex',
  'sign', 'signature', 'size', 'sms_code', 'source_id', 'status', 'subtitle', 'target_id',
  'target_type', 'team_id', 'title', 'titles', 'total_amount', 'treat_levels', 'type', 'typeIds',
  'user_id', 'version_code',
] // prettier-ignore

const PATIENT = 1001
const PLAN_USER = 1010

type Probe = { method: string; path: string; body?: unknown }

/** A route's path with every parameter given the name. */
const withParams = (url: string, name: string) =>
  url.replace(/:(\w+)/g, () => encodeURIComponent(name))

/** A probe of a route with these fields, in its query (GET, DELETE) or its body. */
function probe(route: RouteEntry, param: string, fields: Record<string, unknown>): Probe {
  const path = withParams(route.url, param)
  if (route.method === 'GET' || route.method === 'DELETE') {
    // A query carries only text, so a list or record is flattened here: ['constructor'] becomes
    // "constructor" and { a: 1 } becomes "[object Object]". Only a body keeps the real shapes.
    const query = new URLSearchParams(
      Object.entries(fields).map(([field, value]) => [field, String(value)]),
    )
    return { method: route.method, path: `${path}?${query}` }
  }
  return { method: route.method, path, body: fields }
}

/**
 * Gives the same value to all the listed fields at once, so a route meets it whichever of them it
 * reads.
 */
const every = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]))

describe('names from a request on the local back-end', () => {
  let server: DevServer
  let api: RouteEntry[]
  beforeAll(async () => {
    // No posting limit: a refusal for posting too fast would hide what the probe looks for.
    server = await startDevServer({ port: 0, postsPerMinute: 1_000_000 })
    // Taken from the running server, so it must wait until the start has finished. HEAD is left
    // out because its replies have no body to examine.
    api = server.routes.filter((r) => r.url.startsWith('/r/v1/') && r.method !== 'HEAD')
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  // The probe's path must already hold the full route with its prefix. Without a body no content
  // type is sent, and a null user sends no authorization header, which makes the request
  // anonymous.
  const send = (probe: Probe, userId: number | null) =>
    fetch(`${server.url}${probe.path}`, {
      method: probe.method,
      headers: {
        ...(probe.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
      },
      body: probe.body === undefined ? undefined : JSON.stringify(probe.body),
    })
  // Adds the /r/v1 prefix itself, so callers pass the path after it, unlike the probes built from
  // route entries.
  const json = async (path: string, userId: number | null, method = 'GET', body?: unknown) =>
    (await send({ method, path: `/r/v1${path}`, body }, userId)).json()
  // Cut short because a probe with all fields has a very long query or body; the start is enough
  // to find the route in a failure list.
  const label = (probe: Probe, userId: number | null) =>
    `${probe.method} ${probe.path.slice(0, 70)} ${JSON.stringify(probe.body ?? '').slice(0, 50)} as ${userId}`

  it.each([
    ['/illnesses/constructor'],
    ['/illnesses/__proto__'],
    ['/illnesses/toString'],
    ['/recommends?part=__proto__'],
    ['/recommends?part=constructor'],
    ['/department/diseases?department_id=constructor'],
    ['/tags?map=constructor&positive=1'],
    ['/tags?map=doctor&positive=__proto__'],
    ['/versions?platform=constructor&version_code=1.0.0'],
    ['/service/pack/order/continue?order_id=constructor'],
  ])('refuses the inherited name in %s with 10400', async (path) => {
    // Asked as two different users, since an answer may depend on whose data is looked up.
    for (const userId of [PATIENT, PLAN_USER]) {
      expect(await json(path, userId)).toMatchObject({ success: false, code: 10400 })
    }
  })

  it.each(['constructor', '__proto__', 'toString'])(
    'draws a picture of an inherited name (%s) as one of an unknown name',
    async (name) => {
      // Status and text are compared together, so a 404 with some other body fails too. The
      // request is anonymous.
      const picture = async (path: string) => {
        const reply = await send({ method: 'GET', path: `/r/v1${path}` }, null)
        return [reply.status, await reply.text()]
      }
      expect(await picture(`/media/banners/${name}`)).toEqual([404, 'Not found'])
      // Underscores are stripped for this path, so `__proto__` is asked for as proto.html, while
      // the other two names go unchanged.
      expect(await picture(`/media/articles/pages/${name.replace(/_/g, '')}.html`)).toEqual([
        404,
        'Not found',
      ])
      // An entry icon of a subject it has no glyph for shows the record's glyph.
      if (/^[a-z]+$/.test(name)) {
        // Only constructor passes the pattern; the underscores of `__proto__` and the capital in
        // toString keep them out. The expected picture is fetched for another unknown subject
        // instead of being written out, so a redrawn glyph does not break the test.
        expect(await picture(`/media/packs/ensure-${name}.svg`)).toEqual(
          await picture('/media/packs/ensure-unknown.svg'),
        )
      }
    },
  )

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'stores no comment or like on a kind named %s',
    async (classify) => {
      // The whole data is kept as text, so a change anywhere in it shows in the comparison at the
      // end, not just one among the comments or likes.
      const before = JSON.stringify(server.db.data)
      const comment = { classify, owner_id: 1, content: '写得很好', parent_id: 0, source_id: 0 }
      expect(await json('/comments', PATIENT, 'POST', comment)).toMatchObject({
        success: false,
        code: 10400,
      })
      // Adding and removing a like are both tried, since either could touch a list found under the
      // inherited name.
      for (const method of ['POST', 'DELETE']) {
        expect(
          await json('/users/support', PATIENT, method, { classify, owner_id: 1 }),
        ).toMatchObject({ success: false, code: 10400 })
      }
      expect(JSON.stringify(server.db.data)).toBe(before)
    },
  )

  it('refuses a query that names a field twice, on every route', async () => {
    const answers = await Promise.all(
      api.map(async (route) => {
        // The parameters get a plain "1", so the repeated field is the only odd thing in the
        // request.
        const path = `${withParams(route.url, '1')}?name=a&name=b&page=1`
        const reply = await send({ method: route.method, path }, PATIENT)
        // A reply that is not JSON becomes null and its code undefined, which the filter below
        // reports as a failure with the route's name.
        const body = (await reply.json().catch(() => null)) as { code?: number } | null
        return [`${route.method} ${route.url}`, body?.code]
      }),
    )
    expect(answers.filter(([, code]) => code !== 10400)).toEqual([])
    // The search routes and the editor's hospital picker, which read the name as a text.
    for (const path of [
      '/search',
      '/search/all',
      '/search/notes',
      '/search/drugs',
      '/doctor_articles',
      '/medicine/query',
      '/vaccines/query',
      '/note/hospitals',
    ]) {
      expect(await json(`${path}?name=a&name=b`, null)).toMatchObject({ code: 10400 })
      // The same request with the name given once succeeds, which shows that the repetition caused
      // the refusal.
      expect(await json(`${path}?name=a`, null)).toMatchObject({ success: true })
    }
  })

  it('answers no inherited name, list or record with 5xx, and a refusal stores nothing', async () => {
    // Without this, an empty or shortened route list would let the loops below pass with nothing
    // checked.
    expect(api.length).toBeGreaterThan(150)
    const faults: string[] = []
    let before = JSON.stringify(server.db.data)
    // Every field at once, as anyone: what a refusal leaves behind is compared.
    for (const route of api) {
      // Five probes for each route, and two more when it is not a GET: one with lists and one with
      // records. Each goes out as three users, so a GET route gets 15 requests and another route
      // 21.
      const probes = INHERITED.map((name) => probe(route, name, every(name)))
      if (route.method !== 'GET') {
        probes.push(probe(route, '1', every(['constructor'])), probe(route, '1', every({ a: 1 })))
      }
      // One request at a time, because a change in the data must be traced to the request that
      // made it.
      for (const one of probes) {
        for (const userId of [PATIENT, PLAN_USER, null]) {
          const reply = await send(one, userId)
          const text = await reply.text()
          if (reply.status >= 500) faults.push(`${label(one, userId)}: ${reply.status} ${text}`)
          const after = JSON.stringify(server.db.data)
          if (after === before) continue
          // A refusal comes either as an HTTP error status or as a 200 whose envelope says success
          // is false.
          const refused = reply.status >= 400 || text.includes('"success":false')
          if (refused) faults.push(`${label(one, userId)}: refused, but changed the data`)
          // Accepted changes are undone as well, so the next probe starts from the initial data,
          // and the text to compare with is taken anew.
          server.db.reset()
          before = JSON.stringify(server.db.data)
        }
      }
    }
    // Then each field alone, so that no other field is refused before it is read.
    const alone = api.flatMap((route) =>
      FIELDS.flatMap((field) =>
        [PATIENT, PLAN_USER].map((userId, i) => ({
          one: probe(route, '1', { [field]: INHERITED[i] }),
          userId,
        })),
      ),
    )
    // Sixteen at a time, as there are two requests for each field of each route. The patient sends
    // constructor and the other user `__proto__`. Stored data is not compared here, since requests
    // running together could not be told apart.
    for (let at = 0; at < alone.length; at += 16) {
      await Promise.all(
        alone.slice(at, at + 16).map(async ({ one, userId }) => {
          const reply = await send(one, userId)
          if (reply.status >= 500) {
            faults.push(`${label(one, userId)}: ${reply.status} ${await reply.text()}`)
          } else await reply.arrayBuffer()
        }),
      )
    }
    // The server runs in this process, so a record written under a numeric id into what
    // `__proto__` answers would show up on Object.prototype itself.
    expect(Object.getOwnPropertyNames(Object.prototype).filter((name) => /^\d/.test(name))).toEqual(
      [],
    )
    // Faults are gathered and compared once at the end, so a single run lists all the failing
    // requests instead of stopping at the first.
    expect(faults).toEqual([])
  }, 120_000)
})
