import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { readId, readRows, readText } from '@/shared/read'

export type Area = { id: string | number; code: string; name: string }

/** A list of areas; null for data that is no list. */
const readAreas = (data: unknown): Area[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({
        id: readId(row.id),
        code: readText(row.code),
        name: readText(row.name),
      }))
    : null

/** The provinces, asked once: loading, the list, or a failure to retry (a refusal too). */
export function useProvinces() {
  const { mapItem: mapItemApi } = useServices()
  return useScreenRecord(() => loadList(() => mapItemApi.getProvince(), readAreas))
}

/** The cities of one province the same way; a part drawn anew for each province tapped. */
export function useCities(provinceCode: string) {
  const { mapItem: mapItemApi } = useServices()
  return useScreenRecord(() => loadList(() => mapItemApi.getLowerArea(provinceCode, 0), readAreas))
}
