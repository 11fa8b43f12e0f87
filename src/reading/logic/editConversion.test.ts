/*
 * Sets out what the editor receives for an existing note, and the smaller record used for
 * appending to it. Replies built with noteReply and articleReply pass through readNoteDetail, and
 * the detail then goes to toEditNote with its first article, or to toAppendNote alone. Many
 * assertions are about keys that must be missing, not only about values.
 */
import { articleReply, noteReply } from '../testing'
import { toAppendNote, toEditNote } from './editConversion'
import { type NoteDetail, readNoteDetail } from './noteRecords'

const read = (note = noteReply()): NoteDetail => {
  const detail = readNoteDetail(note)
  if (!detail) throw new Error('no note')
  return detail
}

/**
 * The same article sits in the note and is passed beside it, so a case's overrides reach both
 * arguments of toEditNote.
 */
const convert = (article = articleReply(), note: Record<string, unknown> = {}) => {
  const detail = read(noteReply(note, [article]))
  return toEditNote(detail, detail.article[0])
}

describe('the edit conversion', () => {
  it('carries a hand-typed doctor, no symptoms, two diseases and no cost as the editor needs', () => {
    // With formal false the doctor is carried by name alone, as temporary_doctor, while the
    // department keeps its id and name. The two diseases end up both as joined names for display
    // and as the ids [3, 5], in the same order.
    const { treatment } = convert(
      articleReply({
        doctor: {
          doctor: { formal: false, name: '李四', department_id: 7, department_name: '妇科' },
        },
        treatInfo: {
          symptom: [],
          disease: [
            { id: 3, name: '甲' },
            { id: 5, name: '乙' },
          ],
          cost: 0,
        },
      }),
    )
    expect(treatment).toMatchObject({
      temporary_doctor: '李四',
      department_id: 7,
      department_name: '妇科',
      seekPerformance: '暂无症状',
      treat_symptoms: [],
      confirmSick: '甲、乙',
      treat_diseases: [3, 5],
    })
    // toMatchObject lets extra keys pass, so the absent ones need their own check. A cost of 0
    // yields no cost key at all.
    for (const absent of ['doctor_id', 'doctor_name', 'doc_title', 'cost'])
      expect(treatment).not.toHaveProperty(absent)
  })

  it('carries a directory doctor, the visit and the article with its pictures', () => {
    // Runs on the builders' defaults, so the values expected below change with the fixtures in
    // ../testing.
    const record = convert()
    expect(record).toMatchObject({
      id: 1,
      title: '子宫内膜异位症从确诊到手术的三个月',
      imgs: [],
      article: {
        id: 101,
        title: '初诊',
        content: '<div><p>第一次去看医生。</p></div>',
        imgs: ['https://pic.example/a.png'],
        articles_type_ids: [1, 4],
      },
      treatment: {
        hospital_id: 2001,
        hospital_name: '东岚市妇幼保健院',
        doctor_id: 3001,
        doctor_name: '沈清和',
        doc_title: '主任医师',
        department_id: 12,
        department_name: '妇科',
        treat_time: '2026-10-30 00:00:00',
        treat_type: 1,
        cost: 350.5,
        spend_time: '1-2小时',
        treat_methods: [2],
        seekPeople: '李晓雨',
        patient_id: 501,
        treat_symptoms: [11],
        seekPerformance: '痛经',
        treat_diseases: [3],
        confirmSick: '子宫内膜异位症',
        now_state: 2,
      },
    })
    // A directory doctor is carried by doctor_id and doctor_name, so the hand-typed field must not
    // appear beside them.
    expect(record.treatment).not.toHaveProperty('temporary_doctor')
    // Evaluations and counters stay out of the working note.
    expect(JSON.stringify(record)).not.toMatch(/环境整洁|like_count|is_commented/)
  })

  // The first case removes only the symptoms and leaves the default disease in place, so a mix-up
  // of the two lists would show as 3 in treat_symptoms.
  it.each([
    [
      'an absent symptom list reads as none, never as the diseases',
      { symptom: undefined },
      { treat_symptoms: [], seekPerformance: '暂无症状', treat_diseases: [3] },
    ],
    ['an empty disease list reads as no diagnosis', { disease: [] }, { confirmSick: '尚未确诊' }],
  ])('%s', (_name, treatInfo, expected) => {
    expect(convert(articleReply({ treatInfo })).treatment).toMatchObject(expected)
  })

  it('leaves out what is not present: empty content, null state, missing records', () => {
    const { article, treatment } = convert(
      articleReply({
        content: '',
        contentValue: [{ component: 'text', id: 't', content: [] }],
        types: [],
        treatInfo: { now_state: null, patient: null },
        hospital: { hospital: null },
        doctor: { doctor: null },
      }),
    )
    // Unlike toMatchObject, toEqual rejects extra keys that hold a value, so an empty content
    // string would fail here.
    expect(article).toEqual({
      id: 101,
      title: '初诊',
      contentValue: expect.any(Array),
      imgs: [],
      articles_type_ids: [],
    })
    // not.toHaveProperty fails even for a key that is present with undefined, so these fields have
    // to be left out, not blanked.
    for (const absent of ['now_state', 'seekPeople', 'patient_id', 'hospital_id', 'department_id'])
      expect(treatment).not.toHaveProperty(absent)
  })

  it.each([
    ['no title', { title: '' }],
    ['no id', { id: undefined }],
  ])('sets neither the note title nor its id when the note has %s', (_name, note) => {
    // The two fields differ when unset: title stays as an empty string, while id is left out.
    const record = convert(articleReply(), note)
    expect(record.title).toBe('')
    expect(record).not.toHaveProperty('id')
  })
})

describe('the append record', () => {
  it('holds only the note title and id', () => {
    const detail = read()
    // The empty article and treatment show that nothing of the earlier article or visit is carried
    // into the new one.
    expect(toAppendNote(detail)).toEqual({
      id: 1,
      title: '子宫内膜异位症从确诊到手术的三个月',
      imgs: [],
      article: {},
      treatment: {},
    })
  })
})
