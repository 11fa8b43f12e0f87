/*
 * Loads a patient's survey record and then the choices for it, lets the form edit both, and sends
 * the whole record back. The form is drawn as soon as the record is there, and the choices fill in
 * later. Edits go into `endometriosis` and ticks into `situations`; the two meet again only in
 * `save`, which leaves the screen when the back end accepts.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Toast } from '@/core/toast/Toast'
import { type Endometriosis, SickContain, type SituationEntry } from '@/profile'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow } from '@/shared/read'

import { orderIdParam } from '../logic/packOrder'
import {
  blankToNull,
  emptyEndometriosis,
  entriesOf,
  readEndometriosis,
  situationToSend,
} from '../logic/survey'

/** The post-operative endometriosis survey of one patient: loaded, edited and saved whole. */
export function SurveyPage({ route, navigation }: ScreenProps<'SurveyPage'>) {
  const { mine: mineApi, order: orderApi } = useServices()
  // Fixed on the first render, so the load and the save speak of the same patient.
  const [id] = React.useState(() => orderIdParam(route.params?.id))
  const mounted = useMountedRef()
  const [endometriosis, setRecord] = React.useState<Endometriosis>(emptyEndometriosis)
  const [loading, setLoading] = React.useState(true)
  const [model, setModel] = React.useState<SituationEntry[]>([])
  // Null until the options have arrived: a save then keeps the stored conditions.
  const [situations, setSituations] = React.useState<SituationEntry[] | null>(null)
  // A ref changes at once, so a second press before the next render is already refused; state
  // would still read false.
  const saving = React.useRef(false)

  React.useEffect(() => {
    if (id === undefined) return
    const load = async () => {
      const reply = await orderApi.getEms(id)
      // The screen may be left while a reply is under way; nothing is set after that.
      if (!mounted.current || !isSuccess(reply)) return
      const record = readEndometriosis(reply.data)
      setRecord(record)
      setLoading(false)
      const options = await mineApi.getPatientsEms()
      if (!mounted.current || !isSuccess(options)) return
      const data = asRow(options.data)
      setModel(entriesOf(data.model))
      // Takes the conditions from the local `record`: `endometriosis` in this closure is still the
      // empty one from before the load.
      setSituations(entriesOf(data.situations, record.situation))
    }
    // When the options request throws, the form is already drawn, and `situations` stays null.
    load().catch(() => undefined)
  }, [id, mineApi, mounted, orderApi])

  // Merges into the latest record, so two edits before one render are both kept.
  const merge = (fields: Partial<Endometriosis>) => setRecord((now) => ({ ...now, ...fields }))
  // Entries are matched by name, so two with the same name would flip together. Before the options
  // arrive there is nothing to flip and null stays null.
  const flip = (entry: SituationEntry) =>
    setSituations((now) =>
      now
        ? now.map((item) => (item.name === entry.name ? { ...item, active: !item.active } : item))
        : now,
    )

  const save = async () => {
    if (id === undefined || saving.current) return
    saving.current = true
    const record = endometriosis
    Toast.loading('')
    try {
      // The arguments go by position, so a field added or moved has to match the order in
      // `updateEms`.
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
      // If the user has already left, going back here would close whichever screen came after.
      if (isSuccess(reply) && mounted.current) navigation.goBack()
    } catch {
      // The form keeps everything; 保存 can be pressed again.
      Toast.hideLoading()
    } finally {
      // Runs after success, refusal and failure alike; without it one failed save would block the
      // later ones.
      saving.current = false
    }
  }

  if (loading) return <BaseComponent loading testID="SurveyPage" />
  return (
    <View style={styles.page} testID="SurveyPage">
      <SickContain
        endometriosis={endometriosis}
        modelData={model}
        situations={situations ?? []}
        onSituationsPress={flip}
        onSavePress={() => void save()}
        setEndometriosisState={merge}
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
