import type React from 'react'

/**
 * A modal's content starts a list tree of its own. On phones the native Modal already resets the
 * list context, so this passes its children through.
 */
export function ListContextReset({ children }: { children: React.ReactNode }) {
  return children
}
