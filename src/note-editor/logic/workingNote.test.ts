/*
 * Covers the life of a working note: opened from a handed-over record or a loaded draft, marked
 * with its note types, turned into what the screen shows, and changed by the hospital and doctor
 * pickers. Opening copies the input, so later edits stay inside the note. The pickers differ: they
 * write straight into the treatment object they are given.
 */
import { toAppendNote } from '@/reading'

import {
  chooseDoctor,
  chooseHospital,
  draftToWorkingNote,
  getNoteTypeIds,
  getShowFormText,
  getShowTypeText,
  initNoteTypesData,
  openWorkingNote,
  viewStateOf,
} from './workingNote'

/**
 * The ids are out of numeric order and one type has an extra field, so the cases also show that
 * order and unknown fields are kept.
 */
const TYPES = [
  { id: 7, name: '费用参考' },
  { id: 1, name: '就医经历', color: 'blue' },
]

describe('the working note', () => {
  it('copies a handed-over note alone, a deep copy', () => {
    const handedOver = { id: 5, title: '旧笔记', article: { id: 9 }, treatment: { cost: 3 } }
    const note = openWorkingNote(handedOver)
    // Opening adds an empty `imgs` list and repeats the note's id as `note_id`.
    expect(note).toEqual({ ...handedOver, imgs: [], note_id: 5 })
    expect(note).not.toBe(handedOver)
    ;(note?.treatment as { cost: number }).cost = 8
    // Changing a nested field proves the copy is deep; a shallow one would share `treatment` and
    // turn the source's cost into 8 too.
    expect(handedOver.treatment.cost).toBe(3)
  })

  // An array is refused as well, even when it holds a record.
  it.each([null, undefined, 'note', [{ title: '写了一半' }]])(
    'opens nothing without a handed-over record (%p)',
    (handedOver) => {
      expect(openWorkingNote(handedOver)).toBeNull()
    },
  )

  it('takes an append record with its id as the note id', () => {
    const note = openWorkingNote(
      toAppendNote({ id: 12, title: '甲状腺结节复查' } as Parameters<typeof toAppendNote>[0]),
    )
    expect(note).toMatchObject({ id: 12, note_id: 12, title: '甲状腺结节复查', article: {} })
  })
})

describe('note types', () => {
  it('marks the types the note holds, an id given as text included', () => {
    const types = initNoteTypesData(TYPES, { article: { articles_type_ids: ['7'] } })
    expect(types).toEqual([
      { id: 7, name: '费用参考', active: true },
      { id: 1, name: '就医经历', color: 'blue', active: false },
    ])
    // The answer carries the type's own id, the number 7, not the text '7' stored in the article.
    expect(getNoteTypeIds(types)).toEqual([7])
    expect(getShowTypeText(types)).toBe('费用参考')
    expect(initNoteTypesData(TYPES, null).every((type) => !type.active)).toBe(true)
    expect(getShowTypeText(initNoteTypesData(TYPES, null))).toBe('')
  })
})

describe('getShowFormText', () => {
  const all = {
    treat_time: '2026-12-01',
    seekPerformance: '头痛',
    confirmSick: '偏头痛',
    treat_methods: [],
    cost: 12,
    spend_time: '1小时以内',
    now_state: 2,
  }
  // "All filled" accepts an empty method list as present, but "partly filled" needs a non-empty
  // one. So the same empty list completes a form whose other six items are filled, yet alone reads
  // as not filled. A cost of 0 counts as absent, leaving six of seven.
  it.each([
    ['no record', null, null],
    ['only a cost of 300', { cost: 300 }, '部分已填写'],
    ['only an empty method list', { treat_methods: [] }, '未填写'],
    ['an empty record', {}, '未填写'],
    ['all seven, methods an empty list', all, '全部已填写'],
    ['six and a cost of 0', { ...all, cost: 0 }, '部分已填写'],
  ])('gives %s the text %p', (_name, treatment, text) => {
    expect(getShowFormText(treatment)).toBe(text)
  })
})

describe('a loaded draft', () => {
  it('turns the named lists into ids with their names, and a missing one into an empty list', () => {
    // The visit record comes from inside `article` and ends up at the top of the note. Diseases 3
    // and 5 become the id list, and their names are joined into `confirmSick`. The page's types
    // arrive unmarked and are marked from the draft's `articles_type_ids`.
    const note = draftToWorkingNote(
      {
        note_id: 12,
        draft_id: 34,
        title: '复查',
        article: {
          title: '三个月',
          articles_type_ids: [1],
          treatment: {
            hospital_id: 2001,
            treat_diseases: [
              { id: 3, name: '甲' },
              { id: 5, name: '乙' },
            ],
          },
        },
      },
      initNoteTypesData(TYPES, null),
    )
    expect(note).toMatchObject({ note_id: 12, draft_id: 34, title: '复查' })
    expect(note.treatment).toMatchObject({
      hospital_id: 2001,
      treat_diseases: [3, 5],
      confirmSick: '甲、乙',
      treat_methods: [],
      treat_symptoms: [],
      seekPerformance: '',
    })
    expect(getNoteTypeIds(note.typeData as never)).toEqual([1])
  })

  it('shows the stored body as blocks, and a body that is a bare paragraph wrapped', () => {
    // The treatment holds a hospital and a doctor but none of the seven visit items, hence the
    // "not filled" text. Without a note that text is null instead.
    const shown = viewStateOf({
      title: 't',
      article: { title: 's', content: '<p>第一段</p>' },
      treatment: { hospital_name: '青禾医院', hospital_id: 2002, doctor_name: '顾晓岚' },
    })
    expect(shown).toMatchObject({
      title: 't',
      subTitle: 's',
      hospital: '青禾医院',
      hosId: 2002,
      docName: '顾晓岚',
      temporary_doctor: null,
      htmlStr: '<div><p>第一段</p></div>',
      formText: '未填写',
    })
    expect(shown.value[0]).toMatchObject({ component: 'text' })
    expect(viewStateOf(null)).toMatchObject({ title: '', htmlStr: null, formText: null })
  })
})

describe('the pickers’ answers', () => {
  // The calls build on one shared object, so their order matters. A name with an id fills the
  // directory fields and clears the typed name; a name alone does the reverse. The second hospital
  // then clears whichever doctor was left.
  it('drops the doctor with a new hospital, and keeps one kind of doctor at a time', () => {
    const treatment: Record<string, unknown> = {}
    chooseHospital(treatment, 'A院', '妇科', 1, 12)
    chooseDoctor(treatment, '沈清和', 3001, '主任医师')
    expect(treatment).toMatchObject({ doctor_id: 3001, temporary_doctor: null })
    chooseDoctor(treatment, '王')
    expect(treatment).toMatchObject({ temporary_doctor: '王', doctor_id: null, doc_title: null })
    chooseHospital(treatment, 'B院', '', 2, null)
    expect(treatment).toMatchObject({
      hospital_id: 2,
      department_id: null,
      temporary_doctor: null,
      doctor_id: null,
      doctor_name: null,
    })
  })
})
