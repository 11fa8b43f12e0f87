/*
 * Checks when a located area replaces the user's own and when a differing one brings up a tip.
 * `decideLocatedArea` keeps no state: each decision returns the tip record that the caller must
 * pass to the next call, along with the time. The shortening of the header's area name is checked
 * at the end.
 */
import type { LocationTipInfo } from '@/core/store/actions/HomeActions'
import type { Area } from '@/shared/records/area'

import { decideLocatedArea, initAreaName, TIP_WINDOW_MS } from './locationTip'

const HOUR = 60 * 60 * 1000
const shanghai: Area = {
  code: '310000',
  name: '上海',
  citycode: '021',
  latitude: 31.2,
  longitude: 121.4,
}
const hebei: Area = { code: '130000', name: '河北' }

describe('the located area and the location tip', () => {
  it('opens a window, tips twice within it, then not, and again after more than 24 hours', () => {
    let info: LocationTipInfo = { timer: 0, oldTime: null }
    const start = Date.UTC(2027, 0, 1, 8)
    const shown: boolean[] = []
    for (const at of [start, start + HOUR, start + 2 * HOUR, start + 3 * HOUR]) {
      const decision = decideLocatedArea(hebei, shanghai, info, at)
      // Besides failing the test, this narrows the union so that `showTip` and `info` can be read
      // below.
      if (decision.adopt) throw new Error('a different area is never adopted silently')
      shown.push(decision.showTip)
      info = decision.info
    }
    // The first call only stores `start`, the next two raise `timer` to 1 and then 2, and the
    // fourth finds both tips used.
    expect(shown).toEqual([false, true, true, false])
    expect(info).toEqual({ oldTime: start, timer: 2 })

    const later = start + TIP_WINDOW_MS + 1
    const decision = decideLocatedArea(hebei, shanghai, info, later)
    // An expired window reopens with a tip at once, unlike the very first one, and `timer` back at
    // 0 leaves two more.
    expect(decision).toEqual({ adopt: false, showTip: true, info: { oldTime: later, timer: 0 } })
    // Exactly 24 hours is still inside the window.
    expect(decideLocatedArea(hebei, shanghai, info, start + TIP_WINDOW_MS)).toMatchObject({
      showTip: false,
    })
  })

  it.each([
    ['no area yet', null],
    ['the same code', { code: '310000', name: '上海' }],
    [
      'another district of the same municipality',
      { code: '310104', name: '上海', citycode: '021' },
    ],
  ])('adopts the located area silently with %s', (_case, userArea) => {
    expect(decideLocatedArea(userArea, shanghai, { timer: 0, oldTime: null }, 0)).toEqual({
      adopt: true,
    })
  })

  it('counts two cities sharing a code outside the municipalities as different', () => {
    const a = { code: '440104', name: '广东', citycode: '020' }
    const b = { code: '440106', name: '广东', citycode: '020' }
    // '020' is not among the municipality codes, so an equal `citycode` is not enough and the
    // differing `code` decides.
    expect(decideLocatedArea(a, b, { timer: 0, oldTime: null }, 5)).toMatchObject({ adopt: false })
  })

  it.each([
    ['上海', '上海'],
    ['内蒙古', '内蒙古'],
    ['黑龙江省', '黑龙江...'],
    ['', ''],
    [undefined, ''],
  ])('shows the area %p as %p', (name, shown) => expect(initAreaName(name)).toBe(shown))
})
