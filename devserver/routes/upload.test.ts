/*
 * Posts multipart files to a running server and checks what the upload, appeal and file routes
 * answer. Each suite starts its own server on a free port: one with the default settings, one with
 * a configured public origin, one with a small hourly quota. The first and last suites reset the
 * database before each test, because upload counts live in its state and would otherwise carry
 * over. Tokens come straight from the session store, which the server shares in this process, and
 * they outlive those resets.
 */
import { request as httpRequest } from 'node:http'

import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { APPEAL_LIMITS, MAX_UPLOAD_BYTES } from './upload'

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
/** A file of the size that starts as a PNG does. */
const pngOf = (size: number) => {
  const bytes = new Uint8Array(size)
  // Setting more bytes than the array holds throws a RangeError, so the signature is cut to the
  // size; 0 gives an empty file.
  bytes.set(PNG_SIGNATURE.slice(0, size))
  return bytes
}
const text = (body: string) => [...Buffer.from(body)]

describe('picture uploads of the local back-end', () => {
  let server: DevServer
  let token: string
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
    token = sessions.issue(5).access_token
  })
  afterAll(() => server.close())

  // A number sends a PNG-like file of that many bytes, an array sends exactly those bytes. The
  // declared name and type stay JPEG in both cases, so a reply that names another format can only
  // have it from the content.
  const upload = (
    path: string,
    field: string,
    size: number | number[],
    isSignedIn = true,
    base = server.url,
  ) => {
    const bytes = typeof size === 'number' ? pngOf(size) : Uint8Array.from(size)
    const form = new FormData()
    form.append(field, new Blob([bytes.buffer as ArrayBuffer], { type: 'image/jpeg' }), 'text.jpg')
    // No content type is set here: fetch adds the multipart one with the boundary it chose for the
    // form.
    return fetch(`${base}/r/v1${path}`, {
      method: 'POST',
      headers: isSignedIn ? { Authorization: token } : {},
      body: form,
    }).then((reply) => reply.json())
  }
  beforeEach(() => server.db.reset())

  it('keeps a picture and serves it back as what its bytes are, never sniffed', async () => {
    // Sent as "text.jpg" of type image/jpeg, it is a PNG all the same.
    const picture = [...PNG_SIGNATURE, 1, 2, 3]
    const reply = await upload('/uploads', 'fileName', picture)
    expect(reply).toMatchObject({ success: true, code: 200 })
    // Twelve random bytes become sixteen base64url characters, which may include a hyphen; the
    // ending comes from the detected format, not from "text.jpg".
    expect(String(reply.data)).toMatch(/\/r\/v1\/files\/[\w-]+\.png$/)
    const served = await fetch(String(reply.data))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(picture))
  })

  it.each([
    [
      'an SVG with a script',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    ['an HTML page', text('<!doctype html><script>alert(document.cookie)</script>')],
    ['a Windows program', [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]],
    ['bytes of no format', [1, 2, 3]],
  ])('refuses %s sent as a JPEG picture, and an appeal of it', async (_name, bytes) => {
    const refusal = {
      success: false,
      code: 10400,
      message: '只能上传JPG、PNG、GIF、WebP或HEIC格式的图片',
    }
    expect(await upload('/uploads', 'fileName', bytes)).toMatchObject(refusal)
    // The appeal route looks at the account and its count before the file, so this refusal also
    // shows that account 1090 got past both.
    expect(
      await upload('/black_users/uploads?user_id=1090', 'fileName', bytes, false),
    ).toMatchObject(refusal)
  })

  it('answers the picture information of a stored picture to anyone, and refuses other files', async () => {
    // 33 bytes are the 8-byte signature and a 25-byte header chunk. Width sits at offset 16 and
    // height at 20, both big-endian; the rest stays zero, as the size reader does not need it.
    const png = Buffer.alloc(33)
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png)
    png.writeUInt32BE(320, 16)
    png.writeUInt32BE(240, 20)
    const stored = String((await upload('/uploads', 'fileName', [...png])).data)
    const info = await fetch(`${stored}?imageInfo`)
    expect(await info.json()).toEqual({ width: 320, height: 240, size: 33, format: 'png' })
    // A HEIC is taken, though its size is not read here.
    const heic = [0, 0, 0, 24, ...text('ftypheic'), 0, 0, 0, 0]
    const odd = String((await upload('/uploads', 'fileName', heic)).data)
    expect(odd).toMatch(/\.heic$/)
    expect((await fetch(`${odd}?imageInfo`)).status).toBe(415)
  })

  // The columns are path, field, size, signed in and expected code. Appeal rows send no token and
  // still get 10400 rather than 1001, since that route needs a flagged account, not a session. The
  // two size rows go one byte over their limits.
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
    const appeal = () => upload('/black_users/uploads?user_id=1090&type=2', 'fileName', 9, false)
    // Each appeal counts before its file is read. Ten pass and the eleventh is refused, far below
    // the ceiling of 200 for all accounts together.
    for (let i = 0; i < APPEAL_LIMITS.perAccount; i++) {
      expect(await appeal()).toMatchObject({ success: true })
    }
    expect(await appeal()).toMatchObject({ success: false, message: '上传次数过多，请稍后再试' })
  })

  it('gives addresses on its own origin whatever Host the request names', async () => {
    // The request goes through node:http because the Fetch standard keeps the Host header from
    // callers. The body is therefore written by hand: it needs the CRLF line ends, the blank line
    // before the content and the closing boundary. "GIF89a" alone is enough to count as a picture.
    const reply = await new Promise<{ data: string }>((resolve, reject) => {
      const form = `--b\r\nContent-Disposition: form-data; name="fileName"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nGIF89a\r\n--b--\r\n`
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
      // A failed connection rejects at once instead of leaving the test to time out.
      req.on('error', reject)
      req.end(form)
    })
    expect(reply.data.startsWith(`${server.url}/r/v1/files/`)).toBe(true)
  })

  // The encoded slashes keep the URL parser from folding the dots away, so these names reach the
  // route. The stored-name pattern then refuses them: it allows no slash and wants at least eight
  // characters before the ending, which "x.jpg" lacks.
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
    // The server is still reached at its local address; the configured origin only shows in the
    // addresses it hands out.
    server = await startDevServer({ port: 0, publicOrigin: 'https://files.tavinu.test' })
  })
  afterAll(() => server.close())

  it('gives addresses on the configured origin', async () => {
    const form = new FormData()
    form.append('fileName', new Blob([Buffer.from('GIF89a')], { type: 'image/png' }), 'a.png')
    const reply = await fetch(`${server.url}/r/v1/uploads`, {
      method: 'POST',
      headers: { Authorization: sessions.issue(5).access_token },
      body: form,
    }).then((r) => r.json())
    expect(reply.data).toMatch(/^https:\/\/files\.tavinu\.test\/r\/v1\/files\/[\w-]+\.gif$/)
  })
})

describe('picture uploads within the hour’s quota of each account', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0, uploadQuota: { count: 3, bytes: 100 } })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  const send = (userId: number, size = 10) => {
    const form = new FormData()
    const bytes = new Uint8Array(size)
    // These three bytes open a JPEG; the cut lets a size of 0 through as an empty file.
    bytes.set([0xff, 0xd8, 0xff].slice(0, size))
    form.append('fileName', new Blob([bytes], { type: 'image/jpeg' }), 'a.jpg')
    return fetch(`${server.url}/r/v1/uploads`, {
      method: 'POST',
      headers: { Authorization: sessions.issue(userId).access_token },
      body: form,
    }).then((reply) => reply.json() as Promise<{ success: boolean; message: string }>)
  }
  const TOO_MANY = { success: false, code: 10400, message: '上传次数过多，请一小时后再试' }

  it('takes the hour’s count, then refuses with a clear message; other accounts go on', async () => {
    for (let i = 0; i < 3; i++) expect(await send(1001)).toMatchObject({ success: true })
    expect(await send(1001)).toMatchObject(TOO_MANY)
    expect(await send(1002)).toMatchObject({ success: true })
  })

  it('counts uploads sent all at once as they start', async () => {
    // A slot is reserved before the body is read, so three of the twelve get one and nine are
    // refused. Counting only finished uploads could let more through.
    const replies = await Promise.all(Array.from({ length: 12 }, () => send(1001)))
    expect(replies.filter((reply) => reply.success)).toHaveLength(3)
    expect(replies.filter((reply) => !reply.success)).toEqual(
      Array.from({ length: 9 }, () => expect.objectContaining(TOO_MANY)),
    )
  })

  it('refuses what goes past the hour’s bytes, and a refused file costs no count', async () => {
    expect(await send(1001, 90)).toMatchObject({ success: true })
    // 90 stored and 20 more would make 110, past the 100 allowed. The size is known only after
    // reading, so this refusal comes when the slot is settled.
    expect(await send(1001, 20)).toMatchObject({
      success: false,
      code: 10400,
      message: '上传的图片太多，请一小时后再试',
    })
    expect(await send(1001, 0)).toMatchObject({ success: false, message: '图片是空的' })
    expect(await send(1001, 0)).toMatchObject({ success: false, message: '图片是空的' })
    // Only the one stored counts: two more fit the hour, just up to its bytes.
    expect(await send(1001, 5)).toMatchObject({ success: true })
    // 90, 5 and 5 make exactly 100, which is still accepted.
    expect(await send(1001, 5)).toMatchObject({ success: true })
    // Count and bytes are both used up now; the count is checked first, before the file is read,
    // so its message is the one sent.
    expect(await send(1001, 3)).toMatchObject(TOO_MANY)
  })
})
