import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { VaccineKind } from '@/server/api/MedicalApi'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, readId, readRows, readText } from '@/shared/read'

export const TABS = [
  { name: '成人疫苗', type_id: VaccineKind.adult },
  { name: '儿童疫苗', type_id: VaccineKind.child },
] as const

export type Vaccine = { id: Id; name: string }
export type Section = { sortLetters: string; items: Vaccine[] }

/** A list of letter groups; anything but a list is no list. */
const readSections = (data: unknown): Section[] | null =>
  Array.isArray(data)
    ? readRows(data, (group) => ({
        sortLetters: readText(group.key),
        items: readRows(group.data, (row) => ({ id: readId(row.id), name: readText(row.name) })),
      }))
    : null

/**
 * The vaccines of the selected tab under their letters. A press on another tab shows the
 * spinner until its list comes; only the reply of the tab selected last is shown.
 */
export function useVaccineList() {
  const services = useServices()
  const [tab, setTab] = React.useState(0)
  const tabRef = React.useRef(tab)
  const list = useScreenRecord<Section[]>(() =>
    loadRecord(() => services.medical.getVaccinesList(TABS[tabRef.current].type_id), readSections),
  )

  const { retry } = list
  const pressTab = React.useCallback(
    (index: number) => {
      if (index === tabRef.current) return
      tabRef.current = index
      setTab(index)
      void retry()
    },
    [retry],
  )
  return { tab, pressTab, state: list.state, retry }
}
