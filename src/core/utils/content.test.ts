/*
 * Checks the readers of note content blocks and the query parser against plain literals. The block
 * readers share one list that mixes complete and incomplete blocks; the parser takes pairs of
 * address and result. Malformed input is expected to yield empty or unchanged values instead of an
 * error.
 */
import { getImageArrayInContent, getTextInContent, getUrlparams } from './content'

const blocks = [
  { component: 'text', id: 'a', content: [{ text: '第一行' }, { text: '第二行' }] },
  { component: 'image', id: null, url: 'https://p.example/1.png' },
  { component: 'text', id: 'b', content: [{ text: '结尾 ' }] },
  { component: 'image', id: 'c' },
]

describe('note content readers', () => {
  it('reads the text runs, one line each within a block, blocks run together', () => {
    expect(getTextInContent(blocks)).toBe('第一行\n第二行结尾')
  })

  it('lists the pictures in order', () => {
    expect(getImageArrayInContent(blocks)).toEqual([
      { url: 'https://p.example/1.png' },
      { url: '' },
    ])
  })

  it.each([null, 'text', { component: 'text' }, 3])('reads %p as empty', (value) => {
    expect(getTextInContent(value)).toBe('')
    expect(getImageArrayInContent(value)).toEqual([])
  })
})

describe('getUrlparams', () => {
  // A value ends at the pair's second "=", so a=1=2 gives 1 and a=1?b=2 gives 1?b; decodeURI
  // leaves reserved escapes such as %2F encoded.
  it.each([
    ['https://a.example/box', {}],
    ['tvnapp://box?ID=12&name=%E8%8D%AF%E7%9B%92', { ID: '12', name: '药盒' }],
    ['x?a=1=2&b', { a: '1', b: '' }],
    ['x?path=%2Fhome%3F', { path: '%2Fhome%3F' }],
    ['x?bad=%E4%ZZ&ok=1', { bad: '%E4%ZZ', ok: '1' }],
    ['x?a=1&&b=2&', { a: '1', b: '2' }],
    ['x?a=1?b=2', { a: '1?b' }],
  ])('%p gives %p', (address, expected) => expect(getUrlparams(address)).toEqual(expected))

  it('cannot change the prototype of the result', () => {
    const params = getUrlparams('x?__proto__=polluted')
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
