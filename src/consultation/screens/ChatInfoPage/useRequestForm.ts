import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { AppPermissionUtils } from '@/core/permissions'
import { useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { MAX_PICTURES, TOO_MANY_PICTURES } from '@/profile'
import { usePicturePicker } from '@/public/component/PicturePicker/PicturePickerSheet'
import { type NewOrder, readNewOrder } from '@/server/api/OrderApi'
import { NIM } from '@/server/im'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, readText } from '@/shared/read'
import {
  consultationMembers,
  type ConsultingUser,
  teamSessionId,
} from '@/shared/records/consultationTeam'
import { readVisPersons, type VisPerson } from '@/shared/records/person'

import {
  defaultPatientIndex,
  diseaseFromChooser,
  EMPTY_FORM,
  firstProblem,
  orderArguments,
  type RequestForm,
  teamAccounts,
} from '../../logic/requestForm'

/** Pictures are uploaded at most this many pixels on a side. */
const PICTURE_SIZE = 600
export const TEAM_FAILED = '问诊群创建失败，请在问诊订单中进入问诊'

/** The user record the success callback works with, taken when the form is sent. */
type Sender = ConsultingUser & { imId: string }

/** The IM calls of a paid order's team, the team made among them. */
type TeamServices = {
  im: Pick<typeof NIM, 'setUserInfo' | 'createTeam' | 'setTeamMembers'>
}
const appTeamServices: TeamServices = {
  get im() {
    return NIM
  },
}

/** Closes the form and the cashier above it, then opens `route`: the order is paid. */
function leaveFormFor(open: () => void) {
  NavigationUtil.goBack('ChatInfoPage')
  open()
}

/**
 * What runs once the cashier reports the order paid: the doctor's IM profile, the order's team,
 * its two members, then the chat of the new consultation, which sends the opening messages.
 * A team that cannot be made leaves the user at the order, never at a dead end.
 */
export function paidOrderContinuation(order: NewOrder, sender: Sender, services = appTeamServices) {
  return () => {
    const { im } = services
    im.setUserInfo(order.im_id, order.doctor_name, order.doctor_avatar)
    im.createTeam({
      type: 'normal',
      name: order.doctor_name,
      avatar: order.doctor_avatar,
      accounts: teamAccounts(sender.imId, order),
      ps: '我建了一个普通群',
      callback: (teamId) => {
        im.setTeamMembers(
          teamId,
          consultationMembers(sender, {
            avatar: order.doctor_avatar,
            im_id: order.im_id,
            nick: order.doctor_name,
          }),
        )
        leaveFormFor(() =>
          NavigationUtil.navigate('Chat', {
            sessionId: teamSessionId(teamId),
            scene: 'team',
            orderId: order.order_id,
            orderIng: false,
          }),
        )
      },
      onFail: () => {
        Toast.info(TEAM_FAILED)
        leaveFormFor(() => NavigationUtil.navigate('InquiryOrderDetail', { id: order.order_id }))
      },
    })
  }
}

const whenPicturesAllowed = () =>
  new Promise<void>((resolve) => {
    void AppPermissionUtils.requestCameraAndPhotoPermission(() => resolve())
  })

/**
 * The request form: the patients of the account (the default one chosen when the list
 * arrives), the answers, the uploaded pictures, and one submission at a time that creates the
 * order and opens the cashier.
 */
export function useRequestForm(pdId: Id, services: TeamServices = appTeamServices) {
  const { mine: mineApi, note: noteApi, order: orderApi } = useServices()
  const mounted = useMountedRef()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const patients: VisPerson[] = React.useMemo(
    () => readVisPersons(userInfo?.visPerson),
    [userInfo?.visPerson],
  )
  const [form, setForm] = React.useState<RequestForm>(EMPTY_FORM)
  const change = React.useCallback(
    (part: Partial<RequestForm>) => setForm((now) => ({ ...now, ...part })),
    [],
  )
  const { isBusy, busyWhile, isRunning } = useBusyWhile()
  const { pick, sheet } = usePicturePicker({ maxSize: PICTURE_SIZE })
  const pictureCount = React.useRef(0)
  pictureCount.current = form.imgArr?.length ?? 0
  /** An order this form made that is not paid yet: sending again goes back to its cashier. */
  const unpaid = React.useRef<{ order: NewOrder; sender: Sender } | null>(null)
  const [isOrdered, setOrdered] = React.useState(false)
  // What the user wrote is kept by the order once it is made; until then a reload would lose it.
  useUnloadPrompt(!isOrdered && (form.inputVal.trim() !== '' || (form.imgArr?.length ?? 0) > 0))

  // The list as the last load left it, so that the load's own change of the store does not
  // start another one.
  const loadedCount = React.useRef<number | null>(null)
  const loadPatients = React.useCallback(async () => {
    try {
      await mineApi.getVisPreson()
    } catch {
      console.debug('[request form] patients not loaded')
      return
    }
    if (!mounted.current) return
    const list = readVisPersons(UserStore.userInfo?.visPerson)
    loadedCount.current = list.length
    change({ activeIndex: defaultPatientIndex(list) })
  }, [change, mineApi, mounted])

  const userId = userInfo?.id
  const count = patients.length
  React.useEffect(() => {
    if (!userId) return
    if (loadedCount.current === count) return
    void loadPatients()
  }, [userId, count, loadPatients])

  const chooseDisease = React.useCallback(() => {
    NavigationUtil.navigate('ChooseConfirmSick', {
      type: 'disease',
      callback: (text, _ids, chosen) => {
        if (mounted.current) change({ diseaseObj: diseaseFromChooser(text, chosen) })
      },
    })
  }, [change, mounted])

  const addPicture = React.useCallback(async () => {
    await whenPicturesAllowed()
    if (pictureCount.current >= MAX_PICTURES) {
      Toast.info(TOO_MANY_PICTURES)
      return
    }
    const picture = await pick()
    if (!picture) return
    let address = ''
    try {
      const reply = await noteApi.setNoteImg(picture.uri, 'feedback')
      address = isSuccess(reply) ? readText(reply.data) : ''
    } catch {
      console.debug('[request form] upload failed')
    }
    if (!address || !mounted.current) return
    // Uploads that ran side by side still stop at the limit.
    setForm((now) => {
      const list = now.imgArr ?? []
      return list.length < MAX_PICTURES ? { ...now, imgArr: [...list, { uri: address }] } : now
    })
  }, [mounted, noteApi, pick])

  const removePicture = React.useCallback((index: number) => {
    setForm((now) => ({ ...now, imgArr: (now.imgArr ?? []).filter((_, at) => at !== index) }))
  }, [])

  const openCashier = React.useCallback(
    (order: NewOrder, sender: Sender) => {
      NavigationUtil.push('PayOrder', {
        order_no: order.order_no,
        successCallBack: paidOrderContinuation(order, sender, services),
      })
    },
    [services],
  )

  const submit = React.useCallback(() => {
    if (isRunning()) return
    const problem = firstProblem(form, patients)
    if (problem) {
      Toast.info(problem)
      return
    }
    if (unpaid.current) {
      openCashier(unpaid.current.order, unpaid.current.sender)
      return
    }
    const sender: Sender = {
      headImg: userInfo?.headImg,
      name: userInfo?.name,
      imId: readText(userInfo?.imId),
    }
    const args = orderArguments(pdId, form, patients)
    void busyWhile(async () => {
      let reply: unknown
      try {
        reply = await orderApi.addNewOrder(
          args.platform_doctor_id,
          args.patient_id,
          args.sign,
          args.content,
          args.disease_id,
          args.report,
        )
      } catch (failure) {
        const envelope = asRow(failure)
        const text = readText(envelope.msg) || readText(envelope.message)
        if (mounted.current) Toast.info(text || '支付失败')
        return
      }
      if (!isSuccess(reply) || !mounted.current) return
      const order = readNewOrder(reply.data)
      unpaid.current = { order, sender }
      setOrdered(true)
      openCashier(order, sender)
    })
  }, [busyWhile, form, isRunning, mounted, openCashier, orderApi, patients, pdId, userInfo])

  return {
    form,
    change,
    patients,
    isBusy,
    chooseDisease,
    addPicture,
    removePicture,
    submit,
    sheet,
  }
}
