/*
 * Runs shouldOfferUpdate over a table of version replies and stored answer times. The clock is an
 * argument, so a fixed now replaces any faked timer.
 */
import { OFFER_AGAIN_MS, shouldOfferUpdate } from './versionOffer'

const now = Date.UTC(2027, 2, 1)
/**
 * Gives the stored form of an answer made ago milliseconds before now. One day is under the
 * three-day wait and stays quiet; exactly OFFER_AGAIN_MS passes, because the comparison is >=.
 */
const answered = (ago: number) => new Date(now - ago).toISOString()

describe('whether Home offers an update', () => {
  it.each([
    ['the app is current', { newest: true, update_status: 1 }, null, false],
    [
      'a forced update, answered a minute ago',
      { newest: false, update_status: 1 },
      answered(60_000),
      true,
    ],
    ['an optional update never answered', { newest: false, update_status: 0 }, null, true],
    [
      'an optional update answered a day ago',
      { newest: false, update_status: 0 },
      answered(86_400_000),
      false,
    ],
    [
      'an optional update answered long ago',
      { newest: false, update_status: 0 },
      answered(OFFER_AGAIN_MS),
      true,
    ],
    [
      'an optional update with an unreadable date',
      { newest: false, update_status: 0 },
      'yesterday',
      true,
    ],
  ])('%s: %p', (_case, info, updateTime, offered) => {
    expect(shouldOfferUpdate(info, updateTime, now)).toBe(offered)
  })
})
