/*
 * Drives `firstFailedCheck` and `publishKind` through tables of cases. One complete note passes
 * every check, and each row overrides a few of its fields, so the toast that comes back belongs to
 * the first check the change breaks. The rows that stop follow the order of the checks, and a
 * second table holds odd inputs that must still pass.
 */
import { firstFailedCheck, publishKind } from './publishChecks'

const text = (value: string) => [
  { component: 'text', id: 't', content: [{ id: 'r', text: value, tag: 'body', NewLine: true }] },
]
const picture = [{ component: 'image', id: 'i', url: 'https://p/1.jpg', size: {}, class: null }]
const visit = {
  treat_time: '2026-12-20',
  treat_symptoms: [104],
  treat_diseases: ['6711'],
  treat_methods: [2],
  cost: 480,
  spend_time: '2-4小时',
  now_state: 2,
}
const ready = {
  treatment: { hospital_id: 2002, doctor_id: 3003, ...visit },
  title: '第一次做胃镜',
  subTitle: '初诊',
  typeIds: [1],
  blocks: text('做胃镜前一晚禁食。'),
}

describe('the publish checks', () => {
  // The empty note breaks every check, so its toast shows that the hospital is looked at first.
  // With cost 0 only six of the seven visit fields count as present, which gives the "complete the
  // form" toast, not the "fill it in" one.
  it.each([
    [
      'an empty note',
      { treatment: {}, title: '', subTitle: '', typeIds: [], blocks: [] },
      '请选择医院及科室',
    ],
    ['a hospital without a doctor', { treatment: { hospital_id: 1 } }, '请选择接诊医生'],
    [
      'a typed doctor "王" and no title',
      { treatment: { hospital_id: 1, temporary_doctor: '王' }, title: '' },
      '请输入笔记标题',
    ],
    ['no subtitle', { subTitle: '' }, '请添加笔记小标题'],
    ['no type', { typeIds: [] }, '请选择笔记类型'],
    ['no visit field', { treatment: { hospital_id: 1, doctor_id: 2 } }, '请填写就医表单'],
    [
      'all seven visit fields with cost 0',
      { treatment: { ...ready.treatment, cost: 0 } },
      '请完善就医表单',
    ],
    [
      'a cost that is an empty list',
      { treatment: { ...ready.treatment, cost: [] } },
      '请完善就医表单',
    ],
    ['no condition', { treatment: { ...ready.treatment, now_state: null } }, '请完善就医表单'],
    ['a body of spaces and line breaks', { blocks: text('  \n  ') }, '请输入笔记内容'],
  ])('stops %s with its toast', (_name, change, toast) => {
    // The spread is shallow: a row's `treatment` replaces the whole record, so rows that need the
    // visit fields spread `ready.treatment` themselves.
    expect(firstFailedCheck({ ...ready, ...change })).toBe(toast)
  })

  // A title is tested by length without trimming, so two spaces pass. An empty list fails only for
  // `cost`; for `treat_methods` it counts as present.
  it.each([
    ['a complete note', {}],
    ['a title of spaces', { title: '  ' }],
    ['an empty method list', { treatment: { ...ready.treatment, treat_methods: [] } }],
    ['a body of pictures only', { blocks: picture }],
  ])('lets %s pass', (_name, change) => {
    expect(firstFailedCheck({ ...ready, ...change })).toBeNull()
  })
})

describe('publishKind', () => {
  // The note's own id decides first: an article id without it still gives `add`.
  it.each([
    [{ id: 5, article: { id: 9 } }, 'edit'],
    [{ id: 5, article: {} }, 'append'],
    [{ article: { id: 9 } }, 'add'],
    [{}, 'add'],
    [null, null],
  ])('sends %j as %p', (note, kind) => {
    expect(publishKind(note)).toBe(kind)
  })
})
