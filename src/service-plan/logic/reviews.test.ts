/*
 * Exercises the photo list helpers, the report button's decision, and the readers and list changes
 * for reviews. The last case reads a raw list once and applies every change to that same object,
 * so a change that mutated it would disturb the later checks.
 */
import {
  readReviewList,
  readReviewRecord,
  reportStep,
  reviewListChanges,
  withoutPhoto,
  withPhoto,
} from './reviews'

describe('review rules', () => {
  it.each([
    [['u', 'v', 'u'], 'u', ['v']],
    [['u', 'v'], 'w', ['u', 'v']],
    [null, 'u', []],
  ])('deleting from %j the photo %s leaves %j', (photos, address, left) => {
    expect(withoutPhoto(photos, address)).toEqual(left)
  })

  it.each([
    [null, ['n']],
    [['a'], ['a', 'n']],
  ])('an upload to %j makes %j', (photos, list) => expect(withPhoto(photos, 'n')).toEqual(list))

  // The limit is tested before the photos, so 4 requests refuse even with a photo. An unknown
  // count does not block.
  it.each([
    [4, ['p'], 'limit'],
    [3, ['p'], 'apply'],
    [3, [], 'uploadFirst'],
    [undefined, null, 'uploadFirst'],
    [undefined, ['p'], 'apply'],
  ] as const)('report count %s with photos %j: %s', (count, photos, step) => {
    expect(reportStep(count, photos)).toBe(step)
  })

  it('reads a record defensively and changes a list without touching the old one', () => {
    expect(readReviewRecord({ id: 7, photos: 'x', status: '1' })).toEqual({
      id: 7,
      review_date: '',
      content: '',
      photos: null,
      status: 1,
      report: undefined,
    })
    const list = readReviewList({
      data_list: [{ id: 1, photos: ['a'], status: 0 }, { id: '2', status: 2 }, 'junk'],
      count: 2,
      report_count: 1,
    })
    expect(list.data_list).toHaveLength(2)
    // Ids are compared as strings, so '1' removes the record with id 1. One row goes and count
    // falls from 2 to 1, while report_count stays.
    const dropped = reviewListChanges.drop(list, '1')
    expect(dropped).toMatchObject({ count: 1, report_count: 1 })
    expect(dropped.data_list.map((review) => review.id)).toEqual(['2'])
    expect(reviewListChanges.setRequested(list, 1).data_list[0].status).toBe(1)
    expect(reviewListChanges.setPhotos(list, 2, ['b']).data_list[1].photos).toEqual(['b'])
    expect(list.data_list[0]).toMatchObject({ status: 0, photos: ['a'] })
  })
})
