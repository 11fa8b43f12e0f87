import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import {
  MISSING,
  readyWith,
  recordOr,
  type ScreenRecord,
  useScreenRecord,
} from '@/core/hooks/useScreenRecord'
import { locateWithPermission } from '@/core/location/locateArea'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { changeUserArea } from '@/core/session/session'
import { getSearchArea, setLocation } from '@/core/store/actions/SearchAllActions'
import type { AppDispatch } from '@/core/store/configureStore'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Area } from '@/shared/records/area'

import {
  type AreaEntry,
  markProvince,
  pickedArea,
  pickerArea,
  type ProvinceEntry,
  readAreaEntries,
} from '../../logic/areaPicker'

/** What the located row reads until the phone is found. */
const NATIONWIDE = { name: '全国' }

/** A reply's list of areas; null when it is no list. */
const readAreaList = (data: unknown): AreaEntry[] | null =>
  Array.isArray(data) ? readAreaEntries(data) : null

/** The phone's area as the picker makes it, or null when refused or not found. */
async function locate(): Promise<Area | null> {
  try {
    const located = await locateWithPermission()
    return located ? pickerArea(located) : null
  } catch {
    return null
  }
}

/**
 * Locates the phone and makes it the user's area when found, whenever that is: the picker has
 * gone back by then. The search area and its flag are never touched.
 */
export function locateAndApply(dispatch: AppDispatch) {
  void locate().then((area) => {
    if (area) dispatch(changeUserArea(area))
  })
}

/**
 * The area picker: provinces, hot areas and the lower areas of the chosen province, the
 * located area, and where a pick goes (the search area while the flag is set, else the user's).
 */
export function useAreaPicker() {
  const { mapItem: mapItemApi } = useServices()
  const dispatch = useAppDispatch()
  const newFlag = useAppSelector((state) => state.searchAllState.newFlag)
  const beginLower = useLatestRequest()
  // The provinces decide the screen; the hot areas, the located area and a province's lower
  // areas fill their parts.
  const provinces = useScreenRecord(() => loadList(() => mapItemApi.getProvince(), readAreaList))
  const hot = useScreenRecord(() => loadList(() => mapItemApi.getHotArea(), readAreaList))
  const located = useScreenRecord(async () => {
    const area = await locate()
    return area ? readyWith(area) : MISSING
  }).state
  const [lower, setLower] = React.useState<ScreenRecord<AreaEntry[]>>({ kind: 'loading' })
  const [showHotArea, setShowHotArea] = React.useState(true)
  const [currentProvince, setCurrentProvince] = React.useState<ProvinceEntry | null>(null)

  const provinceData = React.useMemo(() => {
    const list = recordOr(provinces.state, null)
    if (!list) return null
    const unmarked = list.map((entry) => ({ ...entry, isSelect: false }))
    return currentProvince ? markProvince(unmarked, currentProvince.name) : unmarked
  }, [provinces.state, currentProvince])

  const chooseProvince = React.useCallback(
    async (entry: ProvinceEntry) => {
      setShowHotArea(false)
      setCurrentProvince(entry)
      // Only the province tapped last fills the column; the former one's areas stay until then.
      const isLatest = beginLower()
      const end = await loadList(() => mapItemApi.getLowerArea(entry.code), readAreaList)
      if (isLatest()) setLower((now) => (end.kind !== 'ready' && now.kind === 'ready' ? now : end))
    },
    [beginLower, mapItemApi],
  )

  const { reload: reloadHot } = hot
  const showHot = React.useCallback(() => {
    setShowHotArea(true)
    void reloadHot()
  }, [reloadHot])
  /** Asks again for the column shown, after it failed. */
  const retryColumn = () => {
    if (showHotArea) void hot.retry()
    else if (currentProvince) void chooseProvince(currentProvince)
  }

  const pick = React.useCallback(
    (entry: AreaEntry) => {
      const area = pickedArea(entry, currentProvince)
      if (newFlag) {
        dispatch(getSearchArea(area))
        dispatch(setLocation(false))
      } else {
        dispatch(changeUserArea(area))
      }
      NavigationUtil.goBack()
    },
    [currentProvince, dispatch, newFlag],
  )

  const pickLocation = React.useCallback(() => {
    locateAndApply(dispatch)
    NavigationUtil.goBack()
  }, [dispatch])

  return {
    state: provinces.state,
    retry: provinces.retry,
    provinceData,
    /** The right column: the hot areas, or the chosen province's lower areas. */
    column: showHotArea ? hot.state : lower,
    retryColumn,
    showHotArea,
    currentProvince,
    locationArea: recordOr<{ name: string }, { name: string }>(located, NATIONWIDE),
    chooseProvince,
    showHot,
    pick,
    pickLocation,
  }
}
