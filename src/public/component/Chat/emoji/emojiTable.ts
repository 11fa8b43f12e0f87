import { emojiEntries, pinupEntries } from './emojiPictures'

export type EmojiKind = 'emoji' | 'pinup'
export type EmojiItem = { kind: EmojiKind; name: string; key: string; picture: number }
export type EmojiAlbum = { kind: EmojiKind; name: string; list: EmojiItem[]; album: number }

/** Emoji codes such as "[大笑]" with their picture files; one album, `emoji`. */
export const emojiList: Readonly<
  Record<string, Readonly<Record<string, { file: string; img: number }>>>
> = {
  emoji: Object.fromEntries(emojiEntries.map(([code, file, img]) => [code, { file, img }])),
}

/** Three sticker albums keyed by picture name; no control of the app shows them. */
export const pinupList: Readonly<Record<string, Readonly<Record<string, { img: number }>>>> =
  Object.fromEntries(
    Object.entries(pinupEntries).map(([album, entries]) => [
      album,
      Object.fromEntries(entries.map(([name, img]) => [name, { img }])),
    ]),
  )

/** The table as albums, emoji first; an album without entries is left out. */
export function emojiAlbums(): EmojiAlbum[] {
  const albums: EmojiAlbum[] = []
  const add = (kind: EmojiKind, table: typeof pinupList) => {
    for (const [name, entries] of Object.entries(table)) {
      const list = Object.entries(entries).map(([key, entry]) => ({
        kind,
        name,
        key,
        picture: entry.img,
      }))
      if (list.length) albums.push({ kind, name, list, album: list[0].picture })
    }
  }
  add('emoji', emojiList)
  add('pinup', pinupList)
  return albums
}
