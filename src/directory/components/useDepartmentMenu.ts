import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow, readId, readText } from '@/shared/read'

import {
  applyLevel2,
  type DepartmentRecord,
  level1Entries,
  type Level1Entry,
  pickLevel2,
} from '../logic/departmentMenu'

/** A reply's list of departments; null when it is no list. */
const readDepartmentList = (data: unknown): DepartmentRecord[] | null =>
  Array.isArray(data)
    ? data.filter(isRow).map((row) => ({ ...row, id: readId(row.id), name: readText(row.name) }))
    : null

/**
 * The department drop-down's lists: the level-1 list once, when it is mounted, then the level-2
 * list of the first id and of each level-1 entry pressed. A list that could not be had is a
 * failure to retry (`level1Failed`, `level2Failed`: the level-1 id asked), never an empty column.
 */
export function useDepartmentMenu(hospitalId: Id, firstLevel1Id: Id) {
  const { doctor: doctorApi } = useServices()
  const [entries, setEntries] = React.useState<Level1Entry[]>([])
  const entriesRef = React.useRef(entries)
  const update = React.useCallback((next: Level1Entry[]) => {
    entriesRef.current = next
    setEntries(next)
  }, [])
  const [level2Failed, setLevel2Failed] = React.useState<Id | null>(null)

  /**
   * The level-2 list of a level-1 entry. Replies apply as they arrive (of two quick presses,
   * the later reply decides the marks); one that fails leaves the marks as they are.
   */
  const loadLevel2 = React.useCallback(
    async (level1Id: Id) => {
      const end = await loadRecord(
        () => doctorApi.getLevel2Department(hospitalId, level1Id),
        readDepartmentList,
      )
      if (end.kind !== 'ready') return setLevel2Failed(level1Id)
      setLevel2Failed(null)
      update(applyLevel2(entriesRef.current, level1Id, end.record))
    },
    [doctorApi, hospitalId, update],
  )

  // The level-1 list once, then the level-2 list of the host's department.
  const level1Record = useScreenRecord(
    () => loadRecord(() => doctorApi.getLevel1Department(hospitalId, null), readDepartmentList),
    hospitalId,
  )
  const level1 = level1Record.state
  const retryLevel1 = level1Record.retry
  const firstId = React.useRef(firstLevel1Id)
  React.useEffect(() => {
    if (level1.kind !== 'ready') return
    update(level1Entries(level1.record))
    void loadLevel2(firstId.current)
  }, [level1, loadLevel2, update])

  /** Marks the level-2 entry at `index`; what the host hears of, if anything. */
  const pick = React.useCallback(
    (index: number) => {
      const { entries: next, reported } = pickLevel2(entriesRef.current, index)
      update(next)
      return reported
    },
    [update],
  )
  return {
    entries,
    loadLevel2,
    pick,
    level1Failed: level1.kind === 'failed' || level1.kind === 'missing',
    retryLevel1: React.useCallback(() => void retryLevel1(), [retryLevel1]),
    level2Failed,
  }
}
