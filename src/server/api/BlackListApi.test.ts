/*
 * Checks the method and path of each blacklist request as a test server receives it. Each case
 * gives a title, the call, the method and the expected path, and `svc.run` carries it out.
 */
import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createBlackListApi } from './BlackListApi'

const svc = serviceRequests(createBlackListApi)
type A = typeof svc.api

describe('BlackListApi requests', () => {
  it.each<Case<A>>([
    ['getBlacklist', (a) => a.getBlacklist(), 'GET', '/user/blacks'],
    ['addToBlackList has no body', (a) => a.addToBlackList(66), 'POST', '/user/blacks/66'],
    ['deleteOneBlack', (a) => a.deleteOneBlack(66), 'DELETE', '/user/blacks/66'],
    ['rejectComment', (a) => a.rejectComment(12), 'POST', '/user/shield/comments/12'],
  ])('%s', svc.run)

  // The header has to be there even though `addToBlackList` passes no parameters and so sends no
  // body.
  it('sends Content-Type on a POST without a body', async () => {
    await svc.api.addToBlackList(66)
    expect(svc.server.requests[0].headers['content-type']).toBe('application/json')
  })
})
