/*
 * Checks the HTTP request that each listed order call produces, without looking at replies. A row
 * holds a title, a callback that makes one call, the expected HTTP method, the expected path with
 * its query and, when there is one, the expected body. serviceRequests builds the API from its
 * factory, and its run function receives the parts of each row as arguments. A new order call is
 * covered by adding a row, with no further test code.
 */
import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createOrderApi } from './OrderApi'

/**
 * The factory is handed over, not the ready-made OrderApi, because that instance is already bound
 * to appContext.
 */
const svc = serviceRequests(createOrderApi)
/**
 * Types the callback argument in the rows, so a changed method signature shows up as a compile
 * error in its row.
 */
type A = typeof svc.api

describe('OrderApi requests', () => {
  // A row with four parts expects no body, as for refund code 9, while getWechatInfo expects an
  // empty object. The field names are the wire format and must match exactly. Some rows fix an
  // edge case: missing pictures give a null report, cancelling sends an empty reason, and the
  // order number 'N 1' becomes N%201 in the path.
  it.each<Case<A>>([
    [
      'addNewOrder without pictures',
      (a) => a.addNewOrder(1, 2, 1, '咳嗽', 3, undefined),
      'POST',
      '/diagnosis',
      {
        platform_doctor_id: 1,
        patient_id: 2,
        sign: 1,
        content: '咳嗽',
        disease_id: 3,
        report: null,
      },
    ],
    [
      'addNewOrder with two pictures',
      (a) => a.addNewOrder(1, 2, 0, 'x', 3, [{ uri: 'u1' }, { uri: 'u2' }]),
      'POST',
      '/diagnosis',
      {
        platform_doctor_id: 1,
        patient_id: 2,
        sign: 0,
        content: 'x',
        disease_id: 3,
        report: ['u1', 'u2'],
      },
    ],
    [
      'getPayInfo',
      (a) => a.getPayInfo('问诊', 'N1', 30, 1, 5),
      'POST',
      '/reception/trade',
      { subject: '问诊', out_trade_no: 'N1', total_amount: 30, pay_way: 1, coupons_id: 5 },
    ],
    ['getWechatInfo', (a) => a.getWechatInfo(), 'POST', '/weixin', {}],
    [
      'checkOrderIsOver',
      (a) => a.checkOrderIsOver(3),
      'GET',
      '/receptions/order/checking?doctor_id=3',
    ],
    [
      'getOrderPersonInfo',
      (a) => a.getOrderPersonInfo(55, '710001'),
      'GET',
      '/rooms/55?team_id=710001',
    ],
    ['getOrderStatusById', (a) => a.getOrderStatusById(55), 'GET', '/receptions/orders/status/55'],
    ['getPayStatusById', (a) => a.getPayStatusById('N1'), 'GET', '/trading/status?order_num=N1'],
    ['bankCardNumCheck', (a) => a.bankCardNumCheck('6222'), 'GET', '/cards/checking?bank_no=6222'],
    [
      'addBankCard',
      (a) => a.addBankCard('1234', '13800000000', '6222', '林'),
      'POST',
      '/cards',
      { sms_code: '1234', phone: '13800000000', bank_no: '6222', name: '林' },
    ],
    ['getBankCardList', (a) => a.getBankCardList(), 'GET', '/cards'],
    ['getOrderCoupons', (a) => a.getOrderCoupons(3), 'GET', '/order/coupons?doc_id=3'],
    [
      'getCouponsComputePrice',
      (a) => a.getCouponsComputePrice(5, 'N1'),
      'POST',
      '/coupons/compute',
      { coupons_id: 5, order_no: 'N1' },
    ],
    [
      'refundCurrentOrder cancel',
      (a) => a.refundCurrentOrder(4, 55),
      'PATCH',
      '/receptions/orders/55',
      { action: 'cancel', reason: '' },
    ],
    [
      'refundCurrentOrder refund keeps the reason',
      (a) => a.refundCurrentOrder(2, 55, '不需要了'),
      'PATCH',
      '/receptions/orders/55',
      { action: 'refund', reason: '不需要了' },
    ],
    [
      'refundCurrentOrder unknown code has no body',
      (a) => a.refundCurrentOrder(9, 55),
      'PATCH',
      '/receptions/orders/55',
    ],
    ['getPayOrderInfo', (a) => a.getPayOrderInfo('N 1'), 'GET', '/prepay/N%201'],
    ['getEms', (a) => a.getEms(2), 'GET', '/patients/ems/2'],
    [
      'updateEms',
      (a) => a.updateEms(2, 'd', 1, '', 0, 'II', 't', 'p', 1, ['a'], ''),
      'PUT',
      '/patients/ems',
      {
        patient_id: 2,
        diagnosis_date: 'd',
        mold: 1,
        other_mold: '',
        kill_focus: 0,
        afs_grade: 'II',
        treatment_date: 't',
        treatment_plan: 'p',
        birth_req: 1,
        situation: ['a'],
        other_disease: '',
      },
    ],
    [
      'doctorReport',
      (a) => a.doctorReport(1, 55, '态度差', ['p']),
      'POST',
      '/doctor/complaint',
      { platform_doctor_id: 1, diagnosis_id: 55, content: '态度差', photos: ['p'] },
    ],
    [
      'joinTeamRequestByStatus',
      (a) => a.joinTeamRequestByStatus(55, 'm1', 2),
      'POST',
      '/im/agree',
      { order_id: 55, new_id: 'm1', status: 2 },
    ],
  ])('%s', svc.run)
})
