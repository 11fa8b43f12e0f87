import React from 'react'

import type { DrugItem } from '@/public/component/cards/DrugListItem'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { useServices } from '@/server/services'
import { isRow } from '@/shared/read'

import { initialDrugFilters } from '../../logic/drugFilters'

const PAGE_SIZE = 10

/**
 * The drugs matching a search text under the filters, ten a page. `current` holds what the next
 * page is asked with, so a filter change reloads with it before the screen draws again.
 */
export function useDrugList(inputValue: string) {
  const services = useServices()
  const [filters, setFilters] = React.useState(initialDrugFilters)
  const current = React.useRef({ filters, inputValue })
  current.current = { filters, inputValue }

  const { listProps, reload } = usePagedList<DrugItem>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, size) => {
      const { filters: f, inputValue: name } = current.current
      return services.drug.getDrugList(
        name,
        f.prescription,
        f.chinese_or_western,
        f.made,
        0,
        page,
        size,
      )
    },
    rows: (reply) => {
      const record = isRow(reply.data) ? reply.data : {}
      return Array.isArray(record.data) ? (record.data.filter(isRow) as DrugItem[]) : null
    },
  })
  return { filters, setFilters, current, listProps, reload }
}
