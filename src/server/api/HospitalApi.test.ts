/*
 * Pins the addresses of the hospital requests, with most care for the parts that come and go:
 * coordinates, area code and paging. It also checks that ids and search text containing reserved
 * characters cannot change the shape of the address.
 */
import { type Case, L, serviceRequests } from '../testing/serviceRequests'
import { createHospitalApi } from './HospitalApi'

const svc = serviceRequests(createHospitalApi)
type A = typeof svc.api

describe('HospitalApi requests', () => {
  // Coordinates depend on the latitude alone, and 0 counts as not given, so (12, 0, 0) yields the
  // bare "/hospitals/12". Lists travel as JSON text, then percent-encoded: ['三甲'] starts with
  // %5B%22 and ends with %22%5D. The id '7/../x' must stay one path part, and "&", "=", "#" and
  // the space in a condition must be escaped or they would split or cut the query. A null area is
  // dropped.
  it.each<Case<A>>([
    [
      'getHospitalList with size, page and area only',
      (a) => a.getHospitalList(10, 1, '310000'),
      'GET',
      `/hospitals?page=1&size=10&area_code=310000&condition=&order_rule=&levels=${L}&classifies=${L}&comment_labels=${L}`,
    ],
    [
      'getHospitalList with filters and coordinates',
      (a) =>
        a.getHospitalList(
          10,
          2,
          '110000',
          '协和',
          'distance',
          ['三甲'],
          [],
          ['环境好'],
          31.2,
          121.4,
        ),
      'GET',
      `/hospitals?page=2&size=10&area_code=110000&condition=%E5%8D%8F%E5%92%8C&order_rule=distance&levels=%5B%22%E4%B8%89%E7%94%B2%22%5D&classifies=${L}&comment_labels=%5B%22%E7%8E%AF%E5%A2%83%E5%A5%BD%22%5D&latitude=31.2&longitude=121.4`,
    ],
    ['getHospitalInfo without coordinates', (a) => a.getHospitalInfo(12), 'GET', '/hospitals/12'],
    [
      'getHospitalInfo with coordinates',
      (a) => a.getHospitalInfo(12, 31.2, 121.4),
      'GET',
      '/hospitals/12?latitude=31.2&longitude=121.4',
    ],
    ['getHospitalInfo with latitude 0', (a) => a.getHospitalInfo(12, 0, 0), 'GET', '/hospitals/12'],
    [
      'searchHospital without area',
      (a) => a.searchHospital(null, 'a&b=c #d'),
      'GET',
      '/hospitals?condition=a%26b%3Dc%20%23d',
    ],
    [
      'searchHospital with area',
      (a) => a.searchHospital('310000', '仁'),
      'GET',
      '/hospitals?area_code=310000&condition=%E4%BB%81',
    ],
    ['getHosComment', (a) => a.getHosComment('7/../x'), 'GET', '/hospitals/7%2F..%2Fx/comments'],
    ['getHosNoteLabel', (a) => a.getHosNoteLabel(7), 'GET', '/hospitals/7/labels'],
    [
      'getHosAboutNoteList with an id only',
      (a) => a.getHosAboutNoteList(7),
      'GET',
      '/hospitals/7/notes?name=&label_id=0',
    ],
    [
      'getHosAboutNoteList paged',
      (a) => a.getHosAboutNoteList(7, '胃', 3, 10, 2),
      'GET',
      '/hospitals/7/notes?name=%E8%83%83&label_id=3&page=2&per_page=10',
    ],
    ['getRecHos', (a) => a.getRecHos(1, 10), 'GET', '/recommend/hospitals?page=1&per_page=10'],
    [
      'getNewHospitalList',
      (a) => a.getNewHospitalList(1, 20, '', '310000'),
      'GET',
      '/note/hospitals?page=1&per_page=20&name=&area_code=310000',
    ],
  ])('%s', svc.run)
})
