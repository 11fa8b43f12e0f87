/*
 * Checks labels read directly from the tables and through `codeLabel`, then the codes that give an
 * empty text and two identifiers from the build settings.
 */
import * as codes from './CodeTables'

describe('code tables', () => {
  it.each([
    ['ORDER_STATUS_WEN_ZHEN', 4, '未支付已取消'],
    ['ORDER_STATUS_WEN_ZHEN', 6, '支付已取消'],
    ['ORDER_TYPE', 4, '已取消'],
    ['ORDER_TYPE', 6, '已取消'],
    ['ORDER_TYPE', 5, '已退诊'],
    ['ORDER_STATUS', 8, '已脱落'],
    ['ORDER_STATUS', 0, '评估中'],
    ['expressTitle', 3, '【客户拒收】快递员配送'],
    ['PACK_TYPE', 2, '专属服务包'],
    ['SEX_TYPE', 0, '女'],
    ['BIRTH_TYPE', 3, '怀孕期'],
    ['TRUE_OR_FALSE', 1, '是'],
    ['BIRTH_REQUIRE', 0, '无'],
    ['TITLE_TYPE', 6, '用药习惯'],
    ['DRUG_MODAL_TITLE', 1, '国产/进口'],
    ['useMedicalTime', 4, '深夜'],
    ['weekCN', 7, '日'],
  ] as const)('%s %p reads %p', (table, code, label) => {
    expect(codes[table][code as keyof (typeof codes)[typeof table]]).toBe(label)
    // Passes the code as text, so '4' must be converted to 4 before the lookup.
    expect(codes.codeLabel(codes[table], String(code))).toBe(label)
  })

  // 9 and '9' are whole numbers without an entry; 'toString' becomes NaN, 1.5 is no integer, and
  // null and '' are not converted at all.
  it.each([
    [codes.ORDER_STATUS, 9],
    [codes.ORDER_STATUS, '9'],
    [codes.ORDER_STATUS, null],
    [codes.ORDER_STATUS, ''],
    [codes.ORDER_STATUS, 'toString'],
    [codes.weekCN, 1.5],
  ])('a code the table lacks shows nothing (%#)', (table, code) => {
    expect(codes.codeLabel(table, code)).toBe('')
  })

  it('takes the outside-service identifiers from the build settings', () => {
    expect(codes.wxAppID).toBe(process.env.EXPO_PUBLIC_WX_APP_ID)
    expect(codes.GdMapKey).toBe(process.env.EXPO_PUBLIC_AMAP_WEB_KEY)
  })
})
