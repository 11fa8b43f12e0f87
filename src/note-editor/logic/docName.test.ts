/*
 * Replays the successive contents of the name field through nextDocName, feeding each held name
 * into the next call, then compares the name held at the end and the texts that were refused.
 */
import { nextDocName } from './docName'

/** The held name after each change of the field, null where the toast shows. */
function typeInto(changes: string[]) {
  let held = ''
  const seen: (string | null)[] = []
  for (const text of changes) {
    const next = nextDocName(held, text)
    seen.push(next)
    // Null keeps the held name, while an empty string passes `??`, so clearing the field really
    // empties it.
    held = next ?? held
  }
  return { held, seen }
}

describe('the typed doctor name', () => {
  it.each([
    ['王 then 王医生', ['王', '王医生'], '王医生', []],
    ['王1 after 王', ['王', '王1'], '王', ['王1']],
    ['a comma', ['李', '李,'], '李', ['李,']],
    ['an emoji', ['李', '李😀'], '李', ['李😀']],
    ['eight pasted ideographs', ['欧阳司马诸葛上官'], '欧阳司马诸葛', []],
    ['a seventh after six', ['欧阳司马诸葛', '欧阳司马诸葛上'], '欧阳司马诸葛', []],
    ['a dangling middle dot', ['张', '张·'], '张', ['张·']],
    ['a dotted name at once', ['阿依·古丽'], '阿依·古丽', []],
    ['Latin letters and a space', ['Dr Li'], 'Dr Li', []],
    ['the clear cross', ['王医生', ''], '', []],
  ])('%s holds %p', (_name, changes, held, refused) => {
    const result = typeInto(changes)
    expect(result.held).toBe(held)
    // seen has one entry per change, so the index pairs each text with its answer.
    expect(changes.filter((_, i) => result.seen[i] === null)).toEqual(refused)
  })
})
