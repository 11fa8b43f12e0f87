/*
 * Turns untyped rows into patient profiles and delivery addresses whose fields are all present.
 * The single-record readers convert field by field, and the list readers pass them to `readRows`,
 * which leaves out entries that are not records.
 */
import {
  type Id,
  readFlag,
  readId,
  readNumber,
  readRows,
  readText,
  readTexts,
  type Row,
} from '../read'

/** A patient profile (就诊人) of the signed-in user. */
export type VisPerson = {
  id: Id
  name: string
  /**
   * A missing value also reads as 0, so it cannot be told from a 0 that was sent; `marriage` and
   * `birth` behave the same.
   */
  sex: number
  birthday: string
  id_card: string
  past_medical_history: string[]
  family_medical_history: string[]
  allergy_history: string[]
  is_default: boolean
  phone: string
  marriage: number
  birth: number
  height: string
  weight: string
}

/**
 * Builds a new object from the named fields, so anything else on the row is dropped.
 */
export const readVisPerson = (row: Row): VisPerson => ({
  id: readId(row.id),
  name: readText(row.name),
  sex: readNumber(row.sex),
  birthday: readText(row.birthday),
  id_card: readText(row.id_card),
  past_medical_history: readTexts(row.past_medical_history),
  family_medical_history: readTexts(row.family_medical_history),
  allergy_history: readTexts(row.allergy_history),
  is_default: readFlag(row.is_default),
  phone: readText(row.phone),
  marriage: readNumber(row.marriage),
  birth: readNumber(row.birth),
  height: readText(row.height),
  weight: readText(row.weight),
})
export const readVisPersons = (data: unknown): VisPerson[] => readRows(data, readVisPerson)

/** One delivery address; `is_default` 1 marks the default one. */
export type ShoppingAddress = {
  id: Id
  name: string
  mobile: string
  province: string
  city: string
  address: string
  is_default: number
}
/**
 * `readReadyData` also uses this for the address nested in a plan order, so changes here reach
 * that record too.
 */
export const readShoppingAddress = (row: Row): ShoppingAddress => ({
  id: readId(row.id),
  name: readText(row.name),
  mobile: readText(row.mobile),
  province: readText(row.province),
  city: readText(row.city),
  address: readText(row.address),
  is_default: readNumber(row.is_default),
})
/**
 * Undefined data gives an empty array, not an error.
 */
export const readShoppingAddresses = (data: unknown): ShoppingAddress[] =>
  readRows(data, readShoppingAddress)
