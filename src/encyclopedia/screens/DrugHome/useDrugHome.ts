import React from 'react'

import { MISSING, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readId, readRows, readText } from '@/shared/read'

import {
  categoryEntries,
  type CategoryEntry,
  DRUG_GRID_PAGE_SIZE,
  type DrugCell,
  firstPageAsked,
  pageArrived,
  pageFailed,
  selectCategory,
  startLoadMore,
} from '../../logic/drugHome'

/** The categories' list; anything but a list is none. */
const readTypes = (data: unknown) =>
  Array.isArray(data)
    ? data.filter(isRow).map((row) => ({ id: readId(row.id), name: readText(row.name) }))
    : null

/** A page's drugs, the list under its data; null when it has none (a failure, not "no drugs"). */
const readCells = (data: unknown): DrugCell[] | null => {
  const rows = asRow(data).data
  if (!Array.isArray(rows)) return null
  return readRows(rows, (row) => ({
    id: readId(row.id),
    name: readText(row.name),
    img: readText(row.img),
  }))
}

/** The failure's own words, else "加载失败". */
const failureText = (failure: unknown) =>
  readText(asRow(failure).message) ||
  (failure instanceof Error ? failure.message : '') ||
  '加载失败'

/** The categories and the page loads of the drug home; each category keeps what it loaded. */
export function useDrugHome() {
  const services = useServices()
  const [drugType, setDrugType] = React.useState<CategoryEntry[]>([])
  const entries = React.useRef<CategoryEntry[]>([])
  const update = React.useCallback((next: CategoryEntry[]) => {
    entries.current = next
    setDrugType(next)
  }, [])

  // A page of a category, asked when it is chosen or its grid's end is reached: what comes after
  // the screen has gone changes nothing drawn.
  const loadPage = React.useCallback(
    (entry: CategoryEntry, append: boolean) => {
      if (entry.id === '' || !entry.page) return
      services.drug
        .findDrugType(entry.id, entry.page, DRUG_GRID_PAGE_SIZE)
        .then((reply) => {
          const cells = isSuccess(reply) ? readCells(reply.data) : null
          // An unreadable success has no words of its own to show.
          if (!cells) throw isSuccess(reply) ? new Error('') : reply
          update(pageArrived(entries.current, entry.id, cells, append))
        })
        .catch((failure: unknown) => {
          Toast.info(failureText(failure))
          update(pageFailed(entries.current, entry.id, append))
        })
    },
    [services, update],
  )

  // The categories decide the screen's state; an empty list is none to show.
  const categories = useScreenRecord<true>(async () => {
    const end = await loadRecord(() => services.drug.getDrugType(), readTypes)
    if (end.kind !== 'ready') return end
    if (end.record.length === 0) return MISSING
    const made = categoryEntries(end.record)
    update(made)
    loadPage(made[0], false)
    return readyWith(true)
  })

  const choose = (id: Id) => {
    const next = selectCategory(entries.current, id)
    update(next)
    const entry = next.find((item) => item.id === id)
    if (!entry || entry.drugData.length > 0) return
    update(firstPageAsked(next, id))
    loadPage(entry, false)
  }
  const loadMore = () => {
    const selected = entries.current.find((item) => item.isSelect)
    if (!selected || selected.drugData.length === 0) return
    const next = startLoadMore(entries.current, selected.id)
    if (!next) return
    update(next)
    const entry = next.find((item) => item.id === selected.id)
    if (entry) loadPage(entry, true)
  }
  return { state: categories.state, retry: categories.retry, drugType, choose, loadMore }
}
