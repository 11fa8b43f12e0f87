import React from 'react'

import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, isRow, readText } from '@/shared/read'

import { formMethodTags, type MethodTag, methodTagsOf } from '../../logic/preview'

const hasId = (value: unknown) =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')

/** A record of a reply whose `success` is 1 (or true), else null. */
const recordOf = (reply: unknown) => (isSuccess(reply) && isRow(reply.data) ? reply.data : null)

/**
 * What the preview shows beside the form's own values: the treatment names (when the form has
 * only ids), the chosen hospital and doctor. Each fills its place when it comes; a doctor that
 * cannot be had says why.
 */
export function usePreviewRecords(treatment: Record<string, unknown>) {
  const { note: noteApi, hospital: hospitalApi, doctor: doctorApi } = useServices()
  const [tags, setTags] = React.useState<MethodTag[]>(() => formMethodTags(treatment))
  const [hospital, setHospital] = React.useState<Record<string, unknown> | null>(null)
  const [doctor, setDoctor] = React.useState<Record<string, unknown> | null>(null)

  React.useEffect(() => {
    if (formMethodTags(treatment).length === 0)
      noteApi.getTreatmentsByEdit().then(
        (reply) => {
          if (isSuccess(reply)) setTags(methodTagsOf(reply.data, treatment.treat_methods))
        },
        () => undefined,
      )
    if (hasId(treatment.hospital_id))
      hospitalApi.getHospitalInfo(treatment.hospital_id as string | number).then(
        (reply) => setHospital(recordOf(reply)),
        () => undefined,
      )
    if (hasId(treatment.doctor_id))
      doctorApi.getDocInfo(treatment.doctor_id as string | number).then(
        (reply) => {
          const record = recordOf(reply)
          if (!record) Toast.info(readText(asRow(reply).message) || readText(asRow(reply).code))
          else setDoctor(record)
        },
        (error: unknown) =>
          Toast.info(readText(asRow(error).message) || readText(asRow(error).code)),
      )
  }, [doctorApi, hospitalApi, noteApi, treatment])

  return { tags, hospital, doctor }
}
