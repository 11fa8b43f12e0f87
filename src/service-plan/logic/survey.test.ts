/*
 * Covers reading the survey record, building the tickable options from it, and turning them back
 * into the list a save sends. Names are the only link between options and record.
 */
import { entriesOf, readEndometriosis, situationToSend } from './survey'

describe('the post-operative survey', () => {
  it('reads a reply without a record as the empty record, keeping 0 as an answer', () => {
    expect(readEndometriosis(null)).toMatchObject({ mold: null, kill_focus: null, situation: [] })
    // Only 0 and 1, as number or text, pass as codes. Testing for truthiness instead would lose
    // the answer 0.
    expect(readEndometriosis({ kill_focus: 0, birth_req: '1', mold: '' })).toMatchObject({
      kill_focus: 0,
      birth_req: 1,
      mold: null,
    })
  })

  it.each([
    [
      'the ticked options in their order',
      [
        ['痛经', true],
        ['不孕', false],
        ['性交痛', true],
      ],
      ['痛经', '性交痛'],
    ],
    ['none ticked as an empty list', [['痛经', false]], []],
    ['the stored list while the options are missing', null, ['痛经', '旧的情况']],
  ] as const)('a save sends %s', (_case, entries, sent) => {
    // A null table entry stands for options that did not load; an empty array would send an empty
    // list instead of the stored one.
    const situations = entries?.map(([name, active]) => ({ name, active })) ?? null
    expect(situationToSend(situations, ['痛经', '旧的情况'])).toEqual(sent)
  })

  it('ticks only the options the record names; a stored name outside them is not shown', () => {
    expect(entriesOf(['痛经', '不孕', 3], ['不孕', '已不在选项中'])).toEqual([
      { name: '痛经', active: false },
      { name: '不孕', active: true },
      { name: '3', active: false },
    ])
  })
})
