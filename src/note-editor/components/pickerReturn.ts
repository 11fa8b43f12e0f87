import { NavigationUtil } from '@/core/navigation/NavigationUtil'

/** The hospital and doctor pickers load their lists 20 a page. */
export const PICKER_PAGE_SIZE = 20

/**
 * After a picker has answered: back to the editor below, closing every picker above it. A
 * picker opened without the editor's callback (a link) answers nothing and only goes back.
 */
export function returnToEditor(answered: boolean, goBack: () => void) {
  if (answered) NavigationUtil.navigate('WriteNoteNewPage')
  else goBack()
}
