import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Toast } from '@/core/toast/Toast'
import type { Endometriosis, SituationEntry } from '@/profile'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow } from '@/shared/read'

import { blankToNull, entriesOf, readEndometriosis, situationToSend } from '../../logic/survey'

/**
 * The survey of one patient: the record decides the screen's state (another user's patient is
 * missing, no reply failed); the options follow it, and a save sends the record whole.
 */
export function useSurvey(id: Id | undefined, onSaved: () => void) {
  const { mine: mineApi, order: orderApi } = useServices()
  const mounted = useMountedRef()
  const [model, setModel] = React.useState<SituationEntry[]>([])
  // Null until the options have arrived: a save then keeps the stored conditions.
  const [situations, setSituations] = React.useState<SituationEntry[] | null>(null)
  const saving = React.useRef(false)

  const survey = useScreenRecord<Endometriosis>(
    id === undefined
      ? null
      : async () => {
          const end = await loadRecord(
            () => orderApi.getEms(id),
            (data) => (isRow(data) ? readEndometriosis(data) : null),
          )
          if (end.kind === 'ready') {
            const stored = end.record.situation
            mineApi
              .getPatientsEms()
              .then((options) => {
                if (!mounted.current || !isSuccess(options)) return
                const data = asRow(options.data)
                setModel(entriesOf(data.model))
                setSituations(entriesOf(data.situations, stored))
              })
              .catch(() => undefined)
          }
          return end
        },
  )

  const { update } = survey
  const merge = React.useCallback(
    (fields: Partial<Endometriosis>) => update((now) => ({ ...now, ...fields })),
    [update],
  )
  const flip = (entry: SituationEntry) =>
    setSituations((now) =>
      now
        ? now.map((item) => (item.name === entry.name ? { ...item, active: !item.active } : item))
        : now,
    )

  const save = async () => {
    if (id === undefined || survey.state.kind !== 'ready' || saving.current) return
    saving.current = true
    const record = survey.state.record
    Toast.loading('')
    try {
      const reply = await orderApi.updateEms(
        id,
        record.diagnosis_date,
        record.mold,
        blankToNull(record.other_mold),
        record.kill_focus,
        blankToNull(record.afs_grade),
        record.treatment_date,
        blankToNull(record.treatment_plan),
        record.birth_req,
        situationToSend(situations, record.situation),
        blankToNull(record.other_disease),
      )
      Toast.hideLoading()
      if (isSuccess(reply) && mounted.current) onSaved()
    } catch {
      // The form keeps everything; 保存 can be pressed again.
      Toast.hideLoading()
    } finally {
      saving.current = false
    }
  }

  return { state: survey.state, retry: survey.retry, model, situations, merge, flip, save }
}
