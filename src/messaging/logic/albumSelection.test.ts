/*
 * Checks the album's choice rules as pure functions: the limit read from a loose count, taps that
 * add or clear an index, and the hand-over in grid order.
 */
import { chosenPhotos, selectionLimit, toggleSelection } from './albumSelection'

describe('albumSelection', () => {
  const pick = (taps: number[], count: number) =>
    taps.reduce<readonly number[]>((chosen, tap) => toggleSelection(chosen, tap, count), [])

  it.each([
    [undefined, 1],
    ['3', 3],
    [0, 1],
    [Number.NaN, 1],
    [4, 4],
  ])('allows %p as %p photos', (count, limit) => expect(selectionLimit(count)).toBe(limit))

  it('chooses one photo when no count is given: another tap does nothing, the same one clears it', () => {
    // At the limit the tap on 6 returns the choice unchanged, while a second tap on 4 is matched
    // before the limit is looked at.
    expect(pick([4, 6], 1)).toEqual([4])
    expect(pick([4, 4], 1)).toEqual([])
  })

  it('numbers photos in the order chosen and hands them over in grid order', () => {
    const chosen = pick([5, 2, 9], 3)
    expect(chosen).toEqual([5, 2, 9])
    expect(chosenPhotos([...'abcdefghij'], chosen)).toEqual(['c', 'f', 'j'])
    // Clearing the first of three moves the others up to 1 and 2.
    expect(toggleSelection(chosen, 5, 3)).toEqual([2, 9])
    expect(chosenPhotos([...'abc'], [])).toEqual([])
  })
})
