/*
 * Takes signed-in accounts through binding a box by its number, reading its status and changing
 * its settings. Each test signs in before its first call, and the calls that follow act for that
 * account until the next sign-in.
 */
import { withTestServer } from '../testing'

describe('the smart pill box', () => {
  const { api, signIn } = withTestServer()
  const send = (path: string, method: string, body: unknown) =>
    api(path, { method, body: JSON.stringify(body) })

  it('binds one box an account by its number, then gives its status', async () => {
    await signIn('13800001001')
    expect((await api('/box')).data).toBeNull()
    // One number for each refusal, in the order the route checks: the space fails the pattern, the
    // second matches no box, the third has an owner. None of them binds anything, so the account
    // is still free for the next call.
    for (const [box_no, message] of [
      ['TVB 2024', '设备号格式不正确'],
      ['TVB2099000000', '设备号不存在，请核对后重新输入'],
      ['TVB2024051701', '该药盒已被其他账号绑定'],
    ]) {
      expect(await send('/bind/box', 'POST', { box_no })).toMatchObject({ success: false, message })
    }
    expect(await send('/bind/box', 'POST', { box_no: 'TVB2024051702' })).toMatchObject({
      success: true,
    })
    expect((await api('/box')).data).toMatchObject({
      product_num: 'TVB2024051702',
      box_info: { battery: '100%', vibration: 1, volume: 3, iccid: '89860321245678905678' },
    })
    // The account's own box is looked up before the number, so the answer is about the account.
    expect(await send('/bind/box', 'POST', { box_no: 'TVB2024051704' })).toMatchObject({
      success: false,
      message: '您已绑定智能药盒',
    })
  })

  it('sets the volume and vibration of the bound box only, with values it knows', async () => {
    await signIn('13800001010')
    // Each body has a single bad value: a volume above 3, a volume sent as a string, which is not
    // converted, and a vibration other than 0 or 1.
    for (const body of [
      { volume: 4, vibration: 0 },
      { volume: '1', vibration: 0 },
      { volume: 1, vibration: 2 },
    ]) {
      expect(await send('/box/config', 'PUT', body)).toMatchObject({
        success: false,
        message: '药盒设置有误',
      })
    }
    expect(await send('/box/config', 'PUT', { volume: 3, vibration: 1 })).toMatchObject({
      success: true,
    })
    expect((await api('/box')).data).toMatchObject({ box_info: { volume: 3, vibration: 1 } })

    await signIn('13800001002')
    // The values must be valid here, as they are checked before the box is.
    expect(await send('/box/config', 'PUT', { volume: 0, vibration: 0 })).toMatchObject({
      message: '请先绑定智能药盒',
    })
    // A box that has never been online has no status to change.
    await signIn('13800001052')
    // Without a status the box_info key is left out, not sent as null.
    expect((await api('/box')).data).toEqual({ product_num: 'TVB2024051705' })
    expect(await send('/box/config', 'PUT', { volume: 0, vibration: 0 })).toMatchObject({
      message: '药盒尚未联网，请稍后再试',
    })
  })
})
