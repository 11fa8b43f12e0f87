import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { MAX_UPLOAD_BYTES } from './upload'

describe('picture uploads of the local back-end', () => {
  let server: DevServer
  let token: string
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
    token = sessions.issue(5).access_token
  })
  afterAll(() => server.close())

  const upload = (path: string, field: string, size: number | number[], isSignedIn = true) => {
    const bytes = typeof size === 'number' ? new Uint8Array(size) : Uint8Array.from(size)
    const form = new FormData()
    form.append(field, new Blob([bytes.buffer as ArrayBuffer], { type: 'image/jpeg' }), 'text.jpg')
    return fetch(`${server.url}/r/v1${path}`, {
      method: 'POST',
      headers: isSignedIn ? { Authorization: token } : {},
      body: form,
    }).then((reply) => reply.json())
  }

  it('keeps a picture and serves it back', async () => {
    const reply = await upload('/uploads', 'fileName', [1, 2, 3])
    expect(reply).toMatchObject({ success: true, code: 200 })
    expect(String(reply.data)).toMatch(/\/r\/v1\/files\/[\w-]+\.jpg$/)
    const served = await fetch(String(reply.data))
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]))
  })

  it.each([
    ['another field name', '/uploads', 'file', 10, true, 400],
    ['an empty file', '/uploads', 'fileName', 0, true, 10400],
    ['a file over the limit', '/uploads', 'fileName', MAX_UPLOAD_BYTES + 1, true, 10400],
    ['no token', '/uploads', 'fileName', 10, false, 1001],
    ['an appeal naming no account', '/black_users/uploads', 'fileName', 10, false, 10400],
  ])('refuses %s', async (_name, path, field, size, isSignedIn, code) => {
    const reply = await upload(path, field, size, isSignedIn)
    expect(reply).toMatchObject({ success: false, code })
  })

  it('takes an appeal picture for the named blocked account', async () => {
    const reply = await upload('/black_users/uploads?user_id=88&type=2', 'fileName', [9], false)
    expect(reply).toMatchObject({ success: true })
  })

  it.each(['..%2F..%2Fetc%2Fpasswd', 'x.jpg', '%2E%2E%2Fsecret.jpg'])(
    'serves no file for the name %s',
    async (name) => {
      const reply = await fetch(`${server.url}/r/v1/files/${name}`)
      expect(reply.status).toBe(404)
    },
  )
})
