/*
 * Checks how a map position or a tapped list entry becomes the picker's area, and how a tap moves
 * the province mark.
 */
import { locatedArea } from '@/core/location/locateArea'

import { markProvince, pickedArea, pickerArea } from './areaPicker'

/**
 * The city code is set here so that `toEqual` fails if `pickerArea` lets it through.
 */
const place = (province: string, adcode: string) => ({
  province,
  adcode,
  citycode: '010',
  latitude: 39.92,
  longitude: 116.44,
})

describe('area picker rules', () => {
  // Beijing and Shanghai widen the district code to the whole city (110105 gives 110000), the
  // provinces keep theirs; each name is cut to two characters.
  it.each([
    ['北京市', '110105', { code: '110000', name: '北京' }],
    ['上海市', '310104', { code: '310000', name: '上海' }],
    ['广东省', '440106', { code: '440106', name: '广东' }],
    ['黑龙江省', '230102', { code: '230102', name: '黑龙' }],
  ])('makes %s (%s) the area %j with its position and no city code', (province, adcode, area) => {
    expect(pickerArea(locatedArea(place(province, adcode)))).toEqual({
      ...area,
      latitude: 39.92,
      longitude: 116.44,
    })
  })

  it('takes the province entry for its "不限", and any other entry as it is', () => {
    const province = { code: '440000', name: '广东省', id: 440000, isSelect: true }
    // Both entries share code 440000, so the name alone shows the province was taken; a leftover
    // `isSelect` would fail the match.
    expect(pickedArea({ code: '440000', name: '不限', id: 440000 }, province)).toEqual({
      code: '440000',
      name: '广东省',
      id: 440000,
    })
    const city = { code: '440100', name: '广州市', id: 440100, extra: 'kept' }
    expect(pickedArea(city, province)).toEqual(city)
  })

  it('marks every province of the tapped name and no other', () => {
    // A starts marked, so the old mark must also be cleared.
    const marked = markProvince(
      [
        { code: '1', name: 'A', isSelect: true },
        { code: '2', name: 'B', isSelect: false },
      ],
      'B',
    )
    expect(marked.map((entry) => entry.isSelect)).toEqual([false, true])
  })
})
