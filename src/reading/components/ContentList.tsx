/*
 * Turns a `ContentListConfig` into a working list page. `useManagedList` fetches pages through the
 * config and reshapes each row with the reader for its view, `ManagedPage` hosts the list, and
 * `RowOf` picks the card. Deleting runs the other way: the selected rows become an id body, which
 * goes to the config's `remove`.
 */
import React from 'react'

import { ArticleCard, type ArticleInfo } from '@/public/component/cards/ArticleCard'
import { DoctorCard } from '@/public/component/cards/DoctorCard'
import type { DoctorItem } from '@/public/component/cards/doctorTypes'
import { type Services, useServices } from '@/server/services'
import type { Row } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import {
  type CollectType,
  idKey,
  idListBody,
  readCollectedHospital,
  readMyComment,
} from '../logic/collectionRows'
import type { Flagged } from '../logic/manageMode'
import { CollectionHospitalItem } from './CollectionHospitalItem'
import { CollectionNoteItem } from './CollectionNoteItem'
import { ManagedPage } from './ManagedPage'
import { MyCommentItem } from './MyCommentItem'
import { useManagedList } from './useManagedList'

/** How a row of a list is drawn. */
export type RowView = 'note' | 'article' | 'doctor' | 'hospital' | 'comment'

/** One list of likes, collections or comments: its kind, requests, rows and word. */
export type ContentListConfig = {
  kind: CollectType
  label: string
  view: RowView
  fetch: (services: Services, page: number, size: number) => Promise<unknown>
  /**
   * Receives the body made by `idListBody` from the selected rows.
   */
  remove: (services: Services, body: Row) => Promise<unknown>
  /** Lists with one endpoint per kind on the all-in-one screen send the ids alone. */
  sendsKind: boolean
  delType: string
}

/**
 * The id stays `unknown` because rows come from different requests; `idKey` derives the key from
 * it.
 */
type AnyRow = Row & { id?: unknown }

/**
 * Keyed by `RowView`, so a new view does not compile until it has a reader. Hospital and comment
 * rows are reshaped, while the other three are used as they arrive.
 */
const readers: Record<RowView, (row: Row) => AnyRow> = {
  note: (row) => row,
  article: (row) => row,
  doctor: (row) => row,
  hospital: readCollectedHospital,
  comment: readMyComment,
}

function RowOf({
  view,
  row,
  clickCircle,
}: {
  view: RowView
  row: Flagged<AnyRow>
  clickCircle: (row: AnyRow) => void
}) {
  // The casts check nothing at run time. They hold because the reader and this switch take their
  // view from the same config, so a change to one reader has to fit its card here.
  switch (view) {
    case 'note':
      return <CollectionNoteItem info={row as Flagged<NoteSummary>} clickCircle={clickCircle} />
    case 'article':
      return <ArticleCard info={row as ArticleInfo} clickCircle={clickCircle} />
    case 'doctor':
      return <DoctorCard info={row as DoctorItem} clickCircle={clickCircle} />
    case 'hospital':
      return (
        <CollectionHospitalItem
          info={row as Flagged<ReturnType<typeof readCollectedHospital>>}
          clickCircle={clickCircle}
        />
      )
    case 'comment':
      return (
        <MyCommentItem
          info={row as Flagged<ReturnType<typeof readMyComment>>}
          clickCircle={clickCircle}
        />
      )
  }
}

export type ContentListProps = {
  config: ContentListConfig
  active: boolean
  navigation: React.ComponentProps<typeof ManagedPage>['navigation']
  /**
   * For lists that should load again after a delete instead of keeping the remaining rows as they
   * are.
   */
  reloadAfterDelete?: boolean
  testID: string
}

/** A paged list of likes, collections or comments with its manage mode and delete. */
export function ContentList({
  config,
  active,
  navigation,
  reloadAfterDelete = false,
  testID,
}: ContentListProps) {
  const services = useServices()
  const list = useManagedList<AnyRow>({
    fetchPage: (page, size) => config.fetch(services, page, size),
    read: readers[config.view],
    keyOf: idKey,
  })
  return (
    <ManagedPage
      list={list}
      active={active}
      navigation={navigation}
      delType={config.delType}
      allDelete={async () => {
        // The kind goes into the body when `sendsKind` is set; otherwise null is passed and the
        // ids go alone.
        const gone = await list.deleteSelected((rows) =>
          config.remove(services, idListBody(config.sendsKind ? config.kind : null, rows)),
        )
        // Restarts after a delete reported as done, so a failed one keeps the rows in place. The
        // restart is not awaited, so `allDelete` finishes without waiting for the new page.
        if (gone && reloadAfterDelete) void list.restart()
      }}
      keyOf={idKey}
      renderItem={(row) => <RowOf view={config.view} row={row} clickCircle={list.clickCircle} />}
      testID={testID}
    />
  )
}
