import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { store } from '@/core/store/appStore'
import { asRow, type Id, readNumber, readText, type Row } from '@/shared/read'
import { readVisPersons } from '@/shared/records/person'

import { isSuccess } from '../net/NetFetch'
import { appContext, segment, type ServiceContext } from './request'

/** The plan role; undefined when the reply has no `cvo_user_role` (the flags then stay). */
export const readCvoUserRole = (data: unknown): number | undefined => {
  const row = asRow(data)
  return row.cvo_user_role === undefined || row.cvo_user_role === null
    ? undefined
    : readNumber(row.cvo_user_role)
}

/** The bound pill box; null when none is bound. */
export type BoxInfo = { product_num: string; volume: number; vibration: number }
export const readBoxInfo = (data: unknown): BoxInfo | null => {
  if (!data || typeof data !== 'object') return null
  const row = asRow(data)
  const info = asRow(row.box_info)
  return {
    product_num: readText(row.product_num),
    volume: readNumber(info.volume),
    vibration: readNumber(info.vibration),
  }
}

export type PatientFields = [
  name: string,
  sex: unknown,
  birthday: unknown,
  id_card: unknown,
  past_medical_history: unknown,
  family_medical_history: unknown,
  allergy_history: unknown,
  is_default: unknown,
  phone: unknown,
  marriage: unknown,
  birth: unknown,
  height: unknown,
  weight: unknown,
]

const patientBody = (
  ...[
    name,
    sex,
    birthday,
    id_card,
    past,
    family,
    allergy,
    isDefault,
    phone,
    marriage,
    birth,
    height,
    weight,
  ]: PatientFields
) => ({
  name,
  sex,
  birthday,
  id_card,
  past_medical_history: past,
  family_medical_history: family,
  allergy_history: allergy,
  is_default: isDefault,
  phone,
  marriage,
  birth,
  height,
  weight,
})

/** What the user's own record and everything that belongs to the user go through. */
export function createMineApi({ net, api }: ServiceContext = appContext) {
  return {
    fadeBack: (body: { content: string; pictures: readonly string[] }) =>
      net.fetch(api.FADE_BACK, body),

    blackReport: (body: { content: string; pictures: readonly string[]; user_id: unknown }) =>
      net.fetch(api.blackReport, body),

    /**
     * On success the user record gets the list as `visPerson` before the caller goes on, unless
     * the session that asked has ended meanwhile.
     */
    getVisPreson: async () => {
      const ticket = sessionTicket()
      const result = await net.fetch(api.VIS_PERSON_LIST)
      if (isSuccess(result))
        store.dispatch(inSession(ticket, patchSession({ visPerson: readVisPersons(result.data) })))
      return result
    },

    getUserInfo: () => net.fetch(api.GET_USER_INFO),

    /**
     * One field of the account: `update_type` "name", "phone", "avatar" or "sex"; a phone change
     * also carries the codes sent to the new number and to the current one.
     */
    modifyUserInfo: (body: {
      update_type: string
      content: unknown
      sms_code?: string
      old_sms_code?: string
    }) => net.fetch(api.GET_USER_INFO, 'PUT', body),

    addVisPerson: (...fields: PatientFields) =>
      net.fetch(api.VIS_PERSON_LIST, patientBody(...fields)),

    getVisPerson: (patientId: Id) => net.fetch(`${api.VIS_PERSON_LIST}/${segment(patientId)}`),

    editVisPerson: (patientId: Id, ...fields: PatientFields) =>
      net.fetch(api.VIS_PERSON_LIST, 'PUT', { id: patientId, ...patientBody(...fields) }),

    sendSms: (body: Row) => net.fetch(api.SEND_SMS, body),

    deleteVisPerson: (patientId: Id) =>
      net.fetch(`${api.VIS_PERSON_LIST}/${segment(patientId)}`, 'DELETE'),

    getMyCooments: (page: number, size: number) => net.fetch(api.MY_COMMENT, '', { page, size }),
    getMyArticleCooments: (page: number, size: number) =>
      net.fetch(api.MY_ARTICLE_COMMENT, '', { page, size }),
    getMyLikeNote: (page: number, size: number) => net.fetch(api.MY_LIKE_NOTE, '', { page, size }),
    getMyLikeArticle: (page: number, size: number) =>
      net.fetch(api.MY_LIKE_ARTICLE, '', { page, size }),
    getMyCollection: (page: number, size: number, collect_type?: string) =>
      net.fetch(api.MY_COLLECTION, '', { page, size, collect_type }),
    getPostNote: (page: number, size: number) => net.fetch(api.MY_POST_NOTE, '', { page, size }),

    deleteMyComment: (body: Row) => net.fetch(api.DELETE_MY_COMMENT, 'DELETE', body),
    deleteMyCommentArticle: (body: Row) => net.fetch(api.DELETE_MY_ARTICLE_COMMENT, 'DELETE', body),
    deleteMyLike: (body: Row) => net.fetch(api.DELETE_MY_LIKE, 'DELETE', body),
    deleteMyLikeArtilce: (body: Row) => net.fetch(api.DELETE_MY_ARTICLE, 'DELETE', body),
    deleteMyCollection: (body: Row) => net.fetch(api.MY_COLLECTION, 'DELETE', body),
    deleteMyNote: (body: { note_articles: readonly { note_id: Id; article_id: Id }[] }) =>
      net.fetch(api.DELETE_MY_NOTE, 'DELETE', body),

    deleteWeChat: () => net.fetch(api.DELETE_WE_CHAT, 'DELETE'),
    disturbSetting: (body: { status: 0 | 1 }) => net.fetch(api.DISTURB_SETTING, body),

    reportSetting: (
      inform_type: unknown,
      description: string,
      evidence: unknown,
      target_type: unknown,
      target_id: Id,
    ) =>
      net.fetch(api.REPORT_SETTING, { inform_type, description, evidence, target_type, target_id }),

    getNewVersion: (version_code: string, platform: string) =>
      net.fetch(api.GET_NEW_VERSION, '', { version_code, platform }),

    getIdCard: () => net.fetch(api.VERIFIED_CODE),
    sendIdCard: (name: string, id_card: string) => net.fetch(api.VERIFIED_CODE, { name, id_card }),

    getShoppingAddress: () => net.fetch(api.GET_SHOPPING_ADDRESS),

    /** `id` 0 adds an address; an existing id changes it. */
    sendShoppingAddress: (
      addressId: Id = 0,
      name: string,
      mobile: string,
      province: string,
      city: string,
      address: string,
      is_default: 0 | 1 | number,
    ) =>
      net.fetch(api.GET_SHOPPING_ADDRESS, {
        id: addressId ?? 0,
        name,
        mobile,
        province,
        city,
        address,
        is_default,
      }),

    deleteShoppingAddress: (addressId: Id) =>
      net.fetch(`${api.GET_SHOPPING_ADDRESS}/${segment(addressId)}`, 'DELETE'),

    getPatientsEms: () => net.fetch(api.GET_PATIENTS_EMS),
    getBindDoctor: () => net.fetch(api.getBindDoctor),
    getAllCoupons: (page: number, size: number) => net.fetch(api.getAllCoupons, '', { page, size }),
    getMedicalReminders: (page: number, size: number) =>
      net.fetch(api.getMedicalReminders, '', { page, size }),
    /** `date` as "YYYY-MM-DD". */
    getMedicalRecord: (date: string) => net.fetch(api.getMedicalRecord, '', { date }),
    medicalDaka: (desc: unknown, timestamp: unknown) =>
      net.fetch(api.getMedicalRecord, { desc, timestamp }),
    addNewRemind: (body: Row) => net.fetch(api.getMedicalReminders, body),
    modifyRemind: (remindId: Id, body: Row) =>
      net.fetch(`${api.getMedicalReminders}/${segment(remindId)}`, 'PUT', body),
    /** An empty record as body. */
    deleteNewRemind: (remindId: Id) =>
      net.fetch(`${api.getMedicalReminders}/${segment(remindId)}`, 'DELETE', {}),

    /** A size left out is left out of the query: the server's page size applies. */
    getRecommendArticleList: (page: number, size?: number) =>
      net.fetch(api.getRecommendArticleList, '', { page, size }),
    getHomeCvoBanner: () => net.fetch(api.getHomeCvoBanner),
    getIfCVOUser: (
      current_latitude: number | string | null | undefined,
      current_longitude: number | string | null | undefined,
      area_code: string | null | undefined,
    ) => net.fetch(api.getIfCVOUser, '', { current_latitude, current_longitude, area_code }),
    getChatObjInfo: (im_id: string) => net.fetch(api.GET_CHAT_OBJ_INFO, '', { im_id }),

    setNewUseMedicalHabit: (morning: string, noon: string, evening: string, night: string) =>
      net.fetch(api.MEDICAL_USE_HABIT, { morning, noon, evening, night }),
    getNewUseMedicalHabit: () => net.fetch(api.MEDICAL_USE_HABIT),
    bindBox: (box_no: string) => net.fetch(api.BIND_MEDICAL_BOX, { box_no }),
    getBoxInfo: () => net.fetch(api.GET_BOX_INFO),
    modifyBoxVolumn: (volume: number, vibration: number) =>
      net.fetch(api.SET_BOX_VOLUMN, 'PUT', { volume, vibration }),
    getNextUseMedicalInfo: () => net.fetch(api.GET_NEXT_USE_MEDICICAL_INFO),
  }
}

export const MineApi = createMineApi()
