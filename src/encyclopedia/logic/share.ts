import type { ShareParams } from '@/public/component/share'
import { readText } from '@/shared/read'

import type { DetailCard } from './detailCards'
import { cutText } from './text'

/** The disease and symptom pages cut their share description to this many characters. */
export const DISEASE_SHARE_LENGTH = 40

/** What a share sheet is given: the record and the two inputs beside it. */
export type EncyclopediaShare = {
  shareParams: ShareParams
  ownerId: string
  classify: string
}

/** The content of the first card whose id is above 0; later cards never count. */
export function getShareDescription(cards: readonly DetailCard[] | null | undefined): string {
  const first = cards?.find((card) => card.id > 0)
  return first?.content ?? ''
}

type DiseaseShareInput = {
  id: string
  type: string
  name: string | undefined
  cards: readonly DetailCard[] | null
  shareUrl: string
  logo: string
}

/** The share record of a disease or symptom page; `id` and `type` are percent-encoded. */
export function diseaseShare({
  id,
  type,
  name,
  cards,
  shareUrl,
  logo,
}: DiseaseShareInput): EncyclopediaShare {
  const query = `id=${encodeURIComponent(id)}&type=${encodeURIComponent(type)}`
  return {
    shareParams: {
      title: `【Tavinu】${readText(name)}-疾病解读`,
      webpageUrl: `${shareUrl}/#/pages/disease-detail/disease-detail?${query}`,
      thumbImageUrl: logo,
      description: cutText(getShareDescription(cards), DISEASE_SHARE_LENGTH),
    },
    ownerId: id,
    classify: type,
  }
}

/**
 * The drug description: "治疗疾病：" and the value of the last "治疗疾病" label of the first card
 * whose id is above 0, a list joined by ","; never cut, and never empty.
 */
export function drugShareDescription(cards: readonly DetailCard[] | null | undefined): string {
  const first = cards?.find((card) => card.id > 0)
  const diseases = first?.sub_cards.filter((sub) => sub.label === '治疗疾病').at(-1)?.value
  const shown = Array.isArray(diseases)
    ? diseases.map(readText).join(',')
    : typeof diseases === 'string'
      ? diseases
      : ''
  return `治疗疾病：${shown}`
}

type DrugShareInput = {
  id: string
  name: string | undefined
  cards: readonly DetailCard[] | null
  shareUrl: string
  logo: string
}

export function drugShare({ id, name, cards, shareUrl, logo }: DrugShareInput): EncyclopediaShare {
  return {
    shareParams: {
      title: `【Tavinu】${readText(name)}-药品解读`,
      webpageUrl: `${shareUrl}/#/pages/drug-detail/drug-detail?id=${encodeURIComponent(id)}`,
      thumbImageUrl: logo,
      description: drugShareDescription(cards),
    },
    ownerId: id,
    classify: 'drug',
  }
}
