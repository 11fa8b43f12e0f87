// The lists of the user's comments, likes and collections: which request loads and deletes each
// kind, how its rows are drawn and the word its confirmation uses.
import type { Services } from '@/server/services'
import type { Row } from '@/shared/read'

import { COLLECT_LABELS, type CollectType } from '../logic/collectionRows'

/** How a row of a list is drawn. */
export type RowView = 'note' | 'article' | 'doctor' | 'hospital' | 'comment'

/** One list of likes, collections or comments: its kind, requests, rows and word. */
export type ContentListConfig = {
  kind: CollectType
  label: string
  view: RowView
  fetch: (services: Services, page: number, size: number) => Promise<unknown>
  remove: (services: Services, body: Row) => Promise<unknown>
  /** Lists with one endpoint per kind on the all-in-one screen send the ids alone. */
  sendsKind: boolean
  delType: string
}

const collection = (kind: CollectType, delType: string): ContentListConfig => ({
  kind,
  label: COLLECT_LABELS[kind],
  view: kind,
  fetch: (services, page, size) => services.mine.getMyCollection(page, size, kind),
  remove: (services, body) => services.mine.deleteMyCollection(body),
  sendsKind: true,
  delType,
})

const noteComments = (sendsKind: boolean): ContentListConfig => ({
  kind: 'note',
  label: COLLECT_LABELS.note,
  view: 'comment',
  fetch: (services, page, size) => services.mine.getMyCooments(page, size),
  remove: (services, body) => services.mine.deleteMyComment(body),
  sendsKind,
  delType: '评论',
})

const noteLikes = (sendsKind: boolean): ContentListConfig => ({
  kind: 'note',
  label: COLLECT_LABELS.note,
  view: 'note',
  fetch: (services, page, size) => services.mine.getMyLikeNote(page, size),
  remove: (services, body) => services.mine.deleteMyLike(body),
  sendsKind,
  delType: '点赞',
})

/** The tabs of `MyCommentPage`, `MyLikePage` and `MyCollectionPage`, in order. */
export const contentTabs = {
  MyCommentPage: [
    noteComments(true),
    {
      kind: 'article',
      label: COLLECT_LABELS.article,
      view: 'comment',
      fetch: (services, page, size) => services.mine.getMyArticleCooments(page, size),
      remove: (services, body) => services.mine.deleteMyCommentArticle(body),
      sendsKind: true,
      delType: '评论',
    },
  ],
  MyLikePage: [
    noteLikes(true),
    {
      kind: 'article',
      label: COLLECT_LABELS.article,
      view: 'article',
      fetch: (services, page, size) => services.mine.getMyLikeArticle(page, size),
      remove: (services, body) => services.mine.deleteMyLikeArtilce(body),
      sendsKind: true,
      delType: '点赞',
    },
  ],
  MyCollectionPage: (['note', 'article', 'doctor', 'hospital'] as const).map((kind) =>
    collection(kind, COLLECT_LABELS[kind]),
  ),
} satisfies Record<string, ContentListConfig[]>

/** The lists of the all-in-one screen; likes and comments send their ids alone. */
export const allInOneLists = {
  collections: (['note', 'doctor', 'hospital'] as const).map((kind) => collection(kind, '收藏')),
  likes: noteLikes(false),
  comments: noteComments(false),
}
