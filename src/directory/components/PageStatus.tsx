import type { ScreenRecord } from '@/core/hooks/useScreenRecord'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

/** The header's theme blue: clear over the page's top, opaque over the status views. */
export const CLEAR_BLUE = 'rgba(64,166,255,0)'
const BLUE = 'rgba(64,166,255,1)'

/**
 * A doctor or hospital page until its record is there: the spinner under the clear header,
 * then the failure view (retry) or the missing view (the back end's words, else "暂无数据")
 * under the opaque one.
 */
export function PageStatus({
  state,
  onRetry,
  testID,
}: {
  state: Exclude<ScreenRecord<unknown>, { kind: 'ready' }>
  onRetry: () => void
  testID: string
}) {
  return (
    <ScreenStatus
      state={state}
      onRetry={onRetry}
      testID={testID}
      header={<CustomHeader defaultBgColor={state.kind === 'loading' ? CLEAR_BLUE : BLUE} />}
    />
  )
}
