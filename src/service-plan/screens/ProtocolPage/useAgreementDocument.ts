import { Config } from '@/core/config/Config'
import { FAILED, type LoadEnd, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { useServices } from '@/server/services'

/**
 * The plan's agreement as a page of HTML, the record of the agreement page: a reply that is no
 * page (none, an empty one, or an envelope) has failed and may be asked again.
 */
export function useAgreementDocument() {
  const { pack: packApi } = useServices()
  return useScreenRecord<string>(async (): Promise<LoadEnd<string>> => {
    const text: unknown = await packApi.getAgreementDocument(Config.CVOAgreementUrl)
    return typeof text === 'string' && text ? readyWith(text) : FAILED
  })
}
