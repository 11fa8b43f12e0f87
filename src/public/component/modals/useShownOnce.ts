import { useState } from 'react'

/**
 * True from the first time `visible` is true on. A dialog that has never been shown is not
 * mounted, so start-up neither loads the modal layer nor adds its empty portal; once shown it
 * stays mounted, for its closing fade.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible)
  if (visible && !shown) setShown(true)
  return shown || visible
}
