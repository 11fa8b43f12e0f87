/*
 * Pins the player's clock, whose minutes run on: 4500 / 60 gives 75.
 */
import { formatTime } from './formatTime'

describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [75, '00:01:15'],
    [4500, '00:75:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })
})
