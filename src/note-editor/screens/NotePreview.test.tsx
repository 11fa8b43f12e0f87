/*
 * Tests the note preview against a local backend and the row helpers on their own. The page cases
 * put a note in the shared store, render, wait for the requests to finish and then check both the
 * queries sent and the text shown. They cover a fully chosen note, one with typed values and no
 * ids, and no note at all.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { EditNote, EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { withLocalBackend } from '@/server/testing/localBackend'

import { previewCost, previewVisitRows } from '../logic/preview'
import { NotePreview } from './NotePreview'

const backend = withLocalBackend()

// The page shows the signed-in user as author, so a session is written first; the toast is stubbed
// because a failed doctor request would raise one.
beforeEach(() => {
  writeSessionForTests({ id: 1001, name: '李晓雨' })
  jest.spyOn(Toast, 'info').mockImplementation(() => 0)
})
afterEach(() => {
  jest.restoreAllMocks()
  EditNoteStore.noteInfo = null
})

/**
 * The note must be in the store before rendering, as the page copies it on its first render; idle
 * then lets the fetched records arrive.
 */
async function open(note: Record<string, unknown> | null) {
  EditNoteStore.noteInfo = note
  render(<NotePreview {...screenProps('NotePreview')} />, { wrapper: backend.wrapper })
  await backend.idle()
}
const row = (index: number) => screen.getByTestId(`NotePreview.row${index}`)

describe('NotePreview', () => {
  it('shows the working note with the chosen hospital and doctor fetched and the methods named', async () => {
    // The method ids mix the string '2' and the number 4 on purpose: both must be matched to their
    // names in row 6.
    const note = {
      ...EditNote(
        '胃镜检查记',
        [],
        { title: '第一次', content: '<div><p>检查前一晚禁食。</p></div>' },
        {
          hospital_id: 2001,
          doctor_id: 3001,
          department_name: '妇科',
          doc_title: '主任医师',
          treat_time: '2026-12-20',
          seekPerformance: '腹痛',
          cost: 15000,
          now_state: 2,
          treat_methods: ['2', 4],
        },
      ),
      typeData: [
        { name: '就医经历', active: true },
        { name: '用药心得', active: false },
      ],
    }
    await open(note)
    // Sorted because the order in which the requests go out is not part of the check.
    expect(backend.queries.sort()).toEqual(['/doctors/3001', '/hospitals/2001', '/treatments'])
    expect(screen.getByText('胃镜检查记')).toBeTruthy()
    expect(screen.getByText('第一次')).toBeTruthy()
    expect(row(0)).toHaveTextContent('就诊时间2026-12-20')
    expect(row(4)).toHaveTextContent('目前病情状况有好转')
    // 15000 is shown in units of ten thousand: 15000 / 10000 = 1.50.
    expect(row(5)).toHaveTextContent('本次就医花费1.50万元')
    expect(row(6)).toHaveTextContent('治疗方式药物治疗、中医调理')
    expect(screen.getByTestId('NotePreview.hospital')).toHaveTextContent(/东岚市妇幼保健院/)
    // The pattern allows several spaces, since department and title are joined with two.
    expect(screen.getByTestId('NotePreview.doctor')).toHaveTextContent(/沈清和妇科\s+主任医师/)
    // The inactive type, 用药心得, must not appear.
    expect(screen.getByTestId('NotePreview.types')).toHaveTextContent('#就医经历')
    expect(screen.getByText('—— 本文结束 ——')).toBeTruthy()
  })

  it('with nothing chosen asks nothing of the hospital and doctor; a typed doctor shows as typed', async () => {
    await open(
      EditNote(
        '',
        [],
        {},
        {
          temporary_doctor: '王医生',
          department_name: '内科',
          treatTags: [{ id: 1, name: '手术治疗', active: true }],
        },
      ),
    )
    // treatTags already names the method and neither id is set, so even the treatment list is not
    // requested.
    expect(backend.queries).toEqual([])
    expect(screen.getByText('健康笔记标题')).toBeTruthy()
    expect(screen.getByText('创建笔记')).toBeTruthy()
    expect(screen.getByTestId('NotePreview.noHospital')).toHaveTextContent('暂未选择医院')
    expect(screen.getByTestId('NotePreview.doctor')).toHaveTextContent('王医生内科')
    expect(row(6)).toHaveTextContent('治疗方式手术治疗')
    expect(screen.queryByTestId('NotePreview.types')).toBeNull()
    expect(screen.queryByTestId('NotePreview.body')).toBeNull()
  })

  // With a null store the page must still render, reading every field from an empty record.
  it('shows both placeholders with no note being edited', async () => {
    await open(null)
    expect(screen.getByTestId('NotePreview.noHospital')).toBeTruthy()
    expect(screen.getByTestId('NotePreview.noDoctor')).toBeTruthy()
  })
})

describe('preview rows', () => {
  // An absent or zero cost gives an empty text, a whole amount has no decimals, and a fraction
  // gets two.
  it.each([
    [0, ''],
    [null, ''],
    ['', ''],
    [500, '500元'],
    [99.5, '99.50元'],
    [15000, '1.50万元'],
  ])('writes the cost %p as %p', (cost, text) => expect(previewCost(cost)).toBe(text))

  // Index 4 is the condition row; an unlisted state and a missing one both leave it empty.
  it.each([[4], [null]])('leaves 目前病情状况 empty for %p', (state) => {
    expect(previewVisitRows({ now_state: state }, [])[4].value).toBe('')
  })
})
