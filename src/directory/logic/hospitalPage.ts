import { initPriceByDig } from '@/core/utils'
import type { Hospital, HospitalComment } from '@/server/api/HospitalApi'
import type { Id } from '@/shared/read'

/** A service or facility name as its chip shows it: the first 8 characters. */
export const serviceLabel = (name: string) => Array.from(name).slice(0, 8).join('')

/** The services line: of the services the hospital has, the first 3. */
export const servicesLine = (services: Hospital['services']) =>
  services
    .filter((service) => service.exist)
    .slice(0, 3)
    .map((service) => serviceLabel(service.name))

/** How many department chips the page shows; the whole list still goes to the next page. */
export const DEPARTMENT_CHIPS = 8

/** The share of good ratings as the rating panel shows it: 0.9567 is "95.67". */
export const goodShareText = (share: number) => initPriceByDig(share * 100, 2)

/** The five rating rows of the panel, in order. */
export const HOSPITAL_RATING_ROWS: readonly { title: string; field: keyof HospitalComment }[] = [
  { title: '服务水平', field: 'service' },
  { title: '就医便捷', field: 'convenient' },
  { title: '医疗设备', field: 'facility' },
  { title: '医院环境', field: 'environment' },
  { title: '交通位置', field: 'transport' },
]

/**
 * The share record of a hospital page. An empty description lets the share sheet use its
 * default text.
 */
export function hospitalShare(
  hospital: Pick<Hospital, 'name' | 'introduction'>,
  id: Id,
  shareUrl: string,
  logo: string,
) {
  return {
    title: `【Tavinu】${hospital.name}`,
    webpageUrl: `${shareUrl}/#/pages/hospital-detail/hospital-detail?id=${encodeURIComponent(String(id))}`,
    thumbImageUrl: logo,
    description: Array.from(hospital.introduction).slice(0, 40).join(''),
  }
}

/** The page dots a carousel draws at most: a longer one shows those around the picture shown. */
export const MAX_DOTS = 9

/** The pictures whose dots are drawn, [first, end): at most `MAX_DOTS`, the shown one inside. */
export function dotRange(shown: number, count: number): [number, number] {
  const first = Math.min(Math.max(0, shown - Math.floor(MAX_DOTS / 2)), count - MAX_DOTS)
  return [Math.max(0, first), Math.min(count, Math.max(0, first) + MAX_DOTS)]
}
