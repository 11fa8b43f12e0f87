/*
 * Checks how an article reply becomes a record and what is taken from its HTML body. One body
 * mixing pictures, scripts and links goes through the block, picture and link readers, and a table
 * of small bodies pins the exact markup `articleBody` writes.
 */
import { convertToObject } from '@/public/component/RichText/convert'

import { articleBody, articleLinks, articlePictures, readDoctorArticle } from './articleRecords'

const httpsOnly = (url: string) => url.startsWith('https://')

describe('the article record', () => {
  // Not every entry is an array, so `each` passes `[]` whole, as the data itself.
  it.each([null, 'x', [], 3])('is null for a reply without a record: %p', (data) =>
    expect(readDoctorArticle(data)).toBeNull(),
  )

  it('reads missing fields as empty values, never as undefined texts', () => {
    // `toEqual` treats an undefined property like an absent one, so `user.id` and `totalCount` may
    // be either.
    expect(readDoctorArticle({ id: 5, doctor: { name: '王清和' } })).toEqual({
      id: 5,
      title: '',
      content: '',
      doctor: { picture: '', name: '王清和', title: '' },
      create_time: '',
      like: false,
      like_count: 0,
      collection: false,
      collection_count: 0,
      user: { id: undefined },
      totalCount: undefined,
    })
  })
})

describe('the article body', () => {
  const hostile =
    '<p>正文<img src="https://p.example/a.svg" width="686" height="400" onerror="alert(1)"></p>' +
    '<script>alert(2)</script><p><a href="javascript:alert(3)">点我</a></p>' +
    '<p><a href="https://site.example/guide">指南</a> 和 <a href="http://evil.example">外链</a></p>' +
    '<p><a href="https://site.example/guide">又一次</a><a href="https://x.example/"> </a></p>'

  it('is read as blocks: no script and no handler reach the viewer, only pictures and text', () => {
    const blocks = convertToObject(articleBody(hostile))
    // `script` also matches `javascript:`, so a link's address must be gone too, not just the
    // script element.
    expect(JSON.stringify(blocks)).not.toMatch(/alert|onerror|script/)
    // Nothing after the picture is lost.
    expect(JSON.stringify(blocks)).toContain('又一次')
    expect(articlePictures(hostile)).toEqual([{ url: 'https://p.example/a.svg' }])
  })

  it('offers only the links the web page may load, once each, by their text', () => {
    // Of five links, `httpsOnly` refuses two and the repeated guide address is dropped, keeping
    // its first text. The last link's text trims to nothing, so its address stands in.
    expect(articleLinks(hostile, httpsOnly)).toEqual([
      { text: '指南', url: 'https://site.example/guide' },
      { text: 'https://x.example/', url: 'https://x.example/' },
    ])
  })

  // In the picture row, `b` and `p` are closed before the image and reopened after it; the root
  // `div` stays open.
  it.each([
    ['a body without a root element', '<p>a</p><p>b</p>', '<div><p>a</p><p>b</p></div>'],
    [
      'a picture inside a paragraph, lifted out of it',
      '<p>前<b>粗<img src="https://p.example/a.svg">体</b>后</p>',
      '<div><p>前<b>粗</b></p><img src="https://p.example/a.svg"/><p><b>体</b>后</p></div>',
    ],
    [
      'links and italics by their text, other headings as headings',
      '<p>见<a href="https://x.example">指南</a>与<em>说明</em></p><h2>小结</h2>',
      '<div><p>见指南与说明</p><h3>小结</h3></div>',
    ],
    [
      'HTML’s open pictures and breaks, written closed',
      '<p>a<br>b</p><img src="https://p.example/a.svg"><p>c</p>',
      '<div><p>a<br/>b</p><img src="https://p.example/a.svg"/><p>c</p></div>',
    ],
  ])('reads %s', (_name, html, body) => expect(articleBody(html)).toBe(body))
})
