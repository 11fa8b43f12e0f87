/*
 * Checks the feedback, appeal and report endpoints by sending requests to a test server and then
 * reading the `feedback` table directly. Most cases assert both the reply and the stored rows, so
 * a refusal that still wrote something would fail. The exact list comparisons rely on each test
 * starting with empty stores.
 */
import { withTestServer } from '../testing'

type Stores = { feedbacks: unknown[]; appeals: unknown[]; informs: unknown[] }

describe('feedback, appeal and report endpoints', () => {
  const { server, api, signIn, signOut, upload } = withTestServer()
  // `JSON.stringify` drops keys whose value is undefined, which is how the "no account" case sends
  // no `user_id` at all.
  const post = (path: string, body: unknown) =>
    api(path, { method: 'POST', body: JSON.stringify(body) })
  const stored = () => server().db.table<Stores>('feedback')

  describe('feedback', () => {
    it('stores the trimmed text and the pictures of a signed-in user', async () => {
      await signIn('13800001001')
      // Uploaded after signing in, because the endpoint takes only pictures that belong to the
      // posting account.
      const pictures = [await upload()]
      expect(await post('/user/feedback', { content: ' 很好用 ', pictures })).toMatchObject({
        success: true,
      })
      expect(stored().feedbacks).toEqual([
        expect.objectContaining({ user_id: 1001, content: '很好用', pictures }),
      ])
    })

    // The limits are 200 characters after trimming and five pictures. The count is checked before
    // the addresses, so six entries fail whatever they contain.
    it.each([
      ['a blank text', { content: '   ', pictures: [] }, '意见不能为空'],
      [
        'a text over 200 characters',
        { content: '字'.repeat(201), pictures: [] },
        '内容不能超过200字',
      ],
      ['six pictures', { content: '好', pictures: Array(6).fill('') }, '图片不正确，请重新上传'],
      [
        'a picture from elsewhere',
        { content: '好', pictures: ['https://x.example/a.jpg'] },
        '图片不正确，请重新上传',
      ],
    ])('refuses %s', async (_name, body, message) => {
      await signIn('13800001001')
      // The message is compared because these refusals share one code, and only the text shows
      // which rule applied.
      expect(await post('/user/feedback', body)).toMatchObject({ success: false, message })
      expect(stored().feedbacks).toEqual([])
    })

    it('needs a signed-in user', async () => {
      expect(await post('/user/feedback', { content: '好', pictures: [] })).toMatchObject({
        code: 1001,
      })
    })
  })

  describe('the appeal of a flagged account', () => {
    // The reply carries the id because the appeal must name the account in its body, having no
    // session to take it from.
    it('answers sign-in of a flagged account with 1005 and its id', async () => {
      const reply = await post('/login', {
        user: { phone: '13800001090', sms_code: server().settings.smsCode },
      })
      expect(reply).toMatchObject({ success: false, code: 1005, user_id: 1090 })
    })

    it('stores an appeal naming a flagged account, signed in or not', async () => {
      signOut()
      expect(
        await post('/black_user/feedback', { content: '我没有违规', pictures: [], user_id: 1090 }),
      ).toMatchObject({ success: true })
      expect(stored().appeals).toEqual([
        expect.objectContaining({ user_id: 1090, content: '我没有违规' }),
      ])
    })

    // Each case stops at a different check: an absent id becomes an empty string, 1002 exists but
    // isn't flagged, 88 fits the digit pattern but has no user, and the last starts with a flagged
    // id yet fails the anchored pattern.
    it.each([
      ['no account', undefined],
      ['an account that is not flagged', 1002],
      ['an unknown account', 88],
      ['an id that is no number', '1090 OR 1'],
    ])('refuses an appeal naming %s', async (_name, user_id) => {
      expect(
        await post('/black_user/feedback', { content: '申诉', pictures: [], user_id }),
      ).toMatchObject({ success: false, code: 10400 })
      expect(stored().appeals).toEqual([])
    })
  })

  describe('reports', () => {
    // The defaults come first, so a case overrides only the fields it names.
    const report = (body: Record<string, unknown>) =>
      post('/informs', { description: '', evidence: [], ...body })

    it.each([
      ['a note article for reason 1', { inform_type: 1, target_type: 'note', target_id: 101 }],
      ['a comment for reason 8', { inform_type: 8, target_type: 'comment', target_id: 5001 }],
      [
        'plagiarism with a proof picture',
        { inform_type: 2, target_type: 'note', target_id: 101, evidence: ['PIC'] },
      ],
      [
        'another problem with a description',
        { inform_type: 5, target_type: 'article', target_id: 101, description: ' 抄袭了我的 ' },
      ],
    ])('stores %s', async (_name, body) => {
      await signIn('13800001002')
      // The entries in `evidence` only set how many uploads to make; the addresses returned
      // replace them. Cases without the field keep the empty default.
      const asked = (body as { evidence?: string[] }).evidence
      const evidence = asked ? await Promise.all(asked.map(() => upload())) : undefined
      expect(await report({ ...body, ...(evidence ? { evidence } : {}) })).toMatchObject({
        success: true,
      })
      expect(stored().informs).toEqual([
        expect.objectContaining({ user_id: 1002, inform_type: body.inform_type }),
      ])
    })

    // The target is checked before the reason, so the reason cases name an existing note and the
    // missing comment uses a reason valid for comments. `101;drop` becomes NaN and is refused as
    // no integer.
    it.each([
      [
        'a reason of the other set',
        { inform_type: 6, target_type: 'note', target_id: 101 },
        '请选择举报类型',
      ],
      [
        'plagiarism without proof',
        { inform_type: 4, target_type: 'note', target_id: 101 },
        '请上传证明材料',
      ],
      [
        'another problem with a blank description',
        { inform_type: 5, target_type: 'note', target_id: 101, description: '  ' },
        '请填写举报描述',
      ],
      [
        'an unknown target type',
        { inform_type: 1, target_type: 'user', target_id: 1001 },
        '举报的内容不存在',
      ],
      [
        'a comment that does not exist',
        { inform_type: 6, target_type: 'comment', target_id: 99999 },
        '举报的内容不存在',
      ],
      [
        'a target id that is no number',
        { inform_type: 1, target_type: 'note', target_id: '101;drop' },
        '举报的内容不存在',
      ],
    ])('refuses %s', async (_name, body, message) => {
      await signIn('13800001002')
      expect(await report(body)).toMatchObject({ success: false, message })
      expect(stored().informs).toEqual([])
    })

    it('needs a signed-in user', async () => {
      // The report is otherwise valid, so only the missing session can cause the refusal.
      expect(await report({ inform_type: 1, target_type: 'note', target_id: 101 })).toMatchObject({
        code: 1001,
      })
    })
  })
})
