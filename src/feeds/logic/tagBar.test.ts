/*
 * Follows the note tag bar as it is assembled, grows to its limit and scrolls. Tags from outside
 * pass through `assembleTagBar`, which compares ids, and picks through `addPickedTag`, which
 * compares names; their limits differ by one, so each is tested on both sides of its edge.
 */
import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'

import { addPickedTag, assembleTagBar, centredOffset, RECOMMENDED_TAG } from './tagBar'

const tag = (id: number, name = `病${id}`): DiseaseTag => ({ id, name, hot: 0 })
/**
 * Ids run from 0 in bar order, so the ninth tag is the one with id 8, which the limit tests look
 * for.
 */
const barOf = (count: number) => [
  RECOMMENDED_TAG,
  ...Array.from({ length: count - 1 }, (_, i) => tag(i + 1)),
]
const ids = (bar: DiseaseTag[]) => bar.map((t) => t.id)

describe('the note tag bar', () => {
  it('builds a first bar from "推荐" and the server tags, appending an outside selection', () => {
    expect(ids(assembleTagBar([], [tag(5), tag(6)], RECOMMENDED_TAG))).toEqual([0, 5, 6])
    expect(ids(assembleTagBar([], [tag(5), tag(6)], tag(99)))).toEqual([0, 5, 6, 99])
  })

  it('keeps a stored bar whatever the server lists, adding only a selection it lacks', () => {
    const stored = [RECOMMENDED_TAG, tag(1), tag(2)]
    expect(ids(assembleTagBar(stored, [tag(7), tag(8)], tag(2)))).toEqual([0, 1, 2])
    expect(ids(assembleTagBar(stored, [tag(7), tag(8)], tag(9)))).toEqual([0, 1, 2, 9])
  })

  it.each([
    // From outside the bar grows to 17; at 17 the ninth tag gives way.
    [16, 17, false],
    [17, 17, true],
  ])('from outside: a bar of %p becomes %p tags', (size, after, ninthGone) => {
    // At 16 nothing is removed and the bar grows to 17. At 17 the ninth leaves first: 17 - 1 + 1 =
    // 17.
    const bar = assembleTagBar(barOf(size), [], tag(100))
    expect(bar).toHaveLength(after)
    expect(bar[bar.length - 1].id).toBe(100)
    expect(ids(bar).includes(8)).toBe(!ninthGone)
  })

  it.each([
    [15, 16, false],
    [16, 16, true],
  ])('from the picker: a bar of %p becomes %p tags', (size, after, ninthGone) => {
    // Here a bar of 16 is already full, so one leaves before the pick joins and the length stays
    // 16.
    const bar = addPickedTag(barOf(size), tag(100))
    expect(bar).toHaveLength(after)
    expect(ids(bar).includes(8)).toBe(!ninthGone)
  })

  it('does not add a pick whose name the bar has, even under another id', () => {
    const bar = [RECOMMENDED_TAG, tag(3, '糖尿病')]
    expect(addPickedTag(bar, tag(30, '糖尿病'))).toEqual(bar)
    // The assembly that follows looks for the id, and appends it.
    expect(ids(assembleTagBar(bar, [], tag(30, '糖尿病')))).toEqual([0, 3, 30])
  })

  it.each([
    [20, 60, 390, 0],
    [300, 80, 390, 145],
  ])('centres a tag at %p wide %p in a %p window at %p', (x, w, width, offset) => {
    // The tag at 300 has its middle at 340, and 340 - 195 = 145. The one at 20 has its middle at
    // 50, left of the window's middle, so the offset is 0 rather than negative.
    expect(centredOffset(x, w, width)).toBe(offset)
  })
})
