/*
 * Checks the header options table for coverage of the stack and tab name lists, then checks
 * through contractOptions the titles computed from params.
 */
import { contractOptions, routeContracts } from './routeContracts'
import { HomeTabRoutes, RouteNames } from './routeNames'

describe('route contracts', () => {
  it('gives every route but the tab screen and its add button header options', () => {
    const missing = [...RouteNames, ...HomeTabRoutes].filter(
      (name) => name !== 'HomeTab' && name !== 'AddStack' && !(name in routeContracts),
    )
    expect(missing).toEqual([])
  })

  // Both history routes share one title function, so editType picks the title, not the route name:
  // 2 gives the family title. A missing totalCount reads as 0.
  it.each([
    ['NotesComment', { noteId: 5, totalCount: 12345 }, '1.23万条评论'],
    ['NotesComment', { noteId: 5 }, '0条评论'],
    ['MedicalHistory', { editType: 2 }, '家族病史'],
    ['AllergyHistory', { editType: 3 }, '过敏史'],
    ['ReadAgreement', { type: 'risk' }, '风险提示'],
    ['TvnWebView', {}, '用户协议'],
    ['AddMedicalAlertPage', { data: { id: 3 } }, '修改用药'],
    ['AddMedicalAlertPage', { data: null }, '添加用药'],
  ])('titles %s from its parameters %j', (name, params, title) =>
    expect(contractOptions(name, params).title).toBe(title),
  )

  it('gives nothing for a name without a contract, inherited names included', () => {
    expect(contractOptions('HomeTab', undefined)).toEqual({})
    // Every plain object inherits this name, so only an own-property check turns it away.
    expect(contractOptions('constructor', undefined)).toEqual({})
  })
})
