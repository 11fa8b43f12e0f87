import { FAILED, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'

import { useEditorRequests } from '../logic/editorRequests'
import {
  flattenTags,
  type ImpressionKind,
  type ImpressionTag,
  KIND_REQUEST,
} from '../logic/evaluation'

export const CHIP_KINDS: readonly ImpressionKind[] = [
  'docLike',
  'docDislike',
  'hosLike',
  'hosDislike',
]
const TAG_COUNT = 5

export type EvaluationChips = Record<ImpressionKind, ImpressionTag[]>

/**
 * The evaluation form's chips, its one record: the four tag lists (liked and disliked, of the
 * doctor and of the hospital), asked at once. Any of them refused, unanswered or unreadable is
 * the record's failure, to retry whole; the form draws it where the chips go.
 */
export function useEvaluationChips() {
  const { requestImpressions } = useEditorRequests()
  return useScreenRecord<EvaluationChips>(async () => {
    const ends = await Promise.all(
      CHIP_KINDS.map((kind) => {
        const { map, positive } = KIND_REQUEST[kind]
        return loadList(() => requestImpressions(map, TAG_COUNT, positive), flattenTags)
      }),
    )
    const lists: Partial<EvaluationChips> = {}
    for (const [index, end] of ends.entries()) {
      if (end.kind !== 'ready') return FAILED
      lists[CHIP_KINDS[index]] = end.record
    }
    return readyWith(lists as EvaluationChips)
  })
}
