/*
 * Reads doctors' articles over HTTP, then fetches the figures and pages that their HTML bodies
 * point to. The addresses in a body are absolute, so they are compared with the origin of the
 * running server.
 */
import { withTestServer } from '../testing'

type Article = {
  id: number
  title: string
  content: string
  doctor: { name: string; title: string; picture: string }
  like: boolean
  totalCount: number
}

describe('doctors’ articles of the local back-end', () => {
  const { server, api } = withTestServer()
  const article = async (id: number | string) =>
    (await api(`/doctors/articles/${id}`)) as unknown as { success: boolean; data: Article }

  it('gives a doctor’s article with its doctor and an HTML body with drawn figures', async () => {
    const { data } = await article(5201)
    const origin = server().url
    expect(data).toMatchObject({
      id: 5201,
      title: '子宫内膜异位症为什么容易复发',
      doctor: { name: '王清和', title: '主任医师', picture: expect.stringMatching(/^http/) },
      like: false,
    })
    // Figures are numbered from 1 in the order they stand in the body, so the first picture must
    // be `5201-1`.
    expect(data.content).toMatch(/^<div><p>.+<\/p><img src="[^"]+\/5201-1\.svg"/)
    const figure = await fetch(`${origin}/r/v1/media/articles/5201-1.svg`)
    expect(figure.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(await figure.text()).toContain('子宫内膜异位症为什么容易复发')
  })

  it('escapes the body’s texts and links only to its own pages', async () => {
    const { data } = await article(5129)
    expect(data.content).toContain(
      `<a href="${server().url}/r/v1/media/articles/pages/checkup.html">`,
    )
    const page = await fetch(`${server().url}/r/v1/media/articles/pages/checkup.html`)
    expect(page.headers.get('content-type')).toMatch(/^text\/html/)
    // The first two names fail the pattern of lower-case letters plus `.html`; `nothing.html` fits
    // it but is not among the known pages.
    for (const name of ['..%2Fsecret.html', 'CHECKUP.html', 'nothing.html']) {
      const reply = await fetch(`${server().url}/r/v1/media/articles/pages/${name}`)
      expect(reply.status).toBe(404)
    }
  })

  // `x1` is stopped by the digits check, while 999 and 1 pass it and are found in neither article
  // list.
  it.each([
    ['an unknown article', 999],
    ['an id that is no number', 'x1'],
    ['a note id', 1],
  ])('answers 10400 for %s', async (_name, id) => {
    expect(await article(id)).toMatchObject({ success: false, code: 10400 })
  })

  // `5201-9.svg` is well formed but asks for a figure beyond the last one, and 999 has no article.
  // The other two do not match the file name pattern.
  it.each(['5201-9.svg', '999-1.svg', '5201-1.png', '..-1.svg'])(
    'serves no figure named %s',
    async (name) => {
      const reply = await fetch(`${server().url}/r/v1/media/articles/${name}`)
      expect(reply.status).toBe(404)
    },
  )
})
