import { request as httpRequest } from 'node:http'

import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { APPEAL_LIMITS, MAX_UPLOAD_BYTES } from './upload'

describe('picture uploads of the local back-end', () => {
  let server: DevServer
  let token: string
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
    token = sessions.issue(5).access_token
  })
  afterAll(() => server.close())

  const upload = (
    path: string,
    field: string,
    size: number | number[],
    isSignedIn = true,
    base = server.url,
  ) => {
    const bytes = typeof size === 'number' ? new Uint8Array(size) : Uint8Array.from(size)
    const form = new FormData()
    form.append(field, new Blob([bytes.buffer as ArrayBuffer], { type: 'image/jpeg' }), 'text.jpg')
    return fetch(`${base}/r/v1${path}`, {
      method: 'POST',
      headers: isSignedIn ? { Authorization: token } : {},
      body: form,
    }).then((reply) => reply.json())
  }
  beforeEach(() => server.db.reset())

  it('keeps a picture and serves it back', async () => {
    const reply = await upload('/uploads', 'fileName', [1, 2, 3])
    expect(reply).toMatchObject({ success: true, code: 200 })
    expect(String(reply.data)).toMatch(/\/r\/v1\/files\/[\w-]+\.jpg$/)
    const served = await fetch(String(reply.data))
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]))
  })

  it('answers the picture information of a stored picture to anyone, and refuses other files', async () => {
    const png = Buffer.alloc(33)
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png)
    png.writeUInt32BE(320, 16)
    png.writeUInt32BE(240, 20)
    const stored = String((await upload('/uploads', 'fileName', [...png])).data)
    const info = await fetch(`${stored}?imageInfo`)
    expect(await info.json()).toEqual({ width: 320, height: 240, size: 33, format: 'png' })
    const odd = String((await upload('/uploads', 'fileName', [1, 2, 3])).data)
    expect((await fetch(`${odd}?imageInfo`)).status).toBe(415)
  })

  it.each([
    ['another field name', '/uploads', 'file', 10, true, 400],
    ['an empty file', '/uploads', 'fileName', 0, true, 10400],
    ['a file over the limit', '/uploads', 'fileName', MAX_UPLOAD_BYTES + 1, true, 10400],
    ['no token', '/uploads', 'fileName', 10, false, 1001],
    ['an appeal naming no account', '/black_users/uploads', 'fileName', 10, false, 10400],
    [
      'an appeal naming an unknown account',
      '/black_users/uploads?user_id=88',
      'fileName',
      10,
      false,
      10400,
    ],
    [
      'an appeal naming an account that is not flagged',
      '/black_users/uploads?user_id=1002',
      'fileName',
      10,
      false,
      10400,
    ],
    [
      'an appeal picture over its limit',
      '/black_users/uploads?user_id=1090',
      'fileName',
      APPEAL_LIMITS.bytes + 1,
      false,
      10400,
    ],
  ])('refuses %s', async (_name, path, field, size, isSignedIn, code) => {
    const reply = await upload(path, field, size, isSignedIn)
    expect(reply).toMatchObject({ success: false, code })
  })

  it('takes a few appeal pictures an hour for the named blocked account', async () => {
    const appeal = () => upload('/black_users/uploads?user_id=1090&type=2', 'fileName', [9], false)
    for (let i = 0; i < APPEAL_LIMITS.perAccount; i++) {
      expect(await appeal()).toMatchObject({ success: true })
    }
    expect(await appeal()).toMatchObject({ success: false, message: '上传次数过多，请稍后再试' })
  })

  it('gives addresses on its own origin whatever Host the request names', async () => {
    const reply = await new Promise<{ data: string }>((resolve, reject) => {
      const form = `--b\r\nContent-Disposition: form-data; name="fileName"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabc\r\n--b--\r\n`
      const req = httpRequest(`${server.url}/r/v1/uploads`, {
        method: 'POST',
        headers: {
          host: 'evil.example',
          authorization: token,
          'content-type': 'multipart/form-data; boundary=b',
        },
      })
      req.on('response', (res) => {
        let body = ''
        res.on('data', (chunk: Buffer) => (body += chunk.toString()))
        res.on('end', () => resolve(JSON.parse(body)))
      })
      req.on('error', reject)
      req.end(form)
    })
    expect(reply.data.startsWith(`${server.url}/r/v1/files/`)).toBe(true)
  })

  it.each(['..%2F..%2Fetc%2Fpasswd', 'x.jpg', '%2E%2E%2Fsecret.jpg'])(
    'serves no file for the name %s',
    async (name) => {
      const reply = await fetch(`${server.url}/r/v1/files/${name}`)
      expect(reply.status).toBe(404)
    },
  )
})

describe('picture uploads behind a configured origin', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0, publicOrigin: 'https://files.tavinu.test' })
  })
  afterAll(() => server.close())

  it('gives addresses on the configured origin', async () => {
    const form = new FormData()
    form.append('fileName', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png')
    const reply = await fetch(`${server.url}/r/v1/uploads`, {
      method: 'POST',
      headers: { Authorization: sessions.issue(5).access_token },
      body: form,
    }).then((r) => r.json())
    expect(reply.data).toMatch(/^https:\/\/files\.tavinu\.test\/r\/v1\/files\/[\w-]+\.png$/)
  })
})
