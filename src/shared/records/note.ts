/** The author of a note as the note lists give it. */
export type NoteAuthor = { avatar?: string | null; name?: string | null }

/**
 * A note as the note lists deliver it (`NoteCard`, the feeds, search, the encyclopedia hub);
 * "activity" entries are promotional pictures with a web page. Only the fields the lists read
 * are named; the card reads each one defensively.
 */
export type NoteSummary = {
  type?: string | null
  id?: number | string
  title?: string | null
  img?: string | null
  pictures?: string | null
  link?: string | null
  wide?: number | string | null
  high?: number | string | null
  hot?: number | null
  add_to?: unknown
  users?: NoteAuthor | null
  user?: NoteAuthor | null
  read_count?: number | string | null
  disease_name?: string | null
  hospital_name?: string | null
  [field: string]: unknown
}
