import React from 'react'

import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import type { EvaluatedNote } from '@/public/component/cards'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { type NoteLabel, readNoteLabels } from '@/server/api/DoctorApi'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow } from '@/shared/read'

import { ALL_NOTES_LABEL } from '../../components/NoteLabelChips'

export const NOTE_PAGE_SIZE = 4

const NO_LABELS: NoteLabel[] = []

type Subject = { id: Id; isDoctor: boolean; preselected: number }

/** The note rows of a reply: the list in `data` of the envelope's `data`. */
export const noteRows = (reply: Record<string, unknown>): EvaluatedNote[] | null => {
  const data = reply.data
  const rows = isRow(data) ? data.data : undefined
  return Array.isArray(rows) ? rows.filter(isRow) : null
}

/** The label index to select: the preselected one when the list holds it, else "全部笔记". */
export const resolveLabelIndex = (labels: readonly NoteLabel[], preselected: number) =>
  Number.isInteger(preselected) && preselected >= 0 && preselected < labels.length ? preselected : 0

/**
 * The notes about a doctor or a hospital, four a page, narrowed by a label and a search text.
 * Page 1 waits for the labels, since the preselected chip is an index into them; a failed
 * label request or a preselected chip that is not there falls back to "全部笔记" (the labels,
 * asked again, then select the preselected chip).
 */
export function useDocAllNote({ id, isDoctor, preselected }: Subject) {
  const { doctor: doctorApi, hospital: hospitalApi } = useServices()
  const [activeIndex, setActiveIndex] = React.useState(0)
  const query = React.useRef({ labelId: 0 as Id, name: '' })

  const { listProps, reload } = usePagedList<EvaluatedNote>({
    pageSize: NOTE_PAGE_SIZE,
    autoLoad: false,
    rows: noteRows,
    fetchPage: (page, size) => {
      const { labelId, name } = query.current
      return isDoctor
        ? doctorApi.getDoctorAboutNoteList(id, name, labelId, size, page)
        : hospitalApi.getHosAboutNoteList(id, name, labelId, size, page)
    },
  })

  // The labels come first: the preselected chip is an index into them.
  const labelPart = useScreenRecord(() =>
    loadRecord(
      () => (isDoctor ? doctorApi.getDoctorNoteLabel(id) : hospitalApi.getHosNoteLabel(id)),
      readNoteLabels,
    ),
  )
  const labelState = labelPart.state
  const labels = React.useMemo(
    () => [ALL_NOTES_LABEL, ...recordOr(labelState, NO_LABELS)],
    [labelState],
  )
  const labelsRef = React.useRef(labels)
  labelsRef.current = labels
  const select = React.useCallback(
    (index: number) => {
      setActiveIndex(index)
      query.current.labelId = labelsRef.current[index]?.id ?? 0
      void reload()
    },
    [reload],
  )

  const labelsLoading = labelState.kind === 'loading'
  React.useEffect(() => {
    if (!labelsLoading) select(resolveLabelIndex(labelsRef.current, preselected))
  }, [labelsLoading, preselected, select])

  const search = React.useCallback(
    (text: string) => {
      query.current.name = text
      void reload()
    },
    [reload],
  )

  return {
    listProps,
    /** The chips once the labels have come; their failure offers its retry in their place. */
    labelPart: { state: labelState, retry: labelPart.retry },
    labels,
    activeIndex,
    select,
    search,
  }
}
