import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { AppleAuth } from '@/platform/apple-auth'
import { usePicturePicker } from '@/public/component/PicturePicker/PicturePickerSheet'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

import { useAccountLinks } from '../../components/useAccountLinks'
import { linkApple, linkWechat } from '../../logic/signInSteps'

/** The avatar is uploaded at most 600 pixels on a side. */
const AVATAR_SIZE = 600

export type LinkKind = 'weChat' | 'Apple'

/** Resolves once the camera and photo permissions are granted; never when they are refused. */
const whenPicturesAllowed = () =>
  new Promise<void>((resolve) => {
    void AppPermissionUtils.requestCameraAndPhotoPermission(() => resolve())
  })

/** Whether the real-name record holds an identity number; no record holds none. */
const readHasIdCard = (data: unknown): boolean | null => {
  if (data === null || data === undefined) return false
  return isRow(data) ? readText(data.id_card) !== '' : null
}

/**
 * The account settings' requests. Every change goes to the back end first; the session record,
 * and so the screen, changes only once the back end has accepted it.
 */
export function useAccountSetting() {
  const dispatch = useAppDispatch()
  const { login: loginApi, mine: mineApi, note: noteApi } = useServices()
  // The real-name row's value, read on opening and again behind it at each return: unknown
  // (no value shown) until the back end has answered, never "未填写" for a failed read.
  const realName = useScreenRecord(() => loadList(() => mineApi.getIdCard(), readHasIdCard))
  const hasIdCard = recordOr(realName.state, null)
  const { showWechat, showApple } = useAccountLinks()
  const [modalType, setModalType] = useState<LinkKind | null>(null)
  const { pick, sheet } = usePicturePicker({ maxSize: AVATAR_SIZE })
  const { isBusy: isUnlinking, busyWhile } = useBusyWhile()

  const { reload: reloadRealName } = realName
  // The record's load on opening is the first focus's.
  const hasFocused = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void reloadRealName()
      hasFocused.current = true
    }, [reloadRealName]),
  )

  const changeAvatar = useCallback(async () => {
    await whenPicturesAllowed()
    const picture = await pick()
    if (!picture) return
    const ticket = sessionTicket()
    try {
      const uploaded = await noteApi.setNoteImg(picture.uri, 'avatar')
      const address = isSuccess(uploaded) ? uploaded.data : undefined
      if (typeof address !== 'string' || !address) {
        console.debug('[account] avatar upload refused')
        return
      }
      const reply = await mineApi.modifyUserInfo({ update_type: 'avatar', content: address })
      if (reply !== undefined) dispatch(inSession(ticket, patchSession({ headImg: address })))
    } catch {
      console.debug('[account] avatar change failed')
    }
  }, [dispatch, pick, mineApi, noteApi])

  const changeSex = useCallback(
    async (name: string) => {
      const content = name === '女' ? 0 : 1
      const ticket = sessionTicket()
      try {
        const reply = await mineApi.modifyUserInfo({ update_type: 'sex', content })
        if (reply !== undefined) dispatch(inSession(ticket, patchSession({ sex: content })))
      } catch {
        console.debug('[account] sex change failed')
      }
    },
    [dispatch, mineApi],
  )

  const linkOrAsk = useCallback(
    async (kind: LinkKind) => {
      const info = UserStore.userInfo
      const linked = kind === 'weChat' ? info?.unionid : info?.appleId
      const userId = UserStore.id
      // Only the empty text means not linked, whatever else the back end may put there.
      if (linked !== '') {
        setModalType(kind)
        return
      }
      if (userId === null || userId === undefined) return
      if (kind === 'weChat') {
        await loginApi.weixinLogin((profile) => void linkWechat(profile, userId, loginApi))
      } else {
        await linkApple(await AppleAuth.signIn(), userId, loginApi)
      }
    },
    [loginApi],
  )

  const unlink = useCallback(
    () =>
      // One unlink at a time, however often "解除" is pressed.
      isUnlinking
        ? Promise.resolve()
        : busyWhile(async () => {
            const kind = modalType
            if (!kind) return
            const ticket = sessionTicket()
            try {
              const reply =
                kind === 'weChat' ? await mineApi.deleteWeChat() : await loginApi.deleteAppleId()
              if (!isSuccess(reply)) return
              dispatch(
                inSession(
                  ticket,
                  patchSession(kind === 'weChat' ? { unionid: '' } : { appleId: '' }),
                ),
              )
              setModalType(null)
            } catch {
              // The dialog stays open for another try.
              console.debug('[account] unlink failed')
            }
          }),
    [busyWhile, dispatch, isUnlinking, modalType, mineApi, loginApi],
  )

  return {
    hasIdCard,
    showWechat,
    showApple,
    modalType,
    closeModal: () => setModalType(null),
    changeAvatar,
    changeSex,
    linkOrAsk,
    unlink,
    isUnlinking,
    sheet,
  }
}
