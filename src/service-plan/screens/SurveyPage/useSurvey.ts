import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Toast } from '@/core/toast/Toast'
import type { Endometriosis, SituationEntry } from '@/profile'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow } from '@/shared/read'

import { blankToNull, entriesOf, readEndometriosis, situationToSend } from '../../logic/survey'

type SurveyOptions = { model: SituationEntry[]; situations: SituationEntry[] }

/** The survey's options, the conditions ticked as the patient's record has them. */
const readOptions =
  (stored: readonly string[]) =>
  (data: unknown): SurveyOptions | null =>
    isRow(data)
      ? { model: entriesOf(data.model), situations: entriesOf(data.situations, stored) }
      : null

/**
 * The survey of one patient: the record decides the screen's state (another user's patient is
 * missing, no reply failed); the options, asked once the record is there, only fill the choices
 * (none until they come: a save then keeps the stored conditions), and a save sends the record
 * whole.
 */
export function useSurvey(id: Id | undefined, onSaved: () => void) {
  const { mine: mineApi, order: orderApi } = useServices()
  const begin = useLatestRequest()
  const saving = React.useRef(false)

  const survey = useScreenRecord<Endometriosis>(
    id === undefined
      ? null
      : () =>
          loadRecord(
            () => orderApi.getEms(id),
            (data) => (isRow(data) ? readEndometriosis(data) : null),
          ),
  )
  const shown = recordOr(survey.state, null)
  const options = useScreenRecord<SurveyOptions>(
    shown === null
      ? null
      : () => loadRecord(() => mineApi.getPatientsEms(), readOptions(shown.situation)),
    shown !== null,
  )
  const situations = recordOr(options.state, null)?.situations ?? null

  const { update } = survey
  const merge = React.useCallback(
    (fields: Partial<Endometriosis>) => update((now) => ({ ...now, ...fields })),
    [update],
  )
  const flip = (entry: SituationEntry) =>
    options.update((now) => ({
      ...now,
      situations: now.situations.map((item) =>
        item.name === entry.name ? { ...item, active: !item.active } : item,
      ),
    }))

  const save = async () => {
    if (id === undefined || shown === null || saving.current) return
    saving.current = true
    const isLatest = begin()
    const record = shown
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
      // Gone from the screen by then, it goes back from nothing.
      if (isSuccess(reply) && isLatest()) onSaved()
    } catch {
      // The form keeps everything; 保存 can be pressed again.
      Toast.hideLoading()
    } finally {
      saving.current = false
    }
  }

  return {
    state: survey.state,
    retry: survey.retry,
    model: recordOr(options.state, null)?.model ?? [],
    situations,
    merge,
    flip,
    save,
  }
}
