/*
 * Checks the method and address of the drug requests, above all the defaults filled in for omitted
 * filters and paging.
 */
import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createDrugApi } from './DrugApi'

const svc = serviceRequests(createDrugApi)
type A = typeof svc.api

describe('DrugApi requests', () => {
  // `findDrugType(3)` must yield page 1 and 10 per page, and `getDrugList` must send its unset
  // filters as 0 rather than drop them.
  it.each<Case<A>>([
    ['getDrugDetail', (a) => a.getDrugDetail(9), 'GET', '/drugs/9'],
    ['getDrugType', (a) => a.getDrugType(), 'GET', '/drug_types'],
    ['findDrugType defaults', (a) => a.findDrugType(3), 'GET', '/types/3/drugs?page=1&per_page=10'],
    [
      'getDrugList defaults',
      (a) => a.getDrugList('布洛芬'),
      'GET',
      '/drugs?name=%E5%B8%83%E6%B4%9B%E8%8A%AC&prescription=0&chinese_or_western=0&made=0&drug_form=0&page=1&per_page=10',
    ],
    ['getDrugsTerms', (a) => a.getDrugsTerms(9), 'GET', '/drugs/9/terms'],
  ])('%s', svc.run)
})
