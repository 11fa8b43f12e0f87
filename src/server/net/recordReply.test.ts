/*
 * Runs the same six calls through both loaders and compares the `kind` each ends on: they part
 * only over a refusal, which is missing for a record and failed for a list. The last test checks
 * that the refusal's message survives as the missing text.
 */
import { NetFetchError } from './NetFetch'
import { loadList, loadRecord } from './recordReply'

/**
 * Null for the success without data is what makes `recordOfReply` end it as failed.
 */
const readName = (data: unknown) =>
  typeof data === 'object' && data !== null && 'name' in data ? String(data.name) : null

const refusal = { code: 10400, success: false, message: '没有这个订单', data: null }

describe('loadRecord and loadList', () => {
  // Each row holds a function, so a rejected promise exists only once a loader calls it and
  // catches it.
  const cases: [string, () => Promise<unknown>, string, string][] = [
    [
      'a readable success',
      () => Promise.resolve({ success: true, data: { name: '王' } }),
      'ready',
      'ready',
    ],
    [
      'a success without data',
      () => Promise.resolve({ success: true, data: null }),
      'failed',
      'failed',
    ],
    ['a reply that is no envelope', () => Promise.resolve('<html>'), 'failed', 'failed'],
    ['a refusal the client throws', () => Promise.reject(refusal), 'missing', 'failed'],
    ['a refusal it resolves with', () => Promise.resolve(refusal), 'missing', 'failed'],
    [
      'no reply',
      () => Promise.reject(new NetFetchError('transport', 'offline')),
      'failed',
      'failed',
    ],
  ]
  it.each(cases.map(([name, call, record, list]) => ({ name, call, record, list })))(
    '$name: a record is $record, a list $list',
    async ({ call, record, list }) => {
      expect((await loadRecord(call, readName)).kind).toBe(record)
      expect((await loadList(call, readName)).kind).toBe(list)
    },
  )

  it('keeps the back end’s words for a missing record', async () => {
    await expect(loadRecord(() => Promise.reject(refusal), readName)).resolves.toEqual({
      kind: 'missing',
      text: '没有这个订单',
    })
  })
})
