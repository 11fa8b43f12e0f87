/*
 * Checks the enrolment rules as pure functions: step completeness, the pay button's state, mobile
 * masking, the code to send, and whether a wizard was opened before. Ready records are built from
 * the shared initial record, while orders go through the real order reader so that its defaults
 * are tested too.
 */
import { initialReadyData, type ReadyData } from '@/shared/records/plan'

import { readServicePackOrder } from './packOrder'
import {
  disabledAfterRecord,
  disabledAfterTick,
  hasEnrolmentBegun,
  injectionCountOf,
  isReadyComplete,
  maskMobile,
  recCodeToSend,
} from './ready'

/**
 * Each case names only the fields that differ. The plain direct record must keep a falsy
 * injection_count from the initial record, or the case judged by the prescription would wrongly
 * count as complete.
 */
const record = (fields: Partial<ReadyData>): ReadyData => ({ ...initialReadyData, ...fields })
const direct = record({ address: true, prescription: true, signature: true })
const injection = record({ address: true, signature: true, injection_count: 2 })

describe('the enrolment wizard rules', () => {
  it.each([
    ['every direct step', direct, false, true],
    ['the direct plan without the prescription', { ...direct, prescription: false }, false, false],
    ['the direct plan without the signature', { ...direct, signature: false }, false, false],
    ['every injection step', injection, true, true],
    ['the injection plan with a count of 0', { ...injection, injection_count: 0 }, true, false],
    ['the injection plan judged by the prescription', direct, true, false],
    ['no address', { ...injection, address: false }, true, false],
  ])('%s: complete %s', (_case, ready, isDazhen, complete) => {
    expect(isReadyComplete(ready, isDazhen)).toBe(complete)
    // With the tick set, the button is disabled exactly when a step is open; without it,
    // completeness makes no difference.
    expect(disabledAfterTick(true, ready, isDazhen)).toBe(!complete)
    expect(disabledAfterTick(false, ready, isDazhen)).toBe(true)
  })

  it('lets a new record activate the button but never grey it', () => {
    expect(disabledAfterRecord(true, true, direct, false)).toBe(false)
    expect(disabledAfterRecord(true, false, direct, false)).toBe(true)
    // The incomplete record leaves an already active button active, because the previous state is
    // returned unless tick and steps both hold.
    expect(disabledAfterRecord(false, true, initialReadyData, false)).toBe(false)
  })

  // Masking starts at eight characters, where one is left between the first three and last four:
  // '12345678' has the middle '4'. Dashes in the middle fail the digit check, so that text is
  // returned whole.
  it.each([
    ['13800001010', '138****1010'],
    ['1380000101', '138****0101'],
    ['12345678', '123****5678'],
    ['1234567', '1234567'],
    ['138-0000-1010', '138-0000-1010'],
    ['', ''],
  ])('masks the mobile %p as %p', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it.each([
    [undefined, undefined],
    ['', ''],
    ['   ', ''],
    [' AB12 ', 'AB12'],
  ])('sends the code %p as %p', (typed, sent) => {
    expect(recCodeToSend(typed)).toBe(sent)
  })

  // Index 5 is '6次' and parses to 6; index 6 is the cancel row, and -1 lies below the list.
  it('reads the count rows as whole numbers and the last row as cancel', () => {
    expect([0, 2, 5, 6, -1].map(injectionCountOf)).toEqual([1, 3, 6, undefined, undefined])
  })
})

describe('hasEnrolmentBegun', () => {
  // Empty province, city and address texts still count as begun, since the rule asks only whether
  // an address record exists.
  const address = { name: '王静怡', mobile: '13800001010', province: '', city: '', address: '' }
  it.each([
    ['an order fresh from its assessment', {}, false],
    ['a count of 0', { injection_count: 0 }, false],
    ['a delivery address', { address }, true],
    ['a signature', { service_pack_data: { signature: '/r/v1/files/s.png' } }, true],
    ['an injection count', { injection_count: 2 }, true],
  ])('%s: %s', (_case, fields, begun) => {
    expect(hasEnrolmentBegun(readServicePackOrder({ status: 1, order_type: 1, ...fields }))).toBe(
      begun,
    )
  })
})
