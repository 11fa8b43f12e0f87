/*
 * Binds `saveHabit` to the services in use, so the screen passes only times; the function changes
 * only with the services.
 */
import React from 'react'

import { useServices } from '@/server/services'

import type { HabitField } from '../../logic/habit'
import { saveHabit } from './saveHabit'

/** `saveHabit` through the screen's own service objects. */
export function useSaveHabit() {
  const services = useServices()
  return React.useCallback(
    (times: Record<HabitField, string>) => saveHabit(times, services),
    [services],
  )
}
