/*
 * Drives the illness, real-name and user-save endpoints over HTTP, signing in by phone number
 * where a case needs an account. Each case walks one account through a sequence of requests, so
 * the order of calls within it matters: a later expectation rests on what an earlier request
 * stored.
 */
import { withTestServer } from '../testing'

describe('illness and real-name endpoints', () => {
  const { api, signIn, signOut } = withTestServer()

  it("marks the signed-in user's followed tags active", async () => {
    // Read before the sign-in, a category has no active tags; the same read afterwards marks tag 3
    // alone.
    expect(((await api('/illnesses/3')).data as { active?: boolean }[]).some((t) => t.active)).toBe(
      false,
    )
    await signIn('13800001001')
    const tags = (await api('/illnesses/3')).data as { id: number; active?: boolean }[]
    expect(tags.filter((tag) => tag.active).map((tag) => tag.id)).toEqual([3])
    expect(await api('/illnesses/99')).toMatchObject({ success: false })
  })

  it('takes a pair once, then answers it and refuses another', async () => {
    await signIn('13800001002')
    expect((await api('/user/name/authentication')).data).toBeNull()
    const send = (name: string, id_card: string) =>
      api('/user/name/authentication', { method: 'POST', body: JSON.stringify({ name, id_card }) })
    // Ten digits fit neither accepted length, 15 or 18.
    expect(await send('赵一鸣', '1101051988')).toMatchObject({ success: false })
    // A number whose check character is wrong is refused like a malformed one.
    expect(await send('赵一鸣', '110105199003072812')).toMatchObject({
      success: false,
      code: 10400,
      message: '姓名与身份证号不匹配',
    })
    expect(await send('赵一鸣', '11010519880808127X')).toMatchObject({ success: true })
    expect((await api('/user/name/authentication')).data).toEqual({
      name: '赵一鸣',
      id_card: '11010519880808127X',
    })
    // Even the identical pair is refused, since a stored pair closes the form.
    expect(await send('赵一鸣', '11010519880808127X')).toMatchObject({ success: false })
    expect(await api('/user')).toMatchObject({ data: { identity_authentication: true } })
  })

  it('keeps followed illnesses as id lists, whatever the onboarding save sends', async () => {
    await signIn('13800001002')
    const save = (body: unknown) => api('/users', { method: 'PATCH', body: JSON.stringify(body) })
    // Entries are cleaned one by one: '3' becomes 3, while 'x' and -1 are dropped.
    expect(
      await save({ sex: 0, focus_disease: [101, '3', 'x', -1], focus_symptom: null }),
    ).toMatchObject({
      success: true,
      data: { sex: 0, focus_disease: [101, 3], focus_symptom: null },
    })
    // A value that is no list is stored as null instead of failing the save, and sex, not sent
    // this time, keeps its 0.
    expect(await save({ focus_disease: 'DROP', focus_symptom: { id: 1 } })).toMatchObject({
      data: { sex: 0, focus_disease: null, focus_symptom: null },
    })
    signOut()
    expect(await save({ sex: 1 })).toMatchObject({ success: false })
  })
})
