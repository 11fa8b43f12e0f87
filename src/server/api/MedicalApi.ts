import { type Id } from '@/shared/read'

import { appContext, segment, type ServiceContext } from './request'

/** Vaccine kinds of the vaccine list's two tabs. */
export const VaccineKind = { adult: 1, child: 2 } as const

/** Hot topics, vaccine and e-book banners, e-books and their pages, vaccines. */
export function createMedicalApi({ net, api }: ServiceContext = appContext) {
  return {
    getRecommendSickList: (size = 6) => net.fetch(api.getRecommendSickList, '', { size }),
    getVaccinesBanners: () => net.fetch(api.getVaccinesBanners),
    getBooksBanners: () => net.fetch(api.getBooksBanners),
    getNewestBooks: (size = 3) => net.fetch(api.getNewestBooks, '', { size }),
    /** Takes the page size first but sends `page` first. */
    getBooksList: (per_page: number, page: number) =>
      net.fetch(api.getBooksList, '', { page, per_page }),
    getVaccinesList: (type_id: number) => net.fetch(api.getVaccinesList, '', { type_id }),
    getVaccinesDetail: (vaccineId: Id) =>
      net.fetch(`${api.getVaccinesDetail}${segment(vaccineId)}`),
    searchVaccine: (name: string, per_page = 10, page = 1) =>
      net.fetch(api.searchVaccine, '', { name, page, per_page }),
    getBookDetailInfo: (bookId: Id, per_page: number, page: number) =>
      net.fetch(`${api.getBookDetailInfo}${segment(bookId)}`, '', { page, per_page }),
  }
}

export const MedicalApi = createMedicalApi()
