/*
 * Checks that visPersonList sends a plain GET to /patients and that its argument appears nowhere
 * in the address.
 */
import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createVisPersonApi } from './VisPersonApi'

const svc = serviceRequests(createVisPersonApi)
type A = typeof svc.api

describe('VisPersonApi requests', () => {
  it.each<Case<A>>([['visPersonList', (a) => a.visPersonList('ignored'), 'GET', '/patients']])(
    '%s',
    svc.run,
  )
})
