/*
 * Pins the picker's pure rules: how a tap changes the chosen list, and what answer goes back to
 * the caller as text, ids and records. Confirming builds the answer from the chosen list, while
 * the "none" row answers with a constant text and id.
 */
import { confirmAnswer, fixedAnswer, pickRecord } from './sickPicker'

const r = (id: number, name = `症状${id}`) => ({ id, name })
const five = [r(1), r(2), r(3), r(4), r(5)]

describe('picking diseases and symptoms', () => {
  // The limit is tested before sameness, so with five chosen even a tap on one of them gives null.
  // Ids compare as text, so '1' matches 1 and the record already held keeps its name.
  it.each([
    ['a second disease replaces the first', 'disease', [r(1)], r(2), [r(2)]],
    ['the chosen disease again clears it', 'disease', [r(1)], r(1), []],
    ['a symptom adds at the end', 'symptom', [r(1)], r(2), [r(1), r(2)]],
    ['the same symptom twice is chosen once', 'symptom', [r(1)], { id: '1', name: 'x' }, [r(1)]],
    ['five chosen refuse even one of the five', 'symptom', five, r(3), null],
    ['five chosen refuse a sixth', 'symptom', five, r(6), null],
  ] as const)('%s', (_name, type, chosen, record, after) => {
    expect(pickRecord(type, chosen, record)).toEqual(after)
  })

  // Only the two "none" texts survive an empty choice; '高血压' becomes ''.
  it.each([
    ['nothing, source 尚未确诊', [], '尚未确诊', ['尚未确诊', [], []]],
    ['nothing, source 暂无症状', [], '暂无症状', ['暂无症状', [], []]],
    ['nothing, another source', [], '高血压', ['', [], []]],
    ['nothing, no source', [], undefined, ['', [], []]],
    [
      'two symptoms',
      [r(1, '头痛'), r(2, '发热')],
      '',
      ['头痛、发热', [1, 2], [r(1, '头痛'), r(2, '发热')]],
    ],
  ])('确定 with %s', (_name, chosen, source, answer) => {
    expect(confirmAnswer(chosen, source)).toEqual(answer)
  })

  it('answers the fixed texts and ids of none', () => {
    expect(fixedAnswer('disease')).toEqual(['尚未确诊', ['6711'], []])
    expect(fixedAnswer('symptom')).toEqual(['暂无症状', ['6474'], []])
  })
})
