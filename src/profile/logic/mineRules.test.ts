/*
 * Pins the Mine page's layout numbers, cache size and signed-in test to plain inputs, malformed
 * ones included.
 */
import {
  cacheMegabytes,
  hasPlan,
  headerMinHeight,
  isSignedInRecord,
  planCardPull,
} from './mineRules'

const plan = { order_id: 9010, is_continue: 1 }

describe('Mine rules', () => {
  // An empty record or list counts as no plan, and without a plan the pull is 0 whatever the note
  // count.
  it.each([
    [plan, 0, 650, 200],
    [plan, 3, 650, 150],
    [null, 3, 460, 0],
    [{}, 0, 460, 0],
    [[], 0, 460, 0],
  ])(
    'plan %j with %i notes to evaluate: header %i, card pulled up %i',
    (given, notes, height, pull) => {
      expect(headerMinHeight(given)).toBe(height)
      expect(planCardPull(given, notes)).toBe(pull)
      expect(hasPlan(given)).toBe(height === 650)
    },
  )

  // 1,572,864 bytes are 1.5 MB and show as 1; numeric text is not converted, so it gives 0.
  it.each([
    [1_572_864, 1],
    [900_000, 0],
    [10 * 1024 * 1024 - 1, 9],
    [Number.NaN, 0],
    ['2097152', 0],
    [-5, 0],
  ])('%s bytes of cache are %i whole megabytes', (bytes, megabytes) => {
    expect(cacheMegabytes(bytes)).toBe(megabytes)
  })

  it.each([
    [{ id: 1001 }, true],
    [{ id: '' }, false],
    [{ area: { code: '310000', name: '上海' } }, false],
    [null, false],
  ])('%j is signed in: %s', (record, signedIn) => {
    expect(isSignedInRecord(record)).toBe(signedIn)
  })
})
