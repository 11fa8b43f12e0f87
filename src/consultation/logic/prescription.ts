import { getAgeByBirthday } from '@/core/utils/time'
import { asRow, type Id, isRow, readId, readNumber, readText } from '@/shared/read'

/** One drug line of a prescription. */
export type PrescriptionDrug = {
  platform_drug_name: string
  platform_drug_specification: string
  count: string
  dose: string
  rate: string
  take_way: string
}

/** An electronic prescription, of a consultation or of a plan order. */
export type PrescriptionRecord = {
  hospital: string
  patient_data: { name: string; sex: number; birthday: string }
  department: string
  result: string
  drugs: PrescriptionDrug[]
  doctor: string
  pharmacists: string
  remakes: string
  prescription_id: Id
}

const shown = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value)

export function readPrescription(data: unknown): PrescriptionRecord {
  const row = asRow(data)
  const patient = asRow(row.patient_data)
  return {
    hospital: readText(row.hospital),
    patient_data: {
      name: readText(patient.name),
      sex: readNumber(patient.sex),
      birthday: readText(patient.birthday),
    },
    department: readText(row.department),
    result: readText(row.result),
    drugs: (Array.isArray(row.drugs) ? row.drugs.filter(isRow) : []).map((drug) => ({
      platform_drug_name: readText(drug.platform_drug_name),
      platform_drug_specification: readText(drug.platform_drug_specification),
      count: shown(drug.count),
      dose: readText(drug.dose),
      rate: readText(drug.rate),
      take_way: readText(drug.take_way),
    })),
    doctor: readText(row.doctor),
    pharmacists: readText(row.pharmacists),
    remakes: readText(row.remakes),
    prescription_id: readId(row.prescription_id),
  }
}

/**
 * `inquiry` true, 1, "1" or "true" asks for the consultation's prescription: the app passes
 * `true`, its address (a link, a reload) carries it as text.
 */
export const isInquiry = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true'

/** The confirmation button shows only for the number 0. */
export const confirms = (status: unknown) => status === 0

/** Which confirmation runs: the renewal to the cashier (1) or the detail (2), else the first. */
export function confirmWay(costWay: unknown): 'cashier' | 'detail' | 'renewal' | 'first' {
  if (costWay === undefined || costWay === null) return 'first'
  if (costWay === 1 || costWay === '1') return 'cashier'
  if (costWay === 2 || costWay === '2') return 'detail'
  return 'renewal'
}

export const ageText = (birthday: string) => (birthday ? getAgeByBirthday(birthday) : '')

/** "用法用量：" line: dose, rate and way, each after a blank and a full-width comma. */
export const usageLine = (drug: PrescriptionDrug) =>
  `用法用量：${drug.dose} ，${drug.rate} ，${drug.take_way}`
