/*
 * Pins the argument lists that the four typed tabs build from the search text, the page and the
 * chosen filters. The requests are positional tuples, so a swapped or missing entry could send a
 * filter in another one's place; the tests therefore compare whole arrays.
 */
import {
  doctorRequest,
  drugRequest,
  hospitalRequest,
  INITIAL_VALUES,
  noteRequest,
  type ResultValues,
} from './resultQueries'

/**
 * The merge is shallow: a change to `doctor` or `hospital` replaces the whole group, so its other
 * lists must be given too.
 */
const v = (change: Partial<ResultValues>): ResultValues => ({ ...INITIAL_VALUES, ...change })

describe('the typed tabs’ requests', () => {
  it('医生: the first query of a search', () => {
    expect(doctorRequest('胃炎', '310000', INITIAL_VALUES, 1)).toEqual([
      1,
      10,
      '胃炎',
      '310000',
      '',
      [],
      0,
      [],
      [],
      [],
      [],
      [],
    ])
  })

  // Expected order: name, sort code, kind ids, page, page size. Ids 3 and 5 become '3|5', and no
  // choice becomes an empty string.
  it.each<[string, Partial<ResultValues>, unknown[]]>([
    ['no sort or kinds', {}, ['胃炎', 0, '', 1, 10]],
    [
      'treatments 3 and 5',
      {
        note_method: [
          { id: 3, name: '物理治疗' },
          { id: 5, name: '心理疏导' },
        ],
      },
      ['胃炎', 0, '3|5', 1, 10],
    ],
    [
      'the menu sort 评论数高优先',
      { note_order: { name: '评论数高优先', order: 1 } },
      ['胃炎', 1, '', 1, 10],
    ],
    [
      'the direct sort 点赞数高优先',
      { note_order: { name: '点赞数高优先', order: 3 } },
      ['胃炎', 3, '', 1, 10],
    ],
  ])('笔记 with %s (no area)', (_case, change, expected) => {
    expect(noteRequest('胃炎', v(change), 1)).toEqual(expected)
  })

  // After the name come prescription, Chinese or Western, and origin, then a fixed 0, the page and
  // the page size. An unchosen filter is sent as 0, so 处方药 with 进口 gives 2, 0, 1.
  it.each<[string, Partial<ResultValues>, unknown[]]>([
    ['nothing chosen', {}, ['阿莫西林', 0, 0, 0, 0, 2, 10]],
    [
      '西药',
      { drug_chinese_or_western: { name: '西药', isSelect: true, chinese_or_western: 1 } },
      ['阿莫西林', 0, 1, 0, 0, 2, 10],
    ],
    [
      '中药',
      { drug_chinese_or_western: { name: '中药', isSelect: true, chinese_or_western: 2 } },
      ['阿莫西林', 0, 2, 0, 0, 2, 10],
    ],
    [
      '处方药 and 进口',
      {
        drug_prescription: { name: '处方药', isSelect: true, prescription: 2 },
        drug_made: [{ name: '进口', made: 1 }],
      },
      ['阿莫西林', 2, 0, 1, 0, 2, 10],
    ],
  ])('药品 with %s', (_case, change, expected) => {
    expect(drugRequest('阿莫西林', v(change), 2)).toEqual(expected)
  })

  it('医生 and 医院 send the sort names and the chosen tags’ names', () => {
    const values = v({
      doc_order_rule: { name: '好评优先', isSelect: true },
      doctor: {
        ...INITIAL_VALUES.doctor,
        titles: [{ name: '主任医师' }],
        services: [{ name: '4分以上' }],
      },
      hos_order_rule: { name: '医疗设备', highScore: '高分', lowScore: '低分' },
      hospital: {
        levels: [{ name: '三级甲等' }],
        classifies: null,
        comment_labels: [{ name: '停车方便' }],
      },
    })
    // Titles stand eighth, right after the fixed 0, and services eleventh; lists without a choice
    // are still sent as empty arrays to keep the positions.
    expect(doctorRequest('', '', values, 3)).toEqual([
      3,
      10,
      '',
      '',
      '好评优先',
      [],
      0,
      ['主任医师'],
      [],
      [],
      ['4分以上'],
      [],
    ])
    // Only the sort's name is sent, not its `highScore` or `lowScore`, and the null `classifies`
    // turns into an empty list.
    expect(hospitalRequest('妇幼', '', values, 1)).toEqual([
      1,
      10,
      '妇幼',
      '',
      '医疗设备',
      ['三级甲等'],
      [],
      ['停车方便'],
      true,
    ])
  })
})
