import { DiseaseApi } from '@/server/api/DiseaseApi'
import { DoctorApi } from '@/server/api/DoctorApi'
import { HospitalApi } from '@/server/api/HospitalApi'
import { isSuccess } from '@/server/net/NetFetch'
import { asRow, isRow } from '@/shared/read'

import { readDepartments } from './departments'
import type { PickedRecord } from './visitForm'

// The requests of the editor's pickers; the screens draw what these read.

/** The records of a search reply (`data` of `data`), each with an id and a name. */
export function readSickRows(reply: unknown): PickedRecord[] | null {
  if (!isSuccess(reply)) return null
  const rows = asRow(reply.data).data
  if (!Array.isArray(rows)) return null
  return rows
    .filter(isRow)
    .filter((row) => typeof row.id === 'number' || typeof row.id === 'string')
    .map((row) => ({ ...row, id: row.id as PickedRecord['id'], name: String(row.name ?? '') }))
}

/** Diseases or symptoms by name; null when the back end refused or did not answer. */
export const searchSicks = (name: string, type: string, pageSize: number) =>
  DiseaseApi.searchDiseaseByPage(name, type, 1, pageSize).then(readSickRows, () => null)

type HospitalId = Parameters<typeof DoctorApi.getLevel1Department>[0]
type DepartmentId = Parameters<typeof DoctorApi.getLevel2Department>[1]

/** A hospital's level-1 departments, or null when they cannot be had. */
export const requestLevel1Departments = async (hospitalId: HospitalId) =>
  readDepartments(await DoctorApi.getLevel1Department(hospitalId, 'NO').catch(() => null))

/** The level-2 departments under one level-1 department, or null. */
export const requestLevel2Departments = async (hospitalId: HospitalId, level1Id: DepartmentId) =>
  readDepartments(await DoctorApi.getLevel2Department(hospitalId, level1Id).catch(() => null))

/** One page of a hospital department's doctors, by name. */
export const requestDoctorPage = (...query: Parameters<typeof DoctorApi.getDocListByDocName>) =>
  DoctorApi.getDocListByDocName(...query)

/** One page of hospitals near an area, by name. */
export const requestHospitalPage = (...query: Parameters<typeof HospitalApi.getNewHospitalList>) =>
  HospitalApi.getNewHospitalList(...query)
