/*
 * Checks the method, path and query of each disease request as a test server receives it,
 * including the defaults filled in when arguments are left out.
 */
import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createDiseaseApi } from './DiseaseApi'

const svc = serviceRequests(createDiseaseApi)
type A = typeof svc.api

describe('DiseaseApi requests', () => {
  // The search text is percent-encoded: in "头 痛&x" the space becomes %20 and the "&" becomes %26,
  // since a bare "&" would start a new query field. In `searchDiseaseByPage` the default empty
  // `type` is still sent, as "type=", with page 1 and 30 rows per page.
  it.each<Case<A>>([
    [
      'getAllDisease',
      (a) => a.getAllDisease('A', 1, 20),
      'GET',
      '/diseases?letter=A&page=1&per_page=20',
    ],
    ['getNormalDisease', (a) => a.getNormalDisease(), 'GET', '/diseases/hot'],
    ['getDiseaseDetail disease', (a) => a.getDiseaseDetail(5, 'disease'), 'GET', '/diseases/5'],
    ['getDiseaseDetail symptom', (a) => a.getDiseaseDetail(5, 'symptom'), 'GET', '/symptoms/5'],
    ['getDiseaseDetail without a kind', (a) => a.getDiseaseDetail(5), 'GET', '/symptoms/5'],
    [
      'searchDisease',
      (a) => a.searchDisease('头 痛&x'),
      'GET',
      '/diseases?name=%E5%A4%B4%20%E7%97%9B%26x',
    ],
    [
      'searchDiseaseByPage defaults',
      (a) => a.searchDiseaseByPage('咳'),
      'GET',
      '/sickness?name=%E5%92%B3&type=&page=1&per_page=30',
    ],
    [
      'getDisAndVacAndDrug defaults',
      (a) => a.getDisAndVacAndDrug('感冒'),
      'GET',
      '/medicine/query?name=%E6%84%9F%E5%86%92&page=1&per_page=50',
    ],
    ['getLetter', (a) => a.getLetter(), 'GET', '/letters'],
  ])('%s', svc.run)
})
