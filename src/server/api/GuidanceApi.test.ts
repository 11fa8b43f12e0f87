/*
 * Pins the method, query and body of the recommendation and customer-service requests. The rows
 * cover both sides of the optional speech text, empty and given, since an empty one must leave no
 * trace in the query.
 */
import { type Case, L, serviceRequests } from '../testing/serviceRequests'
import { createGuidanceApi } from './GuidanceApi'

const svc = serviceRequests(createGuidanceApi)
type A = typeof svc.api

describe('GuidanceApi requests', () => {
  // Calls pass the page size first, yet the query lists `page` first: (10, 2, 'x') becomes
  // page=2&per_page=10. Omitted id lists are still sent as empty lists. A fifth entry is the
  // expected request body, needed here only for the PUT.
  it.each<Case<A>>([
    [
      'getOnlineRecommendNoteList',
      (a) => a.getOnlineRecommendNoteList(10, 1),
      'GET',
      `/system/recommend/notes?page=1&per_page=10&disease_ids=${L}&symptom_ids=${L}`,
    ],
    [
      'getOnlineRecommendDrugList with empty speech',
      (a) => a.getOnlineRecommendDrugList(10, 1, '头痛', ''),
      'GET',
      '/system/recommend/drugs?page=1&per_page=10&message=%E5%A4%B4%E7%97%9B',
    ],
    [
      'getOnlineRecommendDoctorList with speech',
      (a) => a.getOnlineRecommendDoctorList(10, 1, '头痛', 's'),
      'GET',
      '/system/recommend/doctors?page=1&per_page=10&message=%E5%A4%B4%E7%97%9B&speech=s',
    ],
    [
      'getOnlineRecommendHospitalList',
      (a) => a.getOnlineRecommendHospitalList(10, 2, 'x'),
      'GET',
      '/system/recommend/hospitals?page=2&per_page=10&message=x',
    ],
    [
      'getOnlineRecommendSick',
      (a) => a.getOnlineRecommendSick('x'),
      'GET',
      '/system/recommend/diseases?message=x',
    ],
    ['requestCustomerService', (a) => a.requestCustomerService(), 'GET', '/customer/servers'],
    [
      'setCustomerServiceStatus',
      (a) => a.setCustomerServiceStatus(),
      'PUT',
      '/customer/servers',
      { status: 'OUTLINE' },
    ],
  ])('%s', svc.run)
})
