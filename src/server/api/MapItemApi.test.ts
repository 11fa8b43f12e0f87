import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createMapItemApi } from './MapItemApi'

const svc = serviceRequests(createMapItemApi)
type A = typeof svc.api

describe('MapItemApi requests', () => {
  it.each<Case<A>>([
    ['getProvince', (a) => a.getProvince(), 'GET', '/area/top'],
    ['getHotArea', (a) => a.getHotArea(), 'GET', '/area/hot'],
    [
      'getLowerArea default require',
      (a) => a.getLowerArea('310000'),
      'GET',
      '/area/310000/sub?require=1',
    ],
    [
      'getLowerArea region picker',
      (a) => a.getLowerArea('31/00', 0),
      'GET',
      '/area/31%2F00/sub?require=0',
    ],
  ])('%s', svc.run)
})
