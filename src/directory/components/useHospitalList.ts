import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { UserStore } from '@/core/stores'
import { initialListData, usePagedList } from '@/public/component/PagedRefreshList'
import { type HospitalTagGroup, readHospitalFilterTags } from '@/server/api/HomeSearchApi'
import { type HospitalItem, readHospitalItems } from '@/server/api/HospitalApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { isRow } from '@/shared/read'

import {
  clearGroups,
  type Confirmed,
  confirmGroups,
  DEFAULT_SORT_LABEL,
  type DrawerGroups,
  drawerGroups,
  EMPTY_GROUPS,
  HOSPITAL_SORTS,
  litChips,
  NO_CHOICES,
  sentNames,
  toggleChip,
  toggleTag,
} from '../logic/hospitalFilters'
import { useAreaNameChange } from './useDoctorList'

export const HOSPITAL_PAGE_SIZE = 10

export type HospitalOverlay = 'none' | 'sort' | 'filter'

/**
 * The state of a hospital list: its sort, quick chips and drawer choices, the open overlay,
 * and the pages of hospitals they ask for, in the user's area with the text `condition`.
 */
export function useHospitalList(condition: string) {
  const { hospital: hospitalApi, search: searchApi } = useServices()
  const [orderRule, setOrderRule] = React.useState('')
  const [sortIndex, setSortIndex] = React.useState(0)
  const [overlay, setOverlay] = React.useState<HospitalOverlay>('none')
  const [confirmed, setConfirmed] = React.useState<Confirmed>(NO_CHOICES)
  const [groups, setGroups] = React.useState<DrawerGroups>(EMPTY_GROUPS)
  // The drawer's groups could not be had at the last opening: it draws the failure instead.
  const [tagsFailed, setTagsFailed] = React.useState(false)
  // Loads read the newest choices, also when they start in the same event as the change.
  const query = React.useRef({ condition, orderRule: '', confirmed: NO_CHOICES })
  query.current.condition = condition

  const list = usePagedList<HospitalItem>({
    pageSize: HOSPITAL_PAGE_SIZE,
    rows: (reply) => (Array.isArray(reply.data) ? readHospitalItems(reply.data) : null),
    fetchPage: (page, size) => {
      const area = UserStore.area
      const { confirmed: chosen, orderRule: rule } = query.current
      return hospitalApi.getHospitalList(
        size,
        page,
        area?.code || undefined,
        query.current.condition,
        rule,
        sentNames(chosen.levels),
        sentNames(chosen.classifies),
        sentNames(chosen.comment_labels),
        area?.latitude ?? undefined,
        area?.longitude ?? undefined,
      )
    },
  })
  const { load, _setListState } = list

  /** Back to the loading view with no rows, then page 1 with the new choices. */
  const resetAndReload = React.useCallback(() => {
    _setListState(initialListData<HospitalItem>())
    void load(1)
  }, [_setListState, load])

  const choose = React.useCallback(
    (next: Confirmed) => {
      query.current.confirmed = next
      setConfirmed(next)
      resetAndReload()
    },
    [resetAndReload],
  )

  useAreaNameChange(() => void load(1), { orFirst: true })

  // The drawer's groups, asked at each opening: only the newest reply applies.
  const beginTags = useLatestRequest()
  const openFilter = React.useCallback(async () => {
    const isLatest = beginTags()
    let reply: unknown
    try {
      reply = await searchApi.getHospitalTag()
    } catch (failure) {
      reply = failure
    }
    if (!isLatest()) return
    if (!isSuccess(reply) || !isRow(reply.data)) return setTagsFailed(true)
    setTagsFailed(false)
    setGroups(drawerGroups(readHospitalFilterTags(reply.data), query.current.confirmed))
  }, [beginTags, searchApi])

  return {
    list,
    overlay,
    confirmed,
    groups,
    tagsFailed,
    retryTags: () => void openFilter(),
    sortIndex,
    defauleSort: orderRule || DEFAULT_SORT_LABEL,
    chips: litChips(confirmed),
    closeOverlays: () => setOverlay('none'),
    toggleSort: () => setOverlay((now) => (now === 'sort' ? 'none' : 'sort')),
    toggleFilter: () => {
      const opening = overlay !== 'filter'
      setOverlay(opening ? 'filter' : 'none')
      if (opening) void openFilter()
    },
    chooseSort: (index: number) => {
      const label = HOSPITAL_SORTS[index]?.label ?? DEFAULT_SORT_LABEL
      setSortIndex(index)
      setOrderRule(label)
      query.current.orderRule = label
      setOverlay('none')
      resetAndReload()
    },
    toggleChip: (index: number) => choose(toggleChip(query.current.confirmed, index)),
    toggleTag: (group: HospitalTagGroup, name: string) =>
      setGroups((now) => toggleTag(now, group, name)),
    /** Clears every choice; the rows stay until the next load, which sends none. */
    reset: () => {
      setGroups((now) => clearGroups(now))
      query.current.confirmed = NO_CHOICES
      setConfirmed(NO_CHOICES)
    },
    confirm: () => {
      setOverlay('none')
      choose(confirmGroups(groups))
    },
  }
}

export type HospitalListState = ReturnType<typeof useHospitalList>
