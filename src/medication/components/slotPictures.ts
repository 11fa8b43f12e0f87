import { Images } from '@/core/images/Images'

import type { SlotPicture } from '../logic/reminderForm'

/** The picture of each slot of the day, shared by the home, the editor and the habit screen. */
export const SLOT_PICTURES: Record<SlotPicture, number> = {
  morning: Images.mine.morning,
  lunch: Images.mine.lunch,
  evening: Images.mine.evening,
  night: Images.mine.night,
}
