import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'
import { readNumber, readRows, readText } from '@/shared/read'

/** The recommended tag, always first in the bar. */
export const RECOMMENDED_TAG: DiseaseTag = { id: 0, name: '推荐', hot: 0, isSelect: true }

/** A bar that grows from outside keeps at most 17 tags; a pick in the picker at most 16. */
const OUTSIDE_LIMIT = 16
const PICKER_LIMIT = 16
const REPLACED_INDEX = 8

export const readTag = (row: Record<string, unknown>): DiseaseTag => ({
  id: readNumber(row.id),
  name: readText(row.name),
  hot: readNumber(row.hot),
  isSelect: row.isSelect === true,
})
export const readTags = (value: unknown): DiseaseTag[] => readRows(value, readTag)

/** The ninth tag gives way when the bar is full. */
const withRoom = (bar: readonly DiseaseTag[], limit: number, over: boolean) =>
  (over ? bar.length > limit : bar.length >= limit)
    ? [...bar.slice(0, REPLACED_INDEX), ...bar.slice(REPLACED_INDEX + 1)]
    : [...bar]

/**
 * The bar after the tag list came in. An empty stored bar becomes "推荐" and the server's tags;
 * a stored one stays (the server's list is not used). Either way the selected tag is appended
 * when no tag of the bar has its id, the ninth giving way once the bar holds more than 16.
 */
export function assembleTagBar(
  stored: readonly DiseaseTag[],
  serverTags: readonly DiseaseTag[],
  selected: DiseaseTag,
): DiseaseTag[] {
  const fresh = stored.length === 0
  const bar = fresh ? [RECOMMENDED_TAG, ...serverTags] : [...stored]
  if (bar.some((tag) => tag.id === selected.id)) return bar
  return [...(fresh ? bar : withRoom(bar, OUTSIDE_LIMIT, true)), selected]
}

/** A pick in the picker joins the bar unless a tag of that name is there already. */
export function addPickedTag(bar: readonly DiseaseTag[], picked: DiseaseTag): DiseaseTag[] {
  if (bar.some((tag) => tag.name === picked.name)) return [...bar]
  return [...withRoom(bar, PICKER_LIMIT, false), picked]
}

/** Where the bar scrolls to centre a tag laid out at `x` with width `w`. */
export const centredOffset = (x: number, w: number, windowWidth: number) =>
  x + w / 2 < windowWidth / 2 ? 0 : x + w / 2 - windowWidth / 2
