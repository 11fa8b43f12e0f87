import React from 'react'
import { InteractionManager, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import type { PagedRefreshListRef } from '@/public/component/PagedRefreshList'

import { menuOfTab, stickyStep } from '../logic/hostMenus'
import type { DoctorFilters } from './useDoctorFilters'

/**
 * A host whose filter bar sits in its list header: a tab of that bar first scrolls the header
 * away; once the list reaches the header height a sticky copy of the bar shows and the menu of
 * the pressed tab opens under it. Above that offset the copy hides again.
 */
export function useStickyFilterBar({
  filters,
  headerHeight,
  listRef,
  onScrollY,
}: {
  filters: DoctorFilters
  /** Read at every scroll event, so a header that grows moves the threshold. */
  headerHeight: { readonly current: number }
  listRef: React.RefObject<PagedRefreshListRef | null>
  /** Every scroll offset, for a fading header. */
  onScrollY?: (offsetY: number) => void
}) {
  const [stickyShown, setStickyShown] = React.useState(false)
  const state = React.useRef({ shown: false, pendingMenu: false })

  const scrollToHeader = React.useCallback(() => {
    void InteractionManager.runAfterInteractions(() =>
      listRef.current?.list?.scrollToOffset?.({ offset: headerHeight.current, animated: true }),
    )
  }, [headerHeight, listRef])

  const onScroll = React.useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y
      onScrollY?.(y)
      const step = stickyStep(y, headerHeight.current, state.current)
      if (!step) return
      if (step.openPending) {
        const menu = menuOfTab(filters.tabRef.current)
        if (menu) filters.toggle(menu)
      }
      state.current = { shown: step.show, pendingMenu: false }
      setStickyShown(step.show)
    },
    [filters, headerHeight, onScrollY],
  )

  /** A department, sort or filter tab of the bar in the list header. */
  const onHeaderTab = React.useCallback(() => {
    state.current.pendingMenu = true
    scrollToHeader()
  }, [scrollToHeader])

  return { stickyShown, onScroll, onHeaderTab, scrollToHeader }
}
