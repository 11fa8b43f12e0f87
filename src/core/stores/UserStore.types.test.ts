// UserStore is read-only by its type. The type check (tsc) proves it: each write below is marked
// as an expected error, and a marked line that compiled would itself be an error.
import { UserStore } from './UserStore'

type Record = NonNullable<typeof UserStore.userInfo>

function writesThatDoNotCompile(record: Record) {
  // @ts-expect-error nothing inside the record is written
  record.token = 'x'
  // @ts-expect-error nor inside what it holds
  if (record.area) record.area.code = '310000'
  // @ts-expect-error nor its lists
  record.visPerson?.push(record.visPerson[0])
  const alias = UserStore
  // @ts-expect-error another name for the view is the same read-only view
  alias.userInfo = null
  // @ts-expect-error only the session module replaces the record
  UserStore.userInfo = null
}

describe('UserStore', () => {
  it('is a view its readers cannot write through (see the type check)', () => {
    expect(writesThatDoNotCompile).toBeInstanceOf(Function)
    const view = Object.getPrototypeOf(UserStore) as object
    expect(Object.getOwnPropertyDescriptor(view, 'userInfo')?.set).toBeUndefined()
  })
})
