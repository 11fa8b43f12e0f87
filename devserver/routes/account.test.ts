/*
 * Exercises account changes over HTTP against a test server: the phone change with its two codes,
 * the nickname, avatar and sex edits, and the linking and unlinking of WeChat. The phone tests
 * start signed in with a code sent to both the current and the new number, and each then spoils
 * one condition. Because the server checks in a fixed order and stops at the first failure, the
 * expected message tells which check refused.
 */
import { withTestServer } from '../testing'
import { SMS_MAX_TRIES } from './login'

describe('account changes', () => {
  const { server, api, signIn, signOut, upload } = withTestServer()
  // One code serves all numbers on this server, so the tests differ in which number had a code
  // sent, not in the code's value. It is read at the time of the call, when the server is up.
  const code = () => server().settings.smsCode
  const put = (body: unknown) => api('/user', { method: 'PUT', body: JSON.stringify(body) })
  const sendCode = (phone: string) => api(`/sms?phone=${phone}`)
  // The new number's code comes before the current number's; swapping the two would move a wrong
  // code to the other check.
  const change = (content: string, sms_code: string, old_sms_code: string) =>
    put({ update_type: 'phone', content, sms_code, old_sms_code })

  describe('the phone change', () => {
    // Both numbers need a pending code, or the change stops at the request to get one first.
    beforeEach(async () => {
      await signIn('13800001001')
      await sendCode('13800001001')
      await sendCode('13900002222')
    })

    it('takes the new number with both codes, once', async () => {
      expect(await change('13900002222', code(), code())).toMatchObject({
        success: true,
        data: { phone: '13900002222' },
      })
      expect(await api('/user')).toMatchObject({ data: { phone: '13900002222' } })
      // Each code served once: going back needs new ones.
      expect(await change('13800001001', code(), code())).toMatchObject({
        success: false,
        message: '请先获取验证码',
      })
    })

    it.each([
      ['no code for the current number', { old: undefined, fresh: 'ok' }, '原手机号验证码错误'],
      ['a wrong code for the current number', { old: '000000', fresh: 'ok' }, '原手机号验证码错误'],
      ['no code for the new number', { old: 'ok', fresh: '' }, '新手机号验证码错误'],
      ['a wrong code for the new number', { old: 'ok', fresh: '654321' }, '新手机号验证码错误'],
    ])('refuses %s and keeps the number', async (_name, { old, fresh }, message) => {
      // The table is built before the server runs, so 'ok' stands for the real code until this
      // point. An undefined value is dropped by JSON.stringify, and the server then reads the
      // missing field as an empty code.
      const pick = (value: string | undefined) => (value === 'ok' ? code() : value)
      const reply = await put({
        update_type: 'phone',
        content: '13900002222',
        sms_code: pick(fresh),
        old_sms_code: pick(old),
      })
      expect(reply).toMatchObject({ success: false, code: 10400, message })
      expect(await api('/user')).toMatchObject({ data: { phone: '13800001001' } })
    })

    it.each([
      ['the same number', '13800001001', '新旧手机号不能相同'],
      ['a malformed number', '1390000', '请输入正确的手机号'],
      ["another account's number", '13800001002', '请先获取验证码'],
    ])('refuses %s', async (_name, phone, message) => {
      // The first two numbers are refused before codes are looked at. The third belongs to
      // someone, yet the answer only asks for a code, because ownership is checked after both
      // codes have passed.
      expect(await change(phone, code(), code())).toMatchObject({ success: false, message })
    })

    it("refuses another account's number even with its code", async () => {
      // With this code pending, both code checks pass and the request gets as far as the search
      // for another owner.
      await sendCode('13800001002')
      expect(await change('13800001002', code(), code())).toMatchObject({
        success: false,
        message: '该手机号已被其他账号使用',
      })
    })

    it('needs a code sent to the new number, not one sent to some other number', async () => {
      // The current number's code passes here, so the refusal comes from the new number, which was
      // sent none.
      expect(await change('13900003333', code(), code())).toMatchObject({
        success: false,
        message: '请先获取验证码',
      })
    })

    it('locks the current number after five wrong codes, even for the right one', async () => {
      // The wrong code is in the last place, so each miss counts against the current number and
      // the new number's check is not reached. The lock is tested before the codes, which is why
      // the right one no longer helps.
      for (let i = 0; i < SMS_MAX_TRIES; i++) await change('13900002222', code(), '000000')
      expect(await change('13900002222', code(), code())).toMatchObject({
        success: false,
        message: '验证码错误次数过多，请15分钟后再试',
      })
    })

    it('needs a signed-in user', async () => {
      signOut()
      expect(await change('13900002222', code(), code())).toMatchObject({ code: 1001 })
    })
  })

  it.each([
    ['a nickname with a space', { update_type: 'name', content: '张 三' }],
    ['a nickname with an underscore', { update_type: 'name', content: 'a_b' }],
    ['an avatar stored elsewhere', { update_type: 'avatar', content: 'https://cdn.example/a.jpg' }],
    ['a sex other than 0 or 1', { update_type: 'sex', content: 2 }],
  ])('refuses %s', async (_name, body) => {
    await signIn('13800001001')
    expect(await put(body)).toMatchObject({ success: false, message: '修改内容不正确' })
  })

  it('takes a nickname of the form and an avatar it stored', async () => {
    await signIn('13800001001')
    // The outer spaces are trimmed before the nickname is judged, whereas a space inside it is
    // refused in the table above.
    expect(await put({ update_type: 'name', content: ' 张三-ab1 ' })).toMatchObject({
      success: true,
      data: { name: '张三-ab1' },
    })
    const avatar = await upload()
    expect(await put({ update_type: 'avatar', content: avatar })).toMatchObject({
      data: { avatar },
    })
  })

  it('unlinks WeChat once', async () => {
    await signIn('13800001002')
    const unlink = () => api('/delete/weChat', { method: 'DELETE' })
    expect(await unlink()).toMatchObject({ success: true })
    expect(await api('/user')).toMatchObject({ data: { unionid: '' } })
    // The first call emptied the unionid, so the second finds nothing to unlink and is refused.
    expect(await unlink()).toMatchObject({ success: false, code: 10400 })
  })

  it('links a WeChat account to one account only', async () => {
    // Goes through the same two steps as a WeChat sign-in: a code is exchanged for a token, and
    // the token for the profile that holds the unionid.
    const freshUnionid = async () => {
      const token = await (
        await fetch(`${server().url}/sns/oauth2/access_token?code=c${Math.random()}`)
      ).json()
      const profile = await (
        await fetch(`${server().url}/sns/userinfo?access_token=${token.access_token}`)
      ).json()
      return String(profile.unionid)
    }
    const link = async (userId: number) =>
      api('/wechat_auth', {
        method: 'POST',
        body: JSON.stringify({ unionid: await freshUnionid(), user_id: userId }),
      })
    await signIn('13800001001')
    expect(await link(1001)).toMatchObject({ success: true, data: { user: { id: 1001 } } })
    await signIn('13800001002')
    expect(await link(1002)).toMatchObject({ success: false, message: '该微信已关联其他账号' })
    // The user id in the body must be that of the signed-in account; here 1002 is signed in and
    // names 1001.
    expect(await link(1001)).toMatchObject({ success: false, message: '账号不一致' })
  })
})
