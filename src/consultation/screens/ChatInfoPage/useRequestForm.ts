import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { AppPermissionUtils } from '@/core/permissions'
import { useAppSelector } from '@/core/store/hooks'
import { Toast } from '@/core/toast/Toast'
import { MAX_PICTURES, TOO_MANY_PICTURES } from '@/profile'
import { usePicturePicker } from '@/public/component/PicturePicker/PicturePickerSheet'
import { type NewOrder, readNewOrder } from '@/server/api/OrderApi'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, readText } from '@/shared/read'
import { readVisPersons, type VisPerson } from '@/shared/records/person'

import {
  defaultPatientIndex,
  diseaseFromChooser,
  EMPTY_FORM,
  firstProblem,
  orderArguments,
  type RequestForm,
} from '../../logic/requestForm'

/** Pictures are uploaded at most this many pixels on a side. */
const PICTURE_SIZE = 600

const NO_PATIENTS: VisPerson[] = []
const readPatients = (data: unknown) => (Array.isArray(data) ? readVisPersons(data) : null)

const whenPicturesAllowed = () =>
  new Promise<void>((resolve) => {
    void AppPermissionUtils.requestCameraAndPhotoPermission(() => resolve())
  })

/**
 * The request form: the patients of the account (asked once at opening, again when another user
 * signs in or the list changes elsewhere; the default one chosen whenever the list arrives), the
 * answers, the uploaded pictures, and one submission at a time that creates the order and opens
 * the cashier, which works out what follows the payment from the order.
 */
export function useRequestForm(pdId: Id) {
  const { mine: mineApi, note: noteApi, order: orderApi } = useServices()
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
  const beginOrder = useLatestRequest()
  const { pick, sheet } = usePicturePicker({ maxSize: PICTURE_SIZE })
  const pictureCount = React.useRef(0)
  pictureCount.current = form.imgArr?.length ?? 0
  /** An order this form made that is not paid yet: sending again goes back to its cashier. */
  const unpaid = React.useRef<NewOrder | null>(null)
  const [isOrdered, setOrdered] = React.useState(false)
  // What the user wrote is kept by the order once it is made; until then a reload would lose it.
  useUnloadPrompt(!isOrdered && (form.inputVal.trim() !== '' || (form.imgArr?.length ?? 0) > 0))

  // A side request: the row shows the store's list (the service writes the reply there), and
  // a failed request leaves it as it was. The service's own write of the list changes nothing
  // here; a list that another screen changed (a patient added) no longer matches the last
  // reply and is asked for again.
  const userId = userInfo?.id
  const list = useScreenRecord(
    userId ? () => loadList(() => mineApi.getVisPreson(), readPatients) : null,
    userId,
  )
  const loaded = recordOr(list.state, NO_PATIENTS)
  const { reload: reloadPatients } = list
  const isLoaded = list.state.kind === 'ready'
  React.useEffect(() => {
    if (isLoaded && patients.length !== loaded.length) void reloadPatients()
  }, [isLoaded, loaded.length, patients.length, reloadPatients])
  React.useEffect(() => {
    if (loaded !== NO_PATIENTS) change({ activeIndex: defaultPatientIndex(loaded) })
  }, [change, loaded])

  const chooseDisease = React.useCallback(() => {
    NavigationUtil.navigate('ChooseConfirmSick', {
      type: 'disease',
      callback: (text, _ids, chosen) => change({ diseaseObj: diseaseFromChooser(text, chosen) }),
    })
  }, [change])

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
    if (!address) return
    // Uploads that ran side by side still stop at the limit.
    setForm((now) => {
      const pictures = now.imgArr ?? []
      return pictures.length < MAX_PICTURES
        ? { ...now, imgArr: [...pictures, { uri: address }] }
        : now
    })
  }, [noteApi, pick])

  const removePicture = React.useCallback((index: number) => {
    setForm((now) => ({ ...now, imgArr: (now.imgArr ?? []).filter((_, at) => at !== index) }))
  }, [])

  /** The cashier of the order: paid, it opens the order's chat, which it reads from the order. */
  const openCashier = React.useCallback((order: NewOrder) => {
    NavigationUtil.push('PayOrder', { order_no: order.order_no, inquiryId: order.order_id })
  }, [])

  const submit = React.useCallback(() => {
    if (isRunning()) return
    const problem = firstProblem(form, patients)
    if (problem) {
      Toast.info(problem)
      return
    }
    if (unpaid.current) {
      openCashier(unpaid.current)
      return
    }
    const args = orderArguments(pdId, form, patients)
    // A form that has been left opens no cashier.
    const isCurrent = beginOrder()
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
        if (isCurrent()) Toast.info(text || '支付失败')
        return
      }
      if (!isSuccess(reply) || !isCurrent()) return
      const order = readNewOrder(reply.data)
      unpaid.current = order
      setOrdered(true)
      openCashier(order)
    })
  }, [beginOrder, busyWhile, form, isRunning, openCashier, orderApi, patients, pdId])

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
