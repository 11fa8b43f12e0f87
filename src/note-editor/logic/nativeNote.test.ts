/*
 * Pins what passes between the page and the native editor: events read in with gaps filled, the
 * picture allowance, and the record handed back.
 */
import { initialView } from '../screens/WriteNoteNewPage/useEditorView'
import { copyNativeEvent, noteInfoOf, picturesLeft } from './nativeNote'

describe('the native editor’s events', () => {
  it('wraps a bare paragraph in a root div and reads its blocks from the wrapped text', () => {
    const copied = copyNativeEvent({ htmlStr: ' <p>复查</p> ', title: '标题' })
    expect(copied.richtext).toBe('<div><p>复查</p></div>')
    expect(copied.contentValue[0]).toMatchObject({ component: 'text' })
    expect(copied).toMatchObject({ title: '标题', subTitle: '' })
    // A null event reads as an empty record, so the body is still a root div and the titles are
    // empty strings.
    expect(copyNativeEvent(null)).toMatchObject({
      richtext: '<div></div>',
      title: '',
      subTitle: '',
    })
  })

  // 12 gives 9 - 12 = -3, raised to 0; -3 and "x" count as 0 pictures, leaving all 9.
  it.each([
    [4, 5],
    [9, 0],
    [12, 0],
    [-3, 9],
    ['x', 9],
  ])('lets %p pictures in the body choose %p more', (count, left) => {
    expect(picturesLeft(count)).toBe(left)
  })

  it('hands the view every field it draws', () => {
    const view = {
      ...initialView({
        title: '标题',
        article: { title: '小' },
        treatment: { hospital_name: 'A院' },
      }),
      eventName: 'hospital' as const,
    }
    // `toEqual` rejects extra defined fields, so one added to `noteInfoOf` must be added here too.
    expect(noteInfoOf(view)).toEqual({
      hospital: 'A院',
      department: null,
      docName: null,
      temporary_doctor: null,
      doc_title: null,
      images: [],
      typeStr: '',
      subTitle: '小',
      formText: '未填写',
      htmlStr: null,
      title: '标题',
      eventName: 'hospital',
      autoSaveStatus: 0,
    })
  })
})
