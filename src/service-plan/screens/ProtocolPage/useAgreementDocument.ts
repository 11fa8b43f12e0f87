import React from 'react'

import { Config } from '@/core/config/Config'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useServices } from '@/server/services'

/** The plan's agreement as a page of HTML; null until it comes, and when none comes. */
export function useAgreementDocument() {
  const { pack: packApi } = useServices()
  const mounted = useMountedRef()
  const [html, setHtml] = React.useState<string | null>(null)
  React.useEffect(() => {
    packApi
      .getAgreementDocument(Config.CVOAgreementUrl)
      .then((text) => {
        if (mounted.current && typeof text === 'string' && text) setHtml(text)
      })
      .catch(() => undefined)
  }, [mounted, packApi])
  return html
}
