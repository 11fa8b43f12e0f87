/*
 * Checks how manage mode lives in the rows' own flags: a newly arrived page takes its circles from
 * the rows already held, while the delete count, the button label and the split for deletion all
 * follow from `isSelect`. Cases pass plain rows carrying just the flags they need.
 */
import { confirmText, deleteLabel, flagPage, selection, splitSelected } from './manageMode'

describe('the manage mode of the user’s lists', () => {
  // In the partly flagged case the second row has no `isShow`, so the test over all held rows
  // fails and the new page comes without circles.
  it.each([
    ['an empty list', [], false],
    ['a list outside the mode', [{ isShow: false }, { isShow: false }], false],
    ['a list in the mode', [{ isShow: true }, { isShow: true }], true],
    ['a list only partly flagged', [{ isShow: true }, {}], false],
  ])('a page arriving on %s gets circles: %p, none selected', (_, held, circles) => {
    expect(flagPage(held, [{ id: 1 }, { id: 2 }])).toEqual([
      { id: 1, isShow: circles, isSelect: false },
      { id: 2, isShow: circles, isSelect: false },
    ])
  })

  it.each([
    [[], 0, true, '删除'],
    [[{ isSelect: false }], 0, true, '删除'],
    [[{ isSelect: true }, { isSelect: false }, { isSelect: true }], 2, false, '删除(2)'],
  ])('"删除(N)" follows the selection %j', (rows, count, disabled, label) => {
    expect(selection(rows)).toEqual({ deleteNum: count, disabled })
    expect(deleteLabel(selection(rows).deleteNum)).toBe(label)
  })

  it('splits the rows in list order into the selected and the kept', () => {
    const rows = [
      { id: 1, isSelect: true },
      { id: 2, isSelect: false },
      { id: 3, isSelect: true },
    ]
    expect(splitSelected(rows)).toEqual({ selected: [rows[0], rows[2]], kept: [rows[1]] })
  })

  it('words the confirmation with a half-width question mark', () => {
    expect(confirmText('评论')).toBe('确认删除所选评论?删除后将无法恢复')
  })
})
