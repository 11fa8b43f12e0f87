/*
 * Checks that a known code finds its picture and an unknown one finds nothing.
 */
import { Images } from '@/core/images/Images'

import { commentBg, emptyIcon, pictureFor, reportTipImg, statusIcon } from './pictureTables'

describe('picture tables', () => {
  it.each([
    [commentBg, 'doctor', Images.base.doctor_bg],
    [emptyIcon, 'delNote', Images.note.delete_note],
    [statusIcon, 4, Images.order.status_4],
    [statusIcon, '8', Images.order.status_8],
    [reportTipImg, '阳性(+)', Images.report.msl_icon],
  ] as const)('%#: a known code gives its picture', (table, code, picture) => {
    // Without this, a picture missing from Images would pass the next check as undefined against
    // undefined.
    expect(picture).toBeDefined()
    expect(pictureFor(table, code)).toBe(picture)
  })

  // The name 'constructor' is inherited by plain objects, so only an own-property lookup leaves it
  // without a picture.
  it.each([0, 1, 2, 3, 5, null, 'constructor'])('plan status %p has no stamp', (code) => {
    expect(pictureFor(statusIcon, code)).toBeUndefined()
  })
})
