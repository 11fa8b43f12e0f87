/*
 * Checks the patient profile routes over HTTP: ownership, the single default, the limit of ten and
 * the message for each kind of bad field. One server runs for the suite, and its database is reset
 * before each test, so the counts below start from the sample data: two profiles for user 1001 and
 * none for 1002.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

type Reply = { success: boolean; code: number; message: string; data: unknown }

describe('patient profiles of the local back-end', () => {
  let server: DevServer
  // Issues a token for each signed-in call through the same sessions module the server uses, which
  // works because the server runs in this process. A null userId leaves the header out.
  const call = (userId: number | null, path: string, method = 'GET', body?: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Reply>)

  // A profile that passes the checks; fields is spread last, so a test replaces just what it
  // names.
  const profile = (fields: Record<string, unknown> = {}) => ({
    name: '周小敏',
    phone: '13912345678',
    id_card: '110105199203151225',
    sex: 0,
    birthday: '1992-03-15',
    marriage: 0,
    birth: 0,
    height: '160cm',
    weight: '50.3kg',
    past_medical_history: ['高血压'],
    family_medical_history: [],
    allergy_history: [],
    is_default: false,
    ...fields,
  })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  const names = async (userId: number) =>
    ((await call(userId, '/patients')).data as { name: string }[]).map((p) => p.name)

  it('lists, adds, changes and deletes only the signed-in user’s own profiles', async () => {
    expect(await names(1001)).toEqual(['李晓雨', '王秀兰'])
    expect(await names(1002)).toEqual([])
    const added = await call(1002, '/patients', 'POST', profile())
    // The profile asked for is_default false, but a user's only profile is made the default.
    expect(added).toMatchObject({ success: true, data: { name: '周小敏', is_default: true } })
    const { id } = added.data as { id: number }
    expect(await call(1001, `/patients/${id}`)).toMatchObject({ success: false, code: 10400 })
    expect(await call(1001, '/patients', 'PUT', { ...profile(), id })).toMatchObject({
      success: false,
    })
    // The other identity number is valid too, so it is passed over because the stored one is kept,
    // not because a check fails.
    const changed = await call(1002, '/patients', 'PUT', {
      ...profile({ name: '周敏', id_card: '110105199001011232' }),
      id,
    })
    // The identity number of a saved profile is fixed.
    expect(changed.data).toMatchObject({ name: '周敏', id_card: '110105199203151225' })
    expect(await call(1001, `/patients/${id}`, 'DELETE')).toMatchObject({ success: false })
    expect(await call(1002, `/patients/${id}`, 'DELETE')).toMatchObject({ success: true })
    expect(await names(1002)).toEqual([])
  })

  it('keeps one default and tells sign-in about the account’s own profile', async () => {
    await call(1002, '/patients', 'POST', profile())
    const second = await call(
      1002,
      '/patients',
      'POST',
      profile({ name: '赵一鸣', is_default: true }),
    )
    const list = (await call(1002, '/patients')).data as { name: string; is_default: boolean }[]
    expect(list.map((p) => [p.name, p.is_default])).toEqual([
      ['周小敏', false],
      ['赵一鸣', true],
    ])
    // The account's summary must follow the new default, not the profile added first.
    expect((await call(1002, '/user')).data).toMatchObject({
      patient: { id: (second.data as { id: number }).id, name: '赵一鸣' },
    })
  })

  it('refuses an eleventh profile', async () => {
    // User 1001 starts with two profiles, so eight more reach the limit of ten.
    for (let i = 0; i < 8; i += 1) {
      expect(await call(1001, '/patients', 'POST', profile())).toMatchObject({ success: true })
    }
    expect(await call(1001, '/patients', 'POST', profile())).toMatchObject({
      success: false,
      code: 10400,
      message: '最多只能添加10个就诊人',
    })
  })

  // Each row spoils one field, because only the first fault is reported. The second id_card has
  // the right shape but a wrong check digit: its first 17 digits call for 3, not 2. The height
  // 99cm already fails the three-digit pattern.
  it.each([
    [{ name: ' ' }, '请输入姓名'],
    [{ phone: '1381234' }, '请输入正确的手机号码'],
    [{ id_card: '11010519920315' }, '请输入正确的身份证号'],
    [{ id_card: '110105199003072812' }, '请输入正确的身份证号'],
    [{ sex: 2 }, '请选择性别'],
    [{ birthday: '1992/03/15' }, '请选择年龄'],
    [{ marriage: null }, '请选择婚姻状况'],
    [{ birth: 4 }, '请选择生育状况'],
    [{ height: '99cm' }, '请选择身高'],
    [{ weight: '201.0kg' }, '请选择体重'],
    [{ allergy_history: 'x' }, '病史内容不正确'],
  ])('answers %p with %p', async (fault, message) => {
    expect(await call(1002, '/patients', 'POST', profile(fault))).toMatchObject({
      success: false,
      code: 10400,
      message,
    })
  })

  it('needs a signed-in user', async () => {
    expect(await call(null, '/patients')).toMatchObject({ success: false, code: 1001 })
  })
})
