import React from 'react'

import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import type { DrawerGroup } from '../../logic/drawers'

export type { FilterTag } from '@/server/api/HomeSearchApi'

/**
 * A drawer's groups: `initial` until the options come, asked for each time the drawer opens. A
 * refused or empty reply, or a failed request, keeps the initial groups.
 */
export function useDrawerGroups(
  initial: DrawerGroup[],
  load: (() => Promise<unknown>) | undefined,
  build: ((data: unknown) => DrawerGroup[]) | undefined,
  testID: string,
) {
  const [groups, setGroups] = React.useState(initial)
  const loadRef = React.useRef({ load, build })
  React.useEffect(() => {
    const { load: ask, build: read } = loadRef.current
    if (!ask || !read) return
    let open = true
    ask().then(
      (reply) => {
        // A reply after the drawer closed is dropped with it.
        if (open && isSuccess(reply) && reply.data !== undefined && reply.data !== null) {
          setGroups(read(reply.data))
        }
      },
      (error: unknown) => console.warn(`${testID}: options failed`, String(error)),
    )
    return () => {
      open = false
    }
  }, [testID])
  return [groups, setGroups] as const
}

/** Where the drawers' options come from: the treatments, the doctor tags, the hospital tags. */
export function useDrawerOptions() {
  const { note, search } = useServices()
  return {
    treatments: note.getTreatmentsByEdit,
    doctorTags: search.getDoctorTag,
    hospitalTags: search.getHospitalTag,
  }
}
