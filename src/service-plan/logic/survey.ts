import type { Endometriosis, SituationEntry } from '@/profile'
import { asRow, readText, readTexts } from '@/shared/read'

/** The record before it has arrived, and what a reply without one leaves. */
export const emptyEndometriosis = (): Endometriosis => ({
  diagnosis_date: null,
  mold: null,
  other_mold: null,
  operation_date: null,
  operation: null,
  kill_focus: null,
  afs_grade: null,
  treatment_plan: null,
  treatment_date: null,
  birth_req: null,
  situation: [],
  other_disease: null,
})

const textOrNull = (value: unknown) => (readText(value) === '' ? null : readText(value))
const codeOrNull = (value: unknown) =>
  value === 0 || value === 1 || value === '0' || value === '1' ? Number(value) : null

/** The patient's survey record of a reply; a missing field is null, never "undefined". */
export function readEndometriosis(data: unknown): Endometriosis {
  const row = asRow(data)
  return {
    diagnosis_date: textOrNull(row.diagnosis_date),
    mold: textOrNull(row.mold),
    other_mold: textOrNull(row.other_mold),
    operation_date: textOrNull(row.operation_date),
    operation: textOrNull(row.operation),
    kill_focus: codeOrNull(row.kill_focus),
    afs_grade: textOrNull(row.afs_grade),
    treatment_plan: textOrNull(row.treatment_plan),
    treatment_date: textOrNull(row.treatment_date),
    birth_req: codeOrNull(row.birth_req),
    situation: readTexts(row.situation),
    other_disease: textOrNull(row.other_disease),
  }
}

/** Option entries in the reply's order; a condition is ticked when the record names it. */
export const entriesOf = (names: unknown, chosen: readonly string[] = []): SituationEntry[] =>
  readTexts(names).map((name) => ({ name, active: chosen.includes(name) }))

/**
 * The conditions a save sends: the ticked options in their order. Without the options (not
 * loaded, or failed) there is nothing to tick from, and the stored list goes back unchanged.
 */
export const situationToSend = (
  situations: readonly SituationEntry[] | null,
  stored: readonly string[],
): string[] =>
  situations === null
    ? [...stored]
    : situations.filter((entry) => entry.active).map((entry) => entry.name)

/** A cleared text field goes as null, as the back end keeps an unanswered field. */
export const blankToNull = (value: string | null) => (value === null || value === '' ? null : value)
