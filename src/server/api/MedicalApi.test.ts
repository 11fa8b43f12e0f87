import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createMedicalApi } from './MedicalApi'

const svc = serviceRequests(createMedicalApi)
type A = typeof svc.api

describe('MedicalApi requests', () => {
  it.each<Case<A>>([
    [
      'getRecommendSickList default',
      (a) => a.getRecommendSickList(),
      'GET',
      '/diseases/recommend?size=6',
    ],
    ['getVaccinesBanners', (a) => a.getVaccinesBanners(), 'GET', '/vaccines/banners'],
    ['getBooksBanners', (a) => a.getBooksBanners(), 'GET', '/books/banners'],
    ['getNewestBooks default', (a) => a.getNewestBooks(), 'GET', '/books/new?size=3'],
    [
      'getBooksList sends page first',
      (a) => a.getBooksList(10, 2),
      'GET',
      '/books?page=2&per_page=10',
    ],
    ['getVaccinesList', (a) => a.getVaccinesList(1), 'GET', '/vaccines?type_id=1'],
    ['getVaccinesDetail', (a) => a.getVaccinesDetail(4), 'GET', '/vaccines/4'],
    [
      'searchVaccine defaults',
      (a) => a.searchVaccine('乙肝'),
      'GET',
      '/vaccines/query?name=%E4%B9%99%E8%82%9D&page=1&per_page=10',
    ],
    [
      'getBookDetailInfo',
      (a) => a.getBookDetailInfo(4, 20, 1),
      'GET',
      '/books/4?page=1&per_page=20',
    ],
  ])('%s', svc.run)
})
