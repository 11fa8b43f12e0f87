import type { AlbumPhoto } from '@/platform/album'
import { isSuccess } from '@/server/net/NetFetch'
import { isRow } from '@/shared/read'
import type { PickedPhoto } from '@/shared/records/photo'

/** A photo of the official library, with its running index over the whole library. */
export type OfficialPhoto = { url: string; index: number; [field: string]: unknown }
export type OfficialPhotoGroup = { name: string; data: OfficialPhoto[]; show: boolean }

/** An album picture as the editor takes it: `url` is its `uri`, and it is uploaded. */
export type AlbumPicture = AlbumPhoto & { url: string }
export const albumPicture = (photo: AlbumPhoto): AlbumPicture => ({ ...photo, url: photo.uri })

/** How many pictures may be chosen: `count`, 1 when absent or not a number. */
export const pickLimit = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 1

/**
 * `addSortNum`: the groups of a library reply, the first two unfolded, each photo with its
 * running index; null when the reply is no success with a list. A group without a photo list
 * is empty, and a photo without an address is left out.
 */
export function readOfficialGroups(reply: unknown): OfficialPhotoGroup[] | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null
  let index = 0
  return reply.data.filter(isRow).map((group, k) => ({
    name: String(group.name ?? ''),
    show: k < 2,
    data: (Array.isArray(group.data) ? group.data : [])
      .filter(isRow)
      .filter((photo) => typeof photo.url === 'string' && photo.url !== '')
      .map((photo) => ({ ...photo, url: String(photo.url), index: index++ })),
  }))
}

/** `getTvnPhotosInit`: every official photo, so that a photo's position is its running index. */
export const flattenOfficial = (groups: OfficialPhotoGroup[]): OfficialPhoto[] =>
  groups.flatMap((group) => group.data.map((photo) => ({ ...photo })))

/**
 * `addPhoto` / `addTvnPhoto`: a chosen index leaves its tab's list; another joins at the end
 * unless both tabs together already hold `limit` (then nothing changes).
 */
export function toggleChoice(
  chosen: readonly number[],
  index: number,
  otherTab: number,
  limit: number,
): number[] {
  if (chosen.includes(index)) return chosen.filter((at) => at !== index)
  if (chosen.length + otherTab >= limit) return [...chosen]
  return [...chosen, index]
}

/** The entries of a list at the chosen positions, in descending position. */
const chosenDescending = <T>(list: readonly T[], chosen: readonly number[]): T[] =>
  list.filter((_, at) => chosen.includes(at)).reverse()

/** `finish`: the official part, then the album part, each in descending index. */
export function pickedPhotos(
  official: readonly OfficialPhoto[],
  officialChosen: readonly number[],
  album: readonly PickedPhoto[],
  albumChosen: readonly number[],
): PickedPhoto[] {
  return [...chosenDescending(official, officialChosen), ...chosenDescending(album, albumChosen)]
}
