/** The look of a run: the subset of text style properties the style table uses. */
export type RunStyle = {
  fontWeight?: 'bold' | 'normal'
  fontStyle?: 'italic' | 'normal'
  textDecorationLine?: 'underline' | 'line-through' | 'underline line-through' | 'none'
  fontSize?: number
  lineHeight?: number
  color?: string
  backgroundColor?: string
}

/** Style records by name; the colour entries also encode colours in the markup. */
export type StyleTable = Readonly<Record<string, RunStyle>>

/** Paragraph kinds; "" for runs read from an element of any other name. */
export type Tag = 'body' | 'title' | 'heading' | 'ul' | 'ol' | 'br' | 'b' | ''

export type ColorName = 'red' | 'green' | 'blue' | 'black'
export type HighlightName =
  'blue_hl' | 'green_hl' | 'pink_hl' | 'yellow_hl' | 'orange_hl' | 'purple_hl'

/** Names a run's `stype` may hold. */
export type StyleName =
  'heading' | 'bold' | 'italic' | 'underline' | 'lineThrough' | ColorName | HighlightName

export type TextRun = {
  id: string
  text: string
  /** Length of `text` in UTF-16 code units. */
  len: number
  stype: StyleName[]
  styleList: RunStyle | RunStyle[]
  tag: Tag
  NewLine: boolean
  /** A list marker, not text of the user. */
  readOnly?: true
}

export type TextBlock = {
  component: 'text'
  id: string
  content: TextRun[]
}

export type ImageBlock = {
  component: 'image'
  id: string | null
  url: string
  size: { width?: number; height?: number }
  class: string | null
  /** Only on blocks the editor inserted: the caller's identifier; never written to markup. */
  imageId?: unknown
}

export type RichTextBlock = TextBlock | ImageBlock
export type RichTextBlocks = RichTextBlock[]
/** The markup form of a note body. */
export type RichTextHtml = string
