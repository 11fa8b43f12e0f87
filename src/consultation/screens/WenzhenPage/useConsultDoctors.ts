import React from 'react'

import { recordOr } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { CurrentStatusBarHeight, Screen } from '@/core/theme'
import { useAreaNameChange, useDoctorFilters, useDoctorList, useStickyFilterBar } from '@/directory'
import { useWenzhenClick } from '@/public/component/consultEntry/wenzhenClick'
import { sendScrollY } from '@/public/component/CustomHeader/scrollChannel'
import { HomeRequestStatus, type PagedRefreshListRef } from '@/public/component/PagedRefreshList'
import type { DoctorItem } from '@/server/api/DoctorApi'

import { useBoundDoctor } from '../../components/useBoundDoctor'

export type { DoctorItem }

/** The header picture, and the bound-doctor card laid over its lower edge. */
export const PICTURE_HEIGHT = 400
export const WITH_BOUND_DOCTOR = 400 + 210
/** The screen's own header: the status bar and the app bar. */
export const barsHeight = () => CurrentStatusBarHeight + NavigationUtil.getAppBarHeight()
/** The offset at which the list's filter bar reaches the screen's header. */
export const headerHeightOf = (hasBoundDoctor: boolean) =>
  Screen.scaleSize(hasBoundDoctor ? WITH_BOUND_DOCTOR : PICTURE_HEIGHT) - barsHeight()

/**
 * The doctors who take consultations, under the filter bar with its sticky copy, and the
 * account's bound doctor above them; every "问医生" applies the consultation entry.
 */
export function useConsultDoctors() {
  const enter = useWenzhenClick()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const userId = userInfo?.id
  // A side request: the card stays away until it comes, and when it cannot be had.
  const bound = useBoundDoctor(userId, !!userId)
  const boundDoctor = recordOr(bound.state, { doctor: null }).doctor
  const headerHeight = React.useRef(headerHeightOf(false))
  headerHeight.current = headerHeightOf(boundDoctor !== null)
  const listRef = React.useRef<PagedRefreshListRef | null>(null)

  const reloadRef = React.useRef<() => void>(() => undefined)
  const filters = useDoctorFilters({ currentTab: 1, onChoice: () => reloadRef.current() })
  const list = useDoctorList({ values: filters.valuesRef, platformDoctor: 1 })
  const sticky = useStickyFilterBar({ filters, headerHeight, listRef, onScrollY: sendScrollY })

  // A menu choice reloads page 1, then puts the first row right under the sticky bar.
  reloadRef.current = () => {
    void list.load(1).then((change) => {
      if (change && change.requestStatus !== HomeRequestStatus.failed) sticky.scrollToHeader()
    })
  }
  useAreaNameChange(() => void list.reload(), { anyChange: true })

  const consult = React.useCallback(
    (doctor: DoctorItem) =>
      enter({
        doctorId: doctor.platform_doc_id,
        doctorName: doctor.name,
        doctorPicture: doctor.picture,
        fromRow: true,
      }),
    [enter],
  )

  const reloadBound = bound.reload
  const refresh = React.useCallback(() => {
    void list.reload()
    void reloadBound()
  }, [list, reloadBound])

  return { filters, list, sticky, listRef, boundDoctor, consult, refresh }
}
