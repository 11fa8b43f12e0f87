import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { locateWithPermission } from '@/core/location/locateArea'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { changeUserArea } from '@/core/session/session'
import { getSearchArea, setLocation } from '@/core/store/actions/SearchAllActions'
import type { AppDispatch } from '@/core/store/configureStore'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isSuccess } from '@/server/net/NetFetch'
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

/** The list of a reply, or null when it does not count (the column keeps what it shows). */
async function areaList(call: () => Promise<unknown>): Promise<AreaEntry[] | null> {
  try {
    const reply = await call()
    return isSuccess(reply) && Array.isArray(reply.data) ? readAreaEntries(reply.data) : null
  } catch {
    return null
  }
}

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
  const mounted = useMountedRef()
  const dispatch = useAppDispatch()
  const newFlag = useAppSelector((state) => state.searchAllState.newFlag)
  const beginLower = useLatestRequest()
  const [provinceData, setProvinces] = React.useState<ProvinceEntry[] | null>(null)
  const [hotArea, setHotArea] = React.useState<AreaEntry[] | null>(null)
  const [lowerArea, setLowerArea] = React.useState<AreaEntry[] | null>(null)
  const [showHotArea, setShowHotArea] = React.useState(true)
  const [currentProvince, setCurrentProvince] = React.useState<ProvinceEntry | null>(null)
  const [locationArea, setLocationArea] = React.useState<{ name: string }>({ name: '全国' })

  const loadHot = React.useCallback(async () => {
    const list = await areaList(() => mapItemApi.getHotArea())
    if (list && mounted.current) setHotArea(list)
  }, [mapItemApi, mounted])

  React.useEffect(() => {
    void areaList(() => mapItemApi.getProvince()).then((list) => {
      if (list && mounted.current)
        setProvinces(list.map((entry) => ({ ...entry, isSelect: false })))
    })
    void loadHot()
    void locate().then((area) => {
      if (area && mounted.current) setLocationArea(area)
    })
  }, [loadHot, mapItemApi, mounted])

  const chooseProvince = React.useCallback(
    async (entry: ProvinceEntry) => {
      setProvinces((now) => (now ? markProvince(now, entry.name) : now))
      setShowHotArea(false)
      setCurrentProvince(entry)
      // Only the province tapped last fills the column.
      const isLatest = beginLower()
      const list = await areaList(() => mapItemApi.getLowerArea(entry.code))
      if (list && isLatest()) setLowerArea(list)
    },
    [beginLower, mapItemApi],
  )

  const showHot = React.useCallback(() => {
    setShowHotArea(true)
    void loadHot()
  }, [loadHot])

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
    provinceData,
    hotArea,
    lowerArea,
    showHotArea,
    currentProvince,
    locationArea,
    chooseProvince,
    showHot,
    pick,
    pickLocation,
  }
}
