import { QXEditor } from './QXEditor'

export { convertToHtmlString, convertToObject, getDefaultStyles, getInitialObject } from './convert'
export { type GlyphName, iconFontConfig } from './icons/glyphs'
export { createIconSetFromConfig, QXIcon } from './icons/QXIcon'
export { PictureRootContext, useOwnPicture } from './pictureRoot'
export { QXBlockInput, type QXBlockInputHandle, type QXBlockInputProps } from './QXBlockInput'
export { QXEditor, type QXEditorHandle, type QXEditorProps } from './QXEditor'
export {
  QXRichTextEditor,
  type QXRichTextEditorHandle,
  type QXRichTextEditorProps,
} from './QXRichTextEditor'
export { QXRichTextView, type QXRichTextViewProps } from './QXRichTextView'
export { QXRunText } from './QXRunText'
export {
  QXToolbar,
  type QXToolbarProps,
  type ToolbarEntry,
  type ToolbarTool,
  toolForPress,
} from './QXToolbar'
export { styleOf } from './styles'
export type * from './types'

export default QXEditor
