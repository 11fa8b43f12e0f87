import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, isRow, readId, readText } from '@/shared/read'

import {
  applyLevel2,
  type DepartmentRecord,
  level1Entries,
  type Level1Entry,
  pickLevel2,
} from '../logic/departmentMenu'

/** A reply's list of departments, or null when the reply does not count. */
function departmentsOf(reply: unknown): DepartmentRecord[] | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null
  return reply.data
    .filter(isRow)
    .map((row) => ({ ...row, id: readId(row.id), name: readText(row.name) }))
}

/**
 * The department drop-down's lists: the level-1 list once, when it is mounted, then the level-2
 * list of the first id and of each level-1 entry pressed.
 */
export function useDepartmentMenu(hospitalId: Id, firstLevel1Id: Id) {
  const { doctor: doctorApi } = useServices()
  const mounted = useMountedRef()
  const [entries, setEntries] = React.useState<Level1Entry[]>([])
  const entriesRef = React.useRef(entries)
  const update = React.useCallback((next: Level1Entry[]) => {
    entriesRef.current = next
    setEntries(next)
  }, [])

  const loadLevel2 = React.useCallback(
    async (level1Id: Id) => {
      let reply: unknown
      try {
        reply = await doctorApi.getLevel2Department(hospitalId, level1Id)
      } catch {
        return
      }
      const list = departmentsOf(reply)
      // Replies apply as they arrive: of two quick presses, the later reply decides the marks.
      if (mounted.current && list) update(applyLevel2(entriesRef.current, level1Id, list))
    },
    [doctorApi, hospitalId, mounted, update],
  )

  const firstId = React.useRef(firstLevel1Id)
  React.useEffect(() => {
    void (async () => {
      let reply: unknown
      try {
        reply = await doctorApi.getLevel1Department(hospitalId, null)
      } catch {
        return
      }
      const list = departmentsOf(reply)
      if (!mounted.current || !list) return
      update(level1Entries(list))
      await loadLevel2(firstId.current)
    })()
  }, [doctorApi, hospitalId, loadLevel2, mounted, update])

  /** Marks the level-2 entry at `index`; what the host hears of, if anything. */
  const pick = React.useCallback(
    (index: number) => {
      const { entries: next, reported } = pickLevel2(entriesRef.current, index)
      update(next)
      return reported
    },
    [update],
  )
  return { entries, loadLevel2, pick }
}
