import type { Doctor } from '@/server/api/DoctorApi'
import type { Id } from '@/shared/read'

/** One tile of the consultation panel. */
export type ConsultTileSpec = {
  key: 'tuwen' | 'phone' | 'video'
  title: string
  subTitle: string
  disabled: boolean
  badge: boolean
}

/** 图文问诊 opens with `auth`; telephone and video are not offered yet. */
export function consultTiles(doctor: Pick<Doctor, 'auth' | 'charge'>): ConsultTileSpec[] {
  const price = doctor.charge === undefined ? '' : String(doctor.charge)
  return [
    {
      key: 'tuwen',
      title: '图文问诊',
      subTitle: `${price}元/次`,
      disabled: !doctor.auth,
      badge: true,
    },
    { key: 'phone', title: '电话问诊', subTitle: '暂未开通', disabled: true, badge: false },
    { key: 'video', title: '视频问诊', subTitle: '暂未开通', disabled: true, badge: false },
  ]
}

/** How many fields of expertise show: two while collapsed. */
export const shownExpertise = (diseases: readonly string[], showAll: boolean) =>
  showAll ? [...diseases] : diseases.slice(0, 2)

/** The share record of a doctor page; the description names the first 40 fields of expertise. */
export function doctorShare(
  doctor: Pick<
    Doctor,
    'name' | 'title' | 'hospital_name' | 'department_name' | 'picture' | 'diseases'
  >,
  id: Id,
  shareUrl: string,
  defaultPicture: string,
) {
  return {
    title: `【Tavinu】${doctor.name}-${doctor.title}-${doctor.hospital_name}-${doctor.department_name}`,
    webpageUrl: `${shareUrl}/#/pages/doctor-detail/doctor-detail?id=${encodeURIComponent(String(id))}`,
    thumbImageUrl: doctor.picture || defaultPicture,
    description: `擅长：${doctor.diseases.slice(0, 40).join(',')}`,
  }
}
