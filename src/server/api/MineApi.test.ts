import { writeSessionForTests } from '@/core/session/session'
import { UserStore } from '@/core/stores'

import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createMineApi } from './MineApi'

const svc = serviceRequests(createMineApi)
type A = typeof svc.api

describe('MineApi requests', () => {
  const patient = [
    '林',
    0,
    '1990-01-01',
    '310101199001010004',
    [],
    [],
    ['青霉素'],
    true,
    '13800000000',
    1,
    0,
    '160',
    '50',
  ] as const

  const patientBody = {
    name: '林',
    sex: 0,
    birthday: '1990-01-01',
    id_card: '310101199001010004',
    past_medical_history: [],
    family_medical_history: [],
    allergy_history: ['青霉素'],
    is_default: true,
    phone: '13800000000',
    marriage: 1,
    birth: 0,
    height: '160',
    weight: '50',
  }

  it.each<Case<A>>([
    [
      'fadeBack',
      (a) => a.fadeBack({ content: '好用', pictures: [] }),
      'POST',
      '/user/feedback',
      { content: '好用', pictures: [] },
    ],
    [
      'blackReport',
      (a) => a.blackReport({ content: '申诉', pictures: [], user_id: 9 }),
      'POST',
      '/black_user/feedback',
      { content: '申诉', pictures: [], user_id: 9 },
    ],
    ['getUserInfo', (a) => a.getUserInfo(), 'GET', '/user'],
    [
      'modifyUserInfo (PUT /user)',
      (a) => a.modifyUserInfo({ update_type: 'name', content: '小林' }),
      'PUT',
      '/user',
      { update_type: 'name', content: '小林' },
    ],
    ['addVisPerson', (a) => a.addVisPerson(...patient), 'POST', '/patients', patientBody],
    ['getVisPerson', (a) => a.getVisPerson(3), 'GET', '/patients/3'],
    [
      'editVisPerson sends id first',
      (a) => a.editVisPerson(3, ...patient),
      'PUT',
      '/patients',
      { id: 3, ...patientBody },
    ],
    [
      'sendSms',
      (a) => a.sendSms({ phone: '13800000000' }),
      'POST',
      '/sms',
      { phone: '13800000000' },
    ],
    ['deleteVisPerson has no body', (a) => a.deleteVisPerson(3), 'DELETE', '/patients/3'],
    ['getMyCooments', (a) => a.getMyCooments(1, 10), 'GET', '/user/note/comments?page=1&size=10'],
    [
      'getMyArticleCooments',
      (a) => a.getMyArticleCooments(1, 10),
      'GET',
      '/user/article/comments?page=1&size=10',
    ],
    ['getMyLikeNote', (a) => a.getMyLikeNote(1, 10), 'GET', '/user/support/notes?page=1&size=10'],
    [
      'getMyLikeArticle',
      (a) => a.getMyLikeArticle(1, 10),
      'GET',
      '/user/support/articles?page=1&size=10',
    ],
    [
      'getMyCollection without a type',
      (a) => a.getMyCollection(1, 10),
      'GET',
      '/user/collections?page=1&size=10',
    ],
    [
      'getMyCollection',
      (a) => a.getMyCollection(1, 10, 'doctor'),
      'GET',
      '/user/collections?page=1&size=10&collect_type=doctor',
    ],
    ['getPostNote', (a) => a.getPostNote(1, 10), 'GET', '/user/notes?page=1&size=10'],
    [
      'deleteMyComment',
      (a) => a.deleteMyComment({ id_list: [1] }),
      'DELETE',
      '/user/note/comments',
      { id_list: [1] },
    ],
    [
      'deleteMyCommentArticle',
      (a) => a.deleteMyCommentArticle({ collect_type: 'article', id_list: [1] }),
      'DELETE',
      '/user/article/comments',
      { collect_type: 'article', id_list: [1] },
    ],
    [
      'deleteMyLike',
      (a) => a.deleteMyLike({ id_list: [2] }),
      'DELETE',
      '/user/support/notes',
      { id_list: [2] },
    ],
    [
      'deleteMyLikeArtilce',
      (a) => a.deleteMyLikeArtilce({ collect_type: 'article', id_list: [2] }),
      'DELETE',
      '/user/support/articles',
      { collect_type: 'article', id_list: [2] },
    ],
    [
      'deleteMyCollection',
      (a) => a.deleteMyCollection({ collect_type: 'note', id_list: [3] }),
      'DELETE',
      '/user/collections',
      { collect_type: 'note', id_list: [3] },
    ],
    [
      'deleteMyNote',
      (a) => a.deleteMyNote({ note_articles: [{ note_id: 1, article_id: 2 }] }),
      'DELETE',
      '/user/delete/notes',
      { note_articles: [{ note_id: 1, article_id: 2 }] },
    ],
    ['deleteWeChat', (a) => a.deleteWeChat(), 'DELETE', '/delete/weChat'],
    [
      'disturbSetting',
      (a) => a.disturbSetting({ status: 1 }),
      'POST',
      '/user/no/disturb',
      { status: 1 },
    ],
    [
      'reportSetting',
      (a) => a.reportSetting(2, '广告', ['u'], 'note', 8),
      'POST',
      '/informs',
      { inform_type: 2, description: '广告', evidence: ['u'], target_type: 'note', target_id: 8 },
    ],
    [
      'getNewVersion',
      (a) => a.getNewVersion('1.0.0', 'android'),
      'GET',
      '/versions?version_code=1.0.0&platform=android',
    ],
    ['getIdCard', (a) => a.getIdCard(), 'GET', '/user/name/authentication'],
    [
      'sendIdCard',
      (a) => a.sendIdCard('林', '310101199001010004'),
      'POST',
      '/user/name/authentication',
      { name: '林', id_card: '310101199001010004' },
    ],
    ['getShoppingAddress', (a) => a.getShoppingAddress(), 'GET', '/user/shipping/address'],
    [
      'sendShoppingAddress without an id adds one',
      (a) => a.sendShoppingAddress(undefined, '林', '13800000000', '上海', '上海', '淮海路1号', 1),
      'POST',
      '/user/shipping/address',
      {
        id: 0,
        name: '林',
        mobile: '13800000000',
        province: '上海',
        city: '上海',
        address: '淮海路1号',
        is_default: 1,
      },
    ],
    [
      'deleteShoppingAddress has no body',
      (a) => a.deleteShoppingAddress(5),
      'DELETE',
      '/user/shipping/address/5',
    ],
    ['getPatientsEms', (a) => a.getPatientsEms(), 'GET', '/patients/ems'],
    ['getBindDoctor', (a) => a.getBindDoctor(), 'GET', '/user/bind/doctor'],
    ['getAllCoupons', (a) => a.getAllCoupons(1, 10), 'GET', '/my/coupons?page=1&size=10'],
    [
      'getMedicalReminders',
      (a) => a.getMedicalReminders(1, 10),
      'GET',
      '/reminders?page=1&size=10',
    ],
    ['getMedicalRecord', (a) => a.getMedicalRecord('2027-01-01'), 'GET', '/clocks?date=2027-01-01'],
    [
      'medicalDaka',
      (a) => a.medicalDaka(['早'], 1798761600),
      'POST',
      '/clocks',
      { desc: ['早'], timestamp: 1798761600 },
    ],
    ['addNewRemind', (a) => a.addNewRemind({ name: '药' }), 'POST', '/reminders', { name: '药' }],
    [
      'modifyRemind',
      (a) => a.modifyRemind(4, { name: '药' }),
      'PUT',
      '/reminders/4',
      { name: '药' },
    ],
    [
      'deleteNewRemind sends an empty record',
      (a) => a.deleteNewRemind(4),
      'DELETE',
      '/reminders/4',
      {},
    ],
    [
      'getRecommendArticleList',
      (a) => a.getRecommendArticleList(1, 10),
      'GET',
      '/articles?page=1&size=10',
    ],
    [
      'getRecommendArticleList without a size',
      (a) => a.getRecommendArticleList(2),
      'GET',
      '/articles?page=2',
    ],
    ['getHomeCvoBanner', (a) => a.getHomeCvoBanner(), 'GET', '/index/banner'],
    [
      'getIfCVOUser without coordinates',
      (a) => a.getIfCVOUser(undefined, undefined, '310000'),
      'GET',
      '/cvo/user/role?area_code=310000',
    ],
    ['getChatObjInfo', (a) => a.getChatObjInfo('tvn_d_1'), 'GET', '/im/info?im_id=tvn_d_1'],
    [
      'setNewUseMedicalHabit',
      (a) => a.setNewUseMedicalHabit('08:00', '12:00', '18:00', '22:00'),
      'POST',
      '/reminders/config',
      { morning: '08:00', noon: '12:00', evening: '18:00', night: '22:00' },
    ],
    ['getNewUseMedicalHabit', (a) => a.getNewUseMedicalHabit(), 'GET', '/reminders/config'],
    ['bindBox', (a) => a.bindBox('B001'), 'POST', '/bind/box', { box_no: 'B001' }],
    ['getBoxInfo', (a) => a.getBoxInfo(), 'GET', '/box'],
    [
      'modifyBoxVolumn',
      (a) => a.modifyBoxVolumn(3, 1),
      'PUT',
      '/box/config',
      { volume: 3, vibration: 1 },
    ],
    ['getNextUseMedicalInfo', (a) => a.getNextUseMedicalInfo(), 'GET', '/clocks/info'],
  ])('%s', svc.run)

  it.each([
    [
      'the list, each profile read with its defaults',
      [{ id: 1, name: '林', sex: '0' }, 'not a profile'],
      [expect.objectContaining({ id: 1, name: '林', sex: 0, past_medical_history: [] })],
    ],
    ['an empty list when data is absent', undefined, []],
  ])(
    'getVisPreson stores %s as visPerson before the caller goes on',
    async (_name, data, stored) => {
      svc.server.handle(() => ({ json: { success: true, code: 200, data } }))
      writeSessionForTests({ id: 5, token: 't', area: null })
      const result = await svc.api.getVisPreson()
      expect(UserStore.userInfo).toEqual({ id: 5, token: 't', area: null, visPerson: stored })
      expect(result).toMatchObject({ success: true })
      svc.server.handle(() => ({ json: { success: true, code: 200, data: null } }))
    },
  )
})
