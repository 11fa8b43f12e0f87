/*
 * Checks that `UserStore` reflects the record held by the session module, that `User` falls back
 * to that record's area, and that an empty note gets its defaults.
 */
import { writeSessionForTests } from '@/core/session/session'

import { EditNote, EditNoteStore, User, UserStore } from '.'

afterEach(() => {
  // The record is shared by the whole process, so one left behind would reach the next test.
  writeSessionForTests(null)
})

describe('user and edited-note records', () => {
  it('reads every accessor as empty while nobody is signed in', () => {
    for (const key of [
      'id',
      'token',
      'refreshToken',
      'sex',
      'name',
      'phone',
      'headImg',
      'area',
    ] as const) {
      expect(UserStore[key]).toBeNull()
    }
    expect(UserStore.isSignedIn).toBe(false)
  })

  it('gives a seven-value user the current area, or null without one', () => {
    expect(User(1, 't', 'r', 1, '13800138000', '小明', '').area).toBeNull()
    writeSessionForTests({ area: { code: '310000', name: '上海' } })
    expect(User(1, 't', 'r', 1, '13800138000')).toEqual({
      id: 1,
      token: 't',
      refreshToken: 'r',
      sex: 1,
      phone: '13800138000',
      name: '',
      headImg: '',
      area: { code: '310000', name: '上海' },
    })
    // A record exists here but holds only an area; without an id it does not count as signed in.
    expect(UserStore.isSignedIn).toBe(false)
  })

  it('makes an empty note record with its defaults', () => {
    expect(EditNote()).toEqual({ title: '', imgs: [], article: {}, treatment: {} })
    expect(EditNoteStore.noteInfo).toBeNull()
  })
})
