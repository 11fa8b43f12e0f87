import { Images } from '@/core/images/Images'

export type TabPlace = {
  label: string
  /** Focused and not focused pictures. */
  icons: readonly [number, number]
}

/** The four tabs of the bar; `AddStack` is the add button and has no entry. */
export const TAB_PLACES: Readonly<Record<string, TabPlace>> = {
  Home: { label: 'Tavinu', icons: [Images.tab.home_active, Images.tab.home] },
  Note: { label: '健康笔记', icons: [Images.tab.note_active, Images.tab.note] },
  Message: { label: '问诊', icons: [Images.tab.wenzhen_active, Images.tab.wenzhen] },
  Mine: { label: '我的', icons: [Images.tab.mine_active, Images.tab.mine] },
}

export const ADD_ROUTE = 'AddStack'

/** The feed's recommended tag, selected whenever the note tab is opened. */
export const RECOMMENDED_TAG = { id: 0, hot: 0, name: '推荐', isSelect: true }

/** How many drafts the popup offers before "全部草稿笔记". */
export const POPUP_DRAFTS = 3
