import React from 'react'

import { Config } from '@/core/config/Config'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { PackApi } from '@/server/api/PackApi'

/** The plan's agreement as a page of HTML; null until it comes, and when none comes. */
export function useAgreementDocument() {
  const mounted = useMountedRef()
  const [html, setHtml] = React.useState<string | null>(null)
  React.useEffect(() => {
    PackApi.getAgreementDocument(Config.CVOAgreementUrl)
      .then((text) => {
        if (mounted.current && typeof text === 'string' && text) setHtml(text)
      })
      .catch(() => undefined)
  }, [mounted])
  return html
}
