import React from 'react'

import { loadList } from '@/server/net/recordReply'
import { type Services, useServices } from '@/server/services'
import { asRow, type Id, isRow, readText } from '@/shared/read'

import { readDepartments } from './departments'
import type { PickedRecord } from './visitForm'

// The requests of the editor's pickers; the screens draw what these read.

/** The records of a list that carry an id; anything else in it is left out. */
const rowsWithId = (list: unknown): (Record<string, unknown> & { id: Id })[] =>
  (Array.isArray(list) ? list : [])
    .filter(isRow)
    .filter(
      (row): row is Record<string, unknown> & { id: Id } =>
        typeof row.id === 'number' || typeof row.id === 'string',
    )

/** The records of a search reply's `data` (its list in `data`), each with an id and a name. */
export function readSickList(data: unknown): PickedRecord[] | null {
  const rows = asRow(data).data
  if (!Array.isArray(rows)) return null
  return rowsWithId(rows).map((row) => ({ ...row, name: String(row.name ?? '') }))
}

/** A doctor as the picker shows it. */
export type PickerDoctor = {
  id: Id
  name: string
  title: string
  picture: string
  introduction: string
}

/** The doctors of one page of the doctor picker's reply. */
export const doctorRows = (reply: Record<string, unknown>): PickerDoctor[] =>
  rowsWithId(reply.data).map((row) => ({
    id: row.id,
    name: readText(row.name),
    title: readText(row.title),
    picture: readText(row.picture),
    introduction: readText(row.introduction),
  }))

/** A row of the note hospital list. */
export type NoteHospitalItem = { id: Id; name: string; been: number }

/** The hospitals of one page of the hospital picker's reply. */
export const hospitalRows = (reply: Record<string, unknown>): NoteHospitalItem[] =>
  rowsWithId(reply.data).map((row) => ({
    id: row.id,
    name: String(row.name ?? ''),
    been: row.been === 1 ? 1 : 0,
  }))

type DoctorApi = Services['doctor']
type HospitalId = Parameters<DoctorApi['getLevel1Department']>[0]
type DepartmentId = Parameters<DoctorApi['getLevel2Department']>[1]

/** The pickers' requests over the given service objects. */
export function pickerRequests({
  disease,
  doctor,
  hospital,
}: Pick<Services, 'disease' | 'doctor' | 'hospital'>) {
  return {
    /** Diseases or symptoms by name: the first page; a refusal is a failure to retry. */
    searchSicks: (name: string, type: string, pageSize: number) =>
      loadList(() => disease.searchDiseaseByPage(name, type, 1, pageSize), readSickList),

    /** A hospital's level-1 departments, or null when they cannot be had. */
    requestLevel1Departments: async (hospitalId: HospitalId) =>
      readDepartments(await doctor.getLevel1Department(hospitalId, 'NO').catch(() => null)),

    /** The level-2 departments under one level-1 department, or null. */
    requestLevel2Departments: async (hospitalId: HospitalId, level1Id: DepartmentId) =>
      readDepartments(await doctor.getLevel2Department(hospitalId, level1Id).catch(() => null)),

    /** One page of a hospital department's doctors, by name. */
    requestDoctorPage: (...query: Parameters<DoctorApi['getDocListByDocName']>) =>
      doctor.getDocListByDocName(...query),

    /** One page of hospitals near an area, by name. */
    requestHospitalPage: (...query: Parameters<Services['hospital']['getNewHospitalList']>) =>
      hospital.getNewHospitalList(...query),
  }
}

/** The pickers' requests over the provided services. */
export function usePickerRequests() {
  const services = useServices()
  return React.useMemo(() => pickerRequests(services), [services])
}
