/*
 * Tests the guide's geometry as plain numbers, without drawing anything: the spotlight covers its
 * control, the caption sits close to it, and a missing control still gives a usable place.
 */
import { cardPlace, type GuideStep, holeOf } from './guideLayout'

const below: GuideStep = { shape: 'pill', side: 'below', cardHeight: 288, arrowX: 375 }
const above: GuideStep = { shape: 'circle', side: 'above', cardHeight: 354, arrowX: 373 }

describe('guideLayout', () => {
  it.each([
    ['pill', { x: 20, y: 50, width: 350, height: 36 }],
    ['box', { x: 78, y: 790, width: 78, height: 54 }],
    ['circle', { x: 175, y: 794, width: 40, height: 40 }],
  ] as const)('cuts a %s spotlight that holds the whole control', (shape, box) => {
    // For the circle, the radius is 40 / 2 + 6 = 26, so the hole runs from x 169 to 221 around a
    // control at 175 to 215.
    const hole = holeOf(shape, box)
    expect(hole.x).toBeLessThanOrEqual(box.x)
    expect(hole.y).toBeLessThanOrEqual(box.y)
    expect(hole.x + hole.width).toBeGreaterThanOrEqual(box.x + box.width)
    expect(hole.y + hole.height).toBeGreaterThanOrEqual(box.y + box.height)
  })

  it.each([
    [390, 844],
    [360, 640],
  ])('puts the caption next to the spotlight, its arrow over the control, at %ix%i', (w, h) => {
    const size = { width: w, height: h }
    const search = holeOf('pill', { x: 16, y: 60, width: w - 32, height: 36 })
    const top = cardPlace(below, search, size)
    expect(top.top).toBeGreaterThan(search.y + search.height)
    // The gap is the ring's 4 plus 2 more, so 6.
    expect(top.top - (search.y + search.height)).toBeLessThan(10)
    // The search box is centred, so an arrow at 375 of 750 must land on half the width.
    expect(top.left + (375 / 750) * top.width).toBeCloseTo(w / 2)

    const add = holeOf('circle', { x: w / 2 - 20, y: h - 50, width: 40, height: 40 })
    const bottom = cardPlace(above, add, size)
    expect(add.y - (bottom.top + bottom.height)).toBeGreaterThan(0)
    expect(add.y - (bottom.top + bottom.height)).toBeLessThan(10)
  })

  it('centres the caption when the control could not be measured', () => {
    const place = cardPlace(below, null, { width: 390, height: 844 })
    // The card is 288 × 390 / 750 = 149.76 high and its top is 347.12, so its middle is 422, half
    // of 844.
    expect(place.top + place.height / 2).toBeCloseTo(422)
  })
})
