import { appContext, type ServiceContext } from './request'

/** `speech` goes along only when it is not empty. */
const withSpeech = (speech?: string | null) => (speech ? { speech } : {})

/** Recommendations from a question or speech text, and the customer-service request. */
export function createGuidanceApi({ net, api }: ServiceContext = appContext) {
  const byMessage =
    (url: () => string) => (per_page: number, page: number, message: string, speech?: string) =>
      net.fetch(url(), '', { page, per_page, message, ...withSpeech(speech) })

  return {
    getOnlineRecommendNoteList: (
      per_page: number,
      page: number,
      disease_ids: readonly unknown[] = [],
      symptom_ids: readonly unknown[] = [],
      speech?: string,
    ) =>
      net.fetch(api.getOnlineRecommendNoteList, '', {
        page,
        per_page,
        disease_ids,
        symptom_ids,
        ...withSpeech(speech),
      }),
    getOnlineRecommendDrugList: byMessage(() => api.getOnlineRecommendDrugList),
    getOnlineRecommendDoctorList: byMessage(() => api.getOnlineRecommendDoctorList),
    getOnlineRecommendHospitalList: byMessage(() => api.getOnlineRecommendHospitalList),
    getOnlineRecommendSick: (message: string, speech?: string) =>
      net.fetch(api.getOnlineRecommendSick, '', { message, ...withSpeech(speech) }),
    requestCustomerService: () => net.fetch(api.requestCustomerService),
    // The catalogue's own key for this holds the same path; the request key is the one used.
    setCustomerServiceStatus: (status = 'OUTLINE') =>
      net.fetch(api.requestCustomerService, 'PUT', { status }),
  }
}

export const GuidanceApi = createGuidanceApi()
