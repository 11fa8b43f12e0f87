import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'

import type { HabitField } from '../../logic/habit'

/**
 * Saves the four clock times together; true when the back end took them. A refusal or a failed
 * request is false: the client has shown why.
 */
export async function saveHabit(
  { morning, noon, evening, night }: Record<HabitField, string>,
  services: Pick<Services, 'mine'>,
) {
  try {
    return isSuccess(await services.mine.setNewUseMedicalHabit(morning, noon, evening, night))
  } catch {
    return false
  }
}
