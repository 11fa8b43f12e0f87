import { type Id, readId, readRows, readText, type Row } from '../read'

/**
 * An entry of the disease index, of the common diseases and of the searches: a disease or a
 * symptom. The three fields go unchanged to the detail page.
 */
export type DiseaseEntry = { id: Id; name: string; type: string }

/** A recent hot topic of the encyclopedia hub. */
export type HotTopic = DiseaseEntry & { describe: string }

/** A vaccine banner of the hub: its picture opens the vaccine. */
export type VaccineBanner = { vaccine_id: Id; name: string; image: string }

/** An e-book banner of the hub: its picture opens the book. */
export type BookBanner = { book_id: Id; image: string }

export const readDiseaseEntry = (row: Row): DiseaseEntry => ({
  id: readId(row.id),
  name: readText(row.name),
  type: readText(row.type),
})

/** Store lists and replies alike: anything that is not a list of records reads as none. */
export const readDiseaseEntries = (value: unknown): DiseaseEntry[] =>
  readRows(value, readDiseaseEntry)

export const readHotTopics = (value: unknown): HotTopic[] =>
  readRows(value, (row) => ({ ...readDiseaseEntry(row), describe: readText(row.describe) }))

export const readVaccineBanners = (value: unknown): VaccineBanner[] =>
  readRows(value, (row) => ({
    vaccine_id: readId(row.vaccine_id),
    name: readText(row.name),
    image: readText(row.image),
  }))

export const readBookBanners = (value: unknown): BookBanner[] =>
  readRows(value, (row) => ({ book_id: readId(row.book_id), image: readText(row.image) }))
