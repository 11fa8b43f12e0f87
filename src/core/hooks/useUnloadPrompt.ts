import { useEffect } from 'react'

import { pageSession } from '@/platform/page-session'

/**
 * While a form holds typed text that is not saved, the browser asks before the page is
 * reloaded or closed (a phone has no page: nothing is asked there).
 */
export function useUnloadPrompt(hasUnsavedText: boolean) {
  useEffect(() => (hasUnsavedText ? pageSession.holdUnload() : undefined), [hasUnsavedText])
}
