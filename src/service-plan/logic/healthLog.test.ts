/*
 * Checks the pure helpers behind the health log: the body a record sends, the wheel values, the
 * texts of a card and the list after a record. Entries are built with `readHealthLogEntry` from
 * partial rows, so the defaults for absent fields are exercised along the way.
 */
import {
  badgeText,
  contentLines,
  healthBody,
  PAIN_LABELS,
  painLevel,
  readHealthLogEntry,
  tagText,
  weightWheels,
  withFirstEntry,
} from './healthLog'

describe('healthLog', () => {
  it.each([
    ['weight', { weight: '65.5kg' }, ['id', 'order_id', 'weight']],
    ['pain', { pain_level: '3' }, ['id', 'order_id', 'pain_level']],
    ['mood', { mood: '愉快' }, ['id', 'order_id', 'mood']],
    [
      'blood',
      { blood_amount: '几滴', blood_color: '暗红色' },
      ['id', 'order_id', 'blood_amount', 'blood_color'],
    ],
  ] as const)('a %s body carries its fields in order', (_, values, keys) => {
    // Comparing the key list checks the order too, which `toEqual` on the objects would ignore.
    expect(Object.keys(healthBody(7, 9010, values))).toEqual(keys)
  })

  it('an entry without id sends id null', () => {
    // The row has no id, and the body must still carry the key with null rather than leave it out.
    const entry = readHealthLogEntry({ day_num: 3, content: '' })
    expect(healthBody(entry.id, 9010, { mood: '愉快' })).toEqual({
      id: null,
      order_id: 9010,
      mood: '愉快',
    })
  })

  it('the weight wheels run from 50.0kg to 200.9kg; the pain label gives its score', () => {
    const [kilos, tenths] = weightWheels()
    expect([`${kilos[0]}${tenths[0]}`, `${kilos.at(-1)}${tenths.at(-1)}`]).toEqual([
      '50.0kg',
      '200.9kg',
    ])
    // 50 to 200 with both ends makes 151 whole kilograms; .0 to .9 makes 10 tenths.
    expect([kilos.length, tenths.length]).toEqual([151, 10])
    expect(PAIN_LABELS).toHaveLength(11)
    expect(PAIN_LABELS.slice(3, 5)).toEqual(['3: 轻度疼痛', '4: 中度疼痛'])
    // A two-digit score shows that the whole text before the colon is taken, not just its first
    // character.
    expect(painLevel('10: 重度疼痛')).toBe('10')
    expect(painLevel('0: 无痛')).toBe('0')
  })

  it.each([
    ['12', 'Day12'],
    ['1', 'Day1'],
    ['', ''],
  ])('day %p reads %p on every card', (day, text) => {
    expect(badgeText(day)).toBe(text)
  })

  it.each([
    [1, '打针'],
    [2, '服药'],
    [3, '服药'],
    [0, undefined],
  ])('tag %s shows %s', (tag, text) => {
    expect(tagText(tag)).toBe(text)
  })

  it.each([
    [
      '保障结束',
      12,
      [
        { text: '保障结束', bold: true },
        { text: '正常用药，剩余药量12天', bold: false },
      ],
    ],
    ['变化随时记录，提供更多参考', 12, [{ text: '变化随时记录，提供更多参考', bold: true }]],
    [
      '体重 55.0kg',
      3,
      [
        { text: '正常用药，剩余药量3天', bold: false },
        { text: '体重 55.0kg', bold: false },
      ],
    ],
    ['体重 55.0kg', 0, [{ text: '体重 55.0kg', bold: false }]],
    ['', 0, []],
  ])('content %j with %s days of drug left', (content, surplus, lines) => {
    // The drug line depends on both fields: 12 days show under 保障结束 but not under 变化随时记录，提供更多参考,
    // and 0 days never show.
    const entry = readHealthLogEntry({ content, surplus_day_num: surplus })
    expect(contentLines(entry)).toEqual(lines)
  })

  it('a recorded entry takes the first place; an empty list stays empty', () => {
    const list = { data_list: [{ id: 1 }, { id: 2 }], count: 2 }
    expect(withFirstEntry(list, { id: 9 })).toEqual({ data_list: [{ id: 9 }, { id: 2 }], count: 2 })
    const empty = { data_list: [], count: 0 }
    // `toBe` asks for the very same object: an empty list is handed back, not copied.
    expect(withFirstEntry(empty, { id: 9 })).toBe(empty)
  })
})
