import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState } from 'react-native'

import { wxAppID } from '@/core/codes/CodeTables'
import { Config } from '@/core/config/Config'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { type Located, locateWithPermission } from '@/core/location/locateArea'
import { LinkRouter } from '@/core/navigation/linkRouter'
import { subscribeClickNotification } from '@/core/push/PushNotificationUtil'
import { changeUserArea, inSession, patchSession, sessionTicket } from '@/core/session/session'
import { StorageKey } from '@/core/storage/StorageKey'
import { StorageUtil } from '@/core/storage/StorageUtil'
import { getNewLocationInfo } from '@/core/store/actions/HomeActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { type UserRecord, UserStore } from '@/core/stores'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { RNManager, type Subscription } from '@/platform/native'
import { WeChat } from '@/platform/wechat'
import { refreshMessageCount, refreshPlanRole, refreshUserPlan } from '@/server/api/accountRefresh'
import { DeviceToken } from '@/server/api/deviceToken'
import { type NewVersion, openDownloadUrl, requestNewVersion } from '@/server/api/versionCheck'
import { withIM } from '@/server/im/withIM'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow } from '@/shared/read'
import type { Area } from '@/shared/records/area'

import { decideLocatedArea } from '../../logic/locationTip'
import { shouldOfferUpdate } from '../../logic/versionOffer'

export type { NewVersion } from '@/server/api/versionCheck'

const LOCATION_DELAY_MS = 500
const SPLASH_DELAY_MS = 500
export const TIP_SHOWN_MS = 10_000
export const GUIDE_PICTURES = 3

const hasId = (info: UserRecord | null | undefined) =>
  info?.id !== undefined && info.id !== null && info.id !== ''

const warn = (what: string) => (error: unknown) =>
  console.warn(`Home: ${what}`, error instanceof Error ? error.message : '')

// Pushes keep their one handler for the life of the process, whatever Home does.
let clickSubscription: Subscription | null = null

/** The app's universal link: the production back end's host with the path /link/. */
function universalLink(): string {
  try {
    return `${new URL(Config.ApiBases.PRO).origin}/link/`
  } catch {
    return ''
  }
}

/**
 * Everything Home does besides its content: the start-up of the app (push handler, device
 * token, real-name flag, WeChat, IM, splash, version check, launch link, first-run guide), the
 * location with its tip and the plan role, and the refresh on return to the foreground.
 */
export function useHomeStartup(onRefresh: () => void) {
  const dispatch = useAppDispatch()
  const { mine: mineApi, message: messageApi } = useServices()
  const mounted = useMountedRef()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const tipInfo = useAppSelector((state) => state.homeState.locationInfo)
  const tipInfoRef = useRef(tipInfo)
  tipInfoRef.current = tipInfo

  const [locationArea, setLocationArea] = useState<Area | null>(null)
  const locationRef = useRef<Area | null>(null)
  const [tipStatus, setTipShown] = useState(false)
  const [versionInfo, setVersionInfo] = useState<NewVersion | null>(null)
  const [showVersionModal, setShowVersionModal] = useState(false)
  const [isShowIntroduce, setShowIntroduce] = useState(false)
  const [intruIndex, setIntruIndex] = useState(0)
  const timers = useRef<{
    location?: ReturnType<typeof setTimeout>
    splash?: ReturnType<typeof setTimeout>
    tip?: ReturnType<typeof setTimeout>
  }>({})

  const setTipStatus = useCallback((shown: boolean) => {
    clearTimeout(timers.current.tip)
    timers.current.tip = undefined
    setTipShown(shown)
    if (shown) {
      timers.current.tip = setTimeout(() => setTipShown(false), TIP_SHOWN_MS)
    }
  }, [])

  const getISCVO = useCallback(
    (latitude: number | undefined, longitude: number | undefined, code: string) =>
      refreshPlanRole(
        dispatch,
        { latitude, longitude, code: code || undefined },
        { mine: mineApi },
      ),
    [dispatch, mineApi],
  )

  const showLocationTip = useCallback(
    (located: Area) => {
      const decision = decideLocatedArea(UserStore.area, located, tipInfoRef.current, Date.now())
      if (decision.adopt) return void dispatch(changeUserArea(located))
      dispatch(getNewLocationInfo(decision.info))
      if (decision.showTip) setTipStatus(true)
    },
    [dispatch, setTipStatus],
  )

  const checkPermission = useCallback(async () => {
    let located: Located | null = null
    try {
      located = await locateWithPermission()
    } catch (error) {
      warn('location failed')(error)
    }
    if (!located || !mounted.current) return
    void getISCVO(located.area.latitude, located.area.longitude, located.adcode)
    locationRef.current = located.area
    setLocationArea(located.area)
    showLocationTip(located.area)
  }, [getISCVO, mounted, showLocationTip])

  /** "立即切换": the located area becomes the user's and the content reloads for it. */
  const setLocation = useCallback(() => {
    const located = locationRef.current
    if (located) dispatch(changeUserArea(located))
    setTipStatus(false)
    onRefresh()
  }, [dispatch, onRefresh, setTipStatus])

  const getRealName = useCallback(async () => {
    const info = UserStore.userInfo
    if (!hasId(info) || (info?.realName !== undefined && info.realName !== null)) return
    const ticket = sessionTicket()
    try {
      const reply = await mineApi.getIdCard()
      // A failed call leaves the flag unset, so Home asks again next time.
      if (!isSuccess(reply)) return
      const data = reply.data
      const verified =
        data !== null && data !== undefined && data !== '' && Object.keys(asRow(data)).length > 0
      dispatch(inSession(ticket, patchSession({ realName: verified })))
    } catch (error) {
      warn('the real-name check failed')(error)
    }
  }, [dispatch, mineApi])

  const getUserInfo = useCallback(
    () => refreshUserPlan(dispatch, { mine: mineApi }),
    [dispatch, mineApi],
  )
  const getMessageCountNow = useCallback(
    () => refreshMessageCount(dispatch, { message: messageApi }),
    [dispatch, messageApi],
  )

  const getNewVersion = useCallback(async () => {
    let info: NewVersion | null = null
    try {
      info = await requestNewVersion({ api: mineApi, device: deviceInfo })
    } catch (error) {
      warn('the version check failed')(error)
    }
    if (!info) return
    const updateTime = await StorageUtil.getUpdateTime()
    setVersionInfo(info)
    setShowVersionModal(shouldOfferUpdate(info, updateTime, Date.now()))
  }, [mineApi])

  const clickCancle = useCallback(() => {
    setShowVersionModal(false)
    StorageUtil.saveUpdateTime(new Date().toISOString())
  }, [])

  /** "立即安装": the download opens outside the app; the offer stays for when the user returns. */
  const clickUpdate = useCallback((info: NewVersion | null) => {
    StorageUtil.saveUpdateTime(new Date().toISOString())
    // Only an https address opens; a failure to open is logged there and the offer stays.
    if (info?.url) void openDownloadUrl(info.url)
  }, [])

  const nextIntroduce = useCallback(() => {
    setIntruIndex((index) => {
      if (index < GUIDE_PICTURES - 1) return index + 1
      setShowIntroduce(false)
      void StorageUtil.save(StorageKey.isShowIntroduce, new Date().toISOString()).catch(
        () => undefined,
      )
      return index
    })
  }, [])

  // Mount: no step waits for another.
  const onRefreshRef = useRef(onRefresh)
  onRefreshRef.current = onRefresh
  useEffect(() => {
    const t = timers.current
    // The content's requests go out first; nothing below waits for them.
    onRefreshRef.current()
    clickSubscription ??= subscribeClickNotification()
    RNManager.getDeviceToken((error, token) => {
      if (error) return warn('no device token')(error)
      DeviceToken.set(token ?? '')
    })
    void getRealName()
    void WeChat.registerApp(wxAppID, universalLink()).catch(warn('WeChat registration failed'))
    t.location = setTimeout(() => void checkPermission(), LOCATION_DELAY_MS)
    let appState: { remove(): void } | null = null
    if (hasId(UserStore.userInfo)) {
      appState = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return
        void getMessageCountNow()
        const area = locationRef.current
        if (area?.code && area.latitude !== undefined && area.longitude !== undefined)
          void getISCVO(area.latitude, area.longitude, area.code)
        void getUserInfo()
      })
      void getUserInfo()
    }
    startIM(UserStore.userInfo)
    t.splash = setTimeout(() => lifecycle.hideSplash(), SPLASH_DELAY_MS)
    void getNewVersion()
    // The address that launched the app waits in the link router until the tab screen is here.
    LinkRouter.flush()
    StorageUtil.getData(StorageKey.isShowIntroduce).then(
      (stored) => {
        if (!stored) setShowIntroduce(true)
      },
      () => setShowIntroduce(true),
    )
    return () => {
      clearTimeout(t.location)
      clearTimeout(t.splash)
      clearTimeout(t.tip)
      appState?.remove()
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A user who signs in while Home exists is located again (and the plan asked again).
  const wasSignedIn = useRef(hasId(userInfo))
  useEffect(() => {
    const signedIn = hasId(userInfo)
    if (signedIn && !wasSignedIn.current) {
      void checkPermission()
      void getUserInfo()
    }
    wasSignedIn.current = signedIn
  }, [userInfo, checkPermission, getUserInfo])

  return {
    locationArea,
    tipStatus,
    setTipStatus,
    setLocation,
    versionInfo,
    showVersionModal,
    clickCancle,
    clickUpdate,
    isShowIntroduce,
    intruIndex,
    nextIntroduce,
    getMessageCount: getMessageCountNow,
  }
}

/** The IM connection of a stored session, loaded only when there is one to open. */
function startIM(info: UserRecord | null) {
  if (!info || !info.imId || !info.imToken) return
  // The IM service is a large module: it is loaded here, after the first screen, not at start-up.
  void withIM((im) => {
    if (!im.IM) im.initNIM(String(info.imId), String(info.imToken))
  })
}
