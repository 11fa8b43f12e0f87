import { MineApi } from '@/server/api/MineApi'
import { isSuccess } from '@/server/net/NetFetch'

import type { HabitField } from '../../logic/habit'

/**
 * Saves the four clock times together; true when the back end took them. A refusal or a failed
 * request is false: the client has shown why.
 */
export async function saveHabit({ morning, noon, evening, night }: Record<HabitField, string>) {
  try {
    return isSuccess(await MineApi.setNewUseMedicalHabit(morning, noon, evening, night))
  } catch {
    return false
  }
}
