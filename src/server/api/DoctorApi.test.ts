/*
 * Checks the method, path and query of each doctor request as a test server receives it. The table
 * covers the calls with fixed input, and a separate test covers the area, which comes from the
 * session and not from an argument.
 */
import { writeSessionForTests } from '@/core/session/session'

import { type Case, L, serviceRequests } from '../testing/serviceRequests'
import { createDoctorApi } from './DoctorApi'

const svc = serviceRequests(createDoctorApi)
type A = typeof svc.api

describe('DoctorApi requests', () => {
  // Mind the argument order, which differs between the calls. `getDocListByCondition(10, 1)` takes
  // the size before the page, and so does `getDoctorAboutNoteList(3, '', 0, 2, 1)`, which ends in
  // "page=1&per_page=2". `getDoctorArticleList(3, 0, 1, 2)` gives the same ending with the page
  // first. Empty values differ too: an empty `require` drops its field, while an empty area or
  // name is sent as it is. With an id only, the note list sends no paging at all.
  it.each<Case<A>>([
    [
      'getDocListByCondition without an area',
      (a) => a.getDocListByCondition(10, 1),
      'GET',
      `/doctors?page=1&size=10&area_code=&condition=&order_rule=${L}&hospital_levels=${L}&department_id=0&titles=${L}&professional_levels=${L}&platform_doctor=0`,
    ],
    ['getDocInfo', (a) => a.getDocInfo(3), 'GET', '/doctors/3'],
    [
      'getLevel1Department',
      (a) => a.getLevel1Department(2),
      'GET',
      '/hospitals/departments?hospital_id=2&require=NO',
    ],
    [
      'getLevel1Department with empty require',
      (a) => a.getLevel1Department(2, ''),
      'GET',
      '/hospitals/departments?hospital_id=2',
    ],
    [
      'getLevel2Department',
      (a) => a.getLevel2Department(2, 8),
      'GET',
      '/hospitals/departments/next?hospital_id=2&department_id=8',
    ],
    ['getDocPosition', (a) => a.getDocPosition(), 'GET', '/doctors/titles'],
    ['getHospitalLevel', (a) => a.getHospitalLevel(), 'GET', '/hospitals/level'],
    [
      'getDocProfessionLevel',
      (a) => a.getDocProfessionLevel(),
      'GET',
      '/doctors/professional/levels',
    ],
    [
      'getRecommendDepartmentTags',
      (a) => a.getRecommendDepartmentTags(),
      'GET',
      '/doctors/recommend/departments',
    ],
    [
      'getFindDocRecommendSickTags',
      (a) => a.getFindDocRecommendSickTags(),
      'GET',
      '/doctors/disease/tags',
    ],
    [
      'getDocListByDocName',
      (a) => a.getDocListByDocName(10, 1, 2, 8, '王'),
      'GET',
      '/hospitals/doctors?page=1&size=10&hospital_id=2&department_id=8&doctor_name=%E7%8E%8B',
    ],
    [
      'getImpressionByDocOrHos',
      (a) => a.getImpressionByDocOrHos('doctor', 5, 1),
      'GET',
      '/tags?map=doctor&count=5&positive=1',
    ],
    ['getDocCommentData', (a) => a.getDocCommentData(3), 'GET', '/doctors/3/comments'],
    ['getDoctorNoteLabel', (a) => a.getDoctorNoteLabel(3), 'GET', '/doctors/3/labels'],
    [
      'getDoctorAboutNoteList with an id only',
      (a) => a.getDoctorAboutNoteList(3),
      'GET',
      '/doctors/3/notes?name=&label_id=0',
    ],
    [
      'getDoctorAboutNoteList first two',
      (a) => a.getDoctorAboutNoteList(3, '', 0, 2, 1),
      'GET',
      '/doctors/3/notes?name=&label_id=0&page=1&per_page=2',
    ],
    [
      'getDoctorArticleList',
      (a) => a.getDoctorArticleList(3, 0, 1, 2),
      'GET',
      '/doctors/articles?doctor_id=3&article_id=0&page=1&per_page=2',
    ],
    ['getDoctorArticleDetail', (a) => a.getDoctorArticleDetail(44), 'GET', '/doctors/articles/44'],
  ])('%s', svc.run)

  // The service was created at the top, before this session was written, so an area read at
  // creation would be missing from the query. The first case of the table expects an empty
  // `area_code` and so needs a session without an area.
  it('reads the area when the request is built', async () => {
    writeSessionForTests({ area: { code: '310000', name: '上海' } })
    const { url } = await svc.sendOne((a) =>
      a.getDocListByCondition(10, 2, '', [], [], 4, [], [], 1),
    )
    expect(url).toContain('?page=2&size=10&area_code=310000&condition=&')
    // The end anchor also holds `platform_doctor` in the last place, with the 1 passed as the
    // final argument.
    expect(url).toMatch(/department_id=4&.*platform_doctor=1$/)
  })
})
