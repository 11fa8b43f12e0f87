import { isRow, readOptionalId, readText } from '@/shared/read'
export type SickTag = { id: number | string; name: string; type: string; active: boolean }
export type SickCategory = {
  id: number | string
  name: string
  count: number
  active: boolean
  sickData: SickTag[]
}

/** Categories of the reply; rows without an id are left out. */
export function categoriesFrom(data: unknown): SickCategory[] | null {
  if (!Array.isArray(data)) return null
  return data.filter(isRow).flatMap((row) => {
    const id = readOptionalId(row.id)
    if (id === undefined) return []
    const count = Number(row.count)
    return [
      {
        id,
        name: readText(row.name),
        count: Number.isFinite(count) ? count : 0,
        active: false,
        sickData: [],
      },
    ]
  })
}

/** Tags of the reply; a tag marked `active` counts as chosen. */
export function tagsFrom(data: unknown): SickTag[] | null {
  if (!Array.isArray(data)) return null
  return data.filter(isRow).flatMap((row) => {
    const id = readOptionalId(row.id)
    if (id === undefined) return []
    return [{ id, name: readText(row.name), type: readText(row.type), active: row.active === true }]
  })
}

/** Opens one category; one opened before keeps its earlier tags and choices. */
export function openCategory(
  list: readonly SickCategory[],
  index: number,
  tags: SickTag[],
): SickCategory[] {
  return list.map((category, i) => {
    if (i !== index) return category.active ? { ...category, active: false } : category
    const sickData = category.sickData.length > 0 ? category.sickData : tags
    return { ...category, active: true, sickData }
  })
}

const sameTag = (a: SickTag, b: SickTag) => String(a.id) === String(b.id) && a.type === b.type

/** Flips one tag of a category; the category's count becomes the number chosen. */
export function toggleTag(
  list: readonly SickCategory[],
  index: number,
  tag: SickTag,
): SickCategory[] {
  return list.map((category, i) => {
    if (i !== index) return category
    const sickData = category.sickData.map((t) =>
      sameTag(t, tag) ? { ...t, active: !t.active } : t,
    )
    return { ...category, sickData, count: sickData.filter((t) => t.active).length }
  })
}

/** The chosen disease and symptom ids, in category order and then tag order. */
export function chosenIds(list: readonly SickCategory[]) {
  const diseases: (number | string)[] = []
  const symptoms: (number | string)[] = []
  for (const category of list) {
    for (const tag of category.sickData) {
      if (!tag.active) continue
      if (tag.type === 'disease') diseases.push(tag.id)
      else if (tag.type === 'symptom') symptoms.push(tag.id)
    }
  }
  return { diseases, symptoms }
}
