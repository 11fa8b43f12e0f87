import React from 'react'

import { apiRoot } from '@/server/TvnApi'

import { isOwnPictureAddress } from './markupLimits'

/**
 * The back end whose pictures a note body may show: the app's own API base. A test that reads
 * bodies from a server of its own names that server's base here.
 */
export const PictureRootContext = React.createContext<() => string>(apiRoot)

/** Whether a body's picture address is one of the back end's own, by the nearest root. */
export function useOwnPicture(): (url: string | null | undefined) => boolean {
  const root = React.useContext(PictureRootContext)()
  return React.useCallback((url) => isOwnPictureAddress(url, root), [root])
}
