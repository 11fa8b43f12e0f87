/*
 * Checks how raw reply data becomes cards, how a scroll offset picks a card, and how the drug and
 * disease pages turn the same value into different text.
 */
import { cardAtOffset, drugValue, plainValue, readDetailCards, tabTitles } from './detailCards'

describe('detail cards', () => {
  it('reads cards defensively: one-pair sub cards, extra cards only when a list', () => {
    const cards = readDetailCards([
      {
        id: '3',
        key: '概况',
        content: 'c',
        sub_cards: [{ 别名: 'x' }, {}, 'odd'],
        extra_cards: [],
      },
      { key: '病因', sub_cards: null, extra_cards: [{ key: '成分', content: 'a' }] },
      'not a card',
    ])
    // The text id "3" becomes 3 and a missing one 0; the empty sub card, the text "odd" and the
    // non-card row are dropped.
    expect(cards).toEqual([
      {
        id: 3,
        key: '概况',
        content: 'c',
        sub_cards: [{ label: '别名', value: 'x' }],
        extra_cards: [],
      },
      {
        id: 0,
        key: '病因',
        content: '',
        sub_cards: [],
        extra_cards: [{ key: '成分', content: 'a' }],
      },
    ])
    expect(readDetailCards({ data: [] })).toEqual([])
    // The first title is fixed, so the card's own key "概况" does not appear.
    expect(tabTitles(cards)).toEqual(['概述', '病因'])
  })

  // With two tops at 400, the first has an empty range (400 up to 400), so offset 400 falls to
  // index 2.
  it.each([
    [[0, 400, 900], -5, 0],
    [[0, 400, 900], 0, 0],
    [[0, 400, 900], 399, 0],
    [[0, 400, 900], 400, 1],
    [[0, 400, 900], 5000, 2],
    [[0, 400, 400, 900], 400, 2],
    [[], 100, -1],
  ])('over the tops %j, offset %d is card %d', (positions, y, card) => {
    expect(cardAtOffset(positions, y)).toBe(card)
  })

  it.each<[unknown, string]>([
    [['a', 'b'], 'a、b'],
    [2, '是'],
    ['2', '是'],
    [1, '否'],
    ['1', '否'],
    ['', '暂不明确'],
    [0, '暂不明确'],
    [null, '暂不明确'],
    [undefined, '暂不明确'],
    [false, '暂不明确'],
    ['片剂', '片剂'],
    [3, '3'],
    [{ odd: 1 }, ''],
  ])('the drug page shows %j as %j', (value, shown) => {
    expect(drugValue(value)).toBe(shown)
  })

  // Here 2 stays "2", while the drug page turns it into "是".
  it.each<[unknown, string]>([
    [2, '2'],
    ['', ''],
    [['高血压', '冠心病'], '高血压、冠心病'],
    [{ odd: 1 }, ''],
  ])('the disease page shows %j as it came: %j', (value, shown) => {
    expect(plainValue(value)).toBe(shown)
  })
})
