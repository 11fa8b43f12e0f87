import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { ScreenRecord } from '@/core/hooks/useScreenRecord'

import { PartFailure } from './PartFailure'

/** A side request's record and its own retry, as a screen hands it to the part it fills. */
export type SideRecord<T> = { state: ScreenRecord<T>; retry: () => unknown }

/**
 * A part of a screen filled by its own request: `loading` while it runs, the record drawn once
 * ready, and `PartFailure` with the part's retry for any other end (a refusal too: the part has
 * nothing to show, and a made-up empty record would read as data).
 */
export function SidePart<T>({
  part,
  text,
  testID,
  style,
  loading = null,
  children,
}: {
  part: SideRecord<T>
  text?: string
  /** The failure's; its retry button is `${testID}.retry`. */
  testID: string
  style?: StyleProp<ViewStyle>
  loading?: React.ReactNode
  children: (record: T) => React.ReactNode
}) {
  const { state, retry } = part
  if (state.kind === 'loading') return <>{loading}</>
  if (state.kind !== 'ready')
    return <PartFailure text={text} onRetry={() => void retry()} style={style} testID={testID} />
  return <>{children(state.record)}</>
}
