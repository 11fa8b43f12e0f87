/*
 * Sends note bodies over HTTP to one running dev server and checks which markup is refused, with
 * which message, and which is kept. Both the refused cases and the kept one go through a shared
 * helper that tries the storing routes in turn, so a route that missed the check would show as a
 * differing reply. The database is reset before each test, and every test then uploads the
 * pictures it names, because whether an address is accepted depends on the account that stored it.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { apiCaller, noteBody, uploadPicture } from '../testing'
import { BAD_PICTURE, MAX_DEPTH, OUTSIDE_LINK, SCRIPT, TOO_DEEP } from './noteMarkup'

const WRITER = 1001
const EVIL = 'https://evil.example/a.png'

describe('the markup a note body may hold', () => {
  let server: DevServer
  // Takes a function rather than the address itself: `server` is still unset here and gets its
  // value in `beforeAll`.
  const call = apiCaller(() => server.url)
  const token = (userId: number) => sessions.issue(userId).access_token
  const upload = (userId = WRITER) => uploadPicture(server.url, token(userId))
  // Only `content` is replaced, and it keeps a real sentence, so a refusal comes from the added
  // markup and not from an empty body. The outer `<div>` counts towards the nesting: `MAX_DEPTH`
  // (64) spans inside it make 65 open elements, one more than is kept.
  const withMarkup = (markup: string) =>
    noteBody({}, { content: `<div><p>做胃镜前一晚就开始禁食。</p>${markup}</div>` })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  /** Every route that stores a body, each sending this one: a new note, a change, an append, a draft. */
  async function everyRoute(body: ReturnType<typeof noteBody>) {
    // A valid note goes in first, since the change and the append need an existing note of the
    // writer to act on.
    const first = await call('/notes', token(WRITER), 'POST', noteBody())
    const ids = { note_id: first.data.note_id, article_id: first.data.article_id }
    const changed = { ...body, note_id: ids.note_id, article: { ...body.article, ...ids } }
    // The calls are awaited one after another, so the append reaches a note whose change has
    // already been answered.
    return [
      await call('/notes', token(WRITER), 'POST', body),
      await call('/notes', token(WRITER), 'PUT', changed),
      await call('/notes/add/to', token(WRITER), 'POST', { ...body, note_id: ids.note_id }),
      await call('/user/drafts', token(WRITER), 'POST', { ...body, note_id: null, draft_id: null }),
    ]
  }

  // `OWN` stands for an upload of the writer, `THEIRS` for one of another account, `ROOT` for the
  // back end's API base.
  it.each([
    ['a picture whose source follows a slash', `<img/src="${EVIL}">`, BAD_PICTURE],
    ['a picture in capitals', `<IMG SRC="${EVIL}"/>`, BAD_PICTURE],
    ['a picture behind entities', `<img src="https&#58;//evil.example/a.png"/>`, BAD_PICTURE],
    ['a source set', `<img src="OWN" srcset="OWN 1x, ${EVIL} 2x"/>`, BAD_PICTURE],
    ['a clip’s poster', `<video poster="${EVIL}"></video>`, BAD_PICTURE],
    ['a style background', `<p style="background:url(${EVIL})">x</p>`, BAD_PICTURE],
    ['a quoted style background', `<p style="background: URL('${EVIL}')">x</p>`, BAD_PICTURE],
    ['an escaped style address', `<p style="background:u\\72l(${EVIL})">x</p>`, BAD_PICTURE],
    ['a table background', `<table background="${EVIL}"></table>`, BAD_PICTURE],
    ['an embedded object', `<object data="${EVIL}"></object>`, SCRIPT],
    ['an SVG link', `<svg><image xlink:href="${EVIL}"/></svg>`, BAD_PICTURE],
    ['another account’s picture', '<img src="THEIRS"/>', BAD_PICTURE],
    ['a photo of no hospital', '<img src="ROOT/media/photos/9999999-front.svg"/>', BAD_PICTURE],
    ['a handler on an own picture', '<img src="OWN" onerror="alert(1)"/>', SCRIPT],
    ['a handler in capitals', '<p OnMouseOver="alert(1)">x</p>', SCRIPT],
    ['a script link', '<a href="javascript:alert(1)">x</a>', OUTSIDE_LINK],
    [
      'a script link behind entities',
      '<a href="&#106;ava&#x09;script:alert(1)">x</a>',
      OUTSIDE_LINK,
    ],
    ['a link elsewhere', '<a href="https://evil.example/">x</a>', OUTSIDE_LINK],
    ['a form sent elsewhere', '<form action="https://evil.example/"></form>', SCRIPT],
    [
      'a button sent elsewhere',
      '<button formaction="https://evil.example/">x</button>',
      OUTSIDE_LINK,
    ],
    ['a script element', '<script>alert(1)</script>', SCRIPT],
    ['a frame of an own picture', '<iframe src="OWN"></iframe>', SCRIPT],
    ['markup nested past what the editor writes', `${'<span>'.repeat(MAX_DEPTH)}x`, TOO_DEEP],
    ['closing tags that match nothing', `${'<b>'.repeat(5000)}${'</i>'.repeat(5000)}`, TOO_DEEP],
    ['a script in another attribute', '<p title="x" data-go=" vbscript:msgbox(1)">x</p>', SCRIPT],
  ])('refuses %s on every route that stores a body', async (_case, markup, message) => {
    const own = await upload()
    // Stored for real under a second account, so this case fails on ownership and not on a missing
    // file.
    const theirs = await upload(1003)
    const filled = markup.replaceAll('OWN', own).replaceAll('THEIRS', theirs)
    // The table of cases is built before the server has started, so addresses that hold its URL
    // can only be filled in here.
    const body = withMarkup(filled.replaceAll('ROOT', `${server.url}/r/v1`))
    // Serialised because `server.db.data` is live: a kept reference would grow along with the
    // notes and hide the difference.
    const before = JSON.stringify(server.db.data)
    for (const reply of await everyRoute(body)) {
      expect(reply).toMatchObject({ success: false, code: 10400, message })
    }
    // The first note of `everyRoute` is the only change.
    const notes = (server.db.data as { notes: { notes: unknown[] } }).notes.notes
    // One more than before is the valid note; a refused new note that was stored all the same
    // would make it two.
    expect(notes.length).toBe(JSON.parse(before).notes.notes.length + 1)
  })

  it('keeps what the editor writes, own pictures and links, and addresses as text', async () => {
    const own = await upload()
    const sample = `${server.url}/r/v1/media/pictures/note-3.svg`
    // The colour style passes because it opens no `url(` and yields no address, zero against zero.
    // In the last paragraph the entities decode to text, so the parser reports no `img` element
    // and the foreign address and handler in it are never checked as attributes.
    const markup =
      `<div><img src="${own}" width="1" height="1" id="i1" class="note-img"/></div>` +
      `<p><span style="color: #0560ab;">蓝色</span><b>加粗</b></p>` +
      `<p style="background:url('${sample}')"><a href="${own}">原图</a></p>` +
      `<p>&lt;img src="${EVIL}" onerror=alert(1)&gt; javascript:alert(1)</p>`
    for (const reply of await everyRoute(withMarkup(markup))) {
      expect(reply).toMatchObject({ success: true })
    }
  })
})
