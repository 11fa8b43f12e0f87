import type { DiseaseEntry } from '@/shared/records/encyclopedia'

/** The kind a detail route is opened with: any kind but "disease" is read as a symptom. */
export const entryKind = (type: string): 'disease' | 'symptom' =>
  type === 'disease' ? 'disease' : 'symptom'

/** The detail route's params of an entry of the index, the grid, the hot topics. */
export const detailParams = (entry: DiseaseEntry) => ({
  name: entry.name,
  id: entry.id,
  type: entryKind(entry.type),
})
