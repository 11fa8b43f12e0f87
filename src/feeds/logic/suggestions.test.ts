/*
 * Checks what a suggestion row shows: its count text, label and icon, and the shortened area name
 * of the result header. Label and icon prefer the `next_` fields and fall back to `name` and
 * `type`.
 */
import { Images } from '@/core/images/Images'

import { shortAreaName, suggestionCount, suggestionIcon, suggestionLabel } from './suggestions'

describe('suggestion rows', () => {
  // 12345 is shortened to 1.23万 while 9999 stays in full. Zero, a missing count and unreadable
  // text all give null, so no count is shown.
  it.each([
    [{ name: '王医生', type: 'doctor', count: 12345 }, '1.23万个医生'],
    [{ name: '胃炎', type: 'disease', count: 9999 }, '9999个结果'],
    [{ name: '胃炎', type: 'disease', count: '12' }, '12个结果'],
    [{ name: '胃炎', type: 'doctor', count: 0 }, null],
    [{ name: '胃炎', type: 'doctor' }, null],
    [{ name: '胃炎', type: 'doctor', count: 'many' }, null],
  ])('%p counts %p', (item, expected) => {
    expect(suggestionCount(item)).toBe(expected)
  })

  it('shows `next_name` and the icon of `next_type` when present, and searches for `name`', () => {
    const item = {
      name: '子宫内膜异位症',
      type: 'disease',
      next_type: 'doctor',
      next_name: '内异症医生',
    }
    expect(suggestionLabel(item)).toBe('内异症医生')
    // The item's own `type` is 'disease', so the doctor icon proves that `next_type` wins.
    expect(suggestionIcon(item)).toBe(Images.search.doc_icon)
    expect(suggestionLabel({ name: '胃炎' })).toBe('胃炎')
  })

  // 'vaccine' has no entry in the icon table and falls back to the plain search icon, the one
  // 'symptom' uses as well.
  it.each([
    ['symptom', Images.base.search],
    ['disease', Images.search.dis_icon],
    ['hospital', Images.search.hos_icon],
    ['drug', Images.search.drug_icon],
    ['note', Images.search.note_icon],
    ['article', Images.search.article_icon],
    ['vaccine', Images.base.search],
  ])('a %s suggestion has its icon', (type, icon) => {
    expect(suggestionIcon({ name: 'x', type })).toBe(icon)
  })

  it.each([
    ['全国', '全国'],
    ['黑龙江', '黑龙江'],
    ['内蒙古自治区', '内蒙古...'],
  ])('the area %p reads %p in the result header', (name, shown) => {
    expect(shortAreaName(name)).toBe(shown)
  })
})
