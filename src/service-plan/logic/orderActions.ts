/*
 * Decides from an order's status number alone which colour its text has and which buttons its card
 * and its footer offer. The functions are plain lookups without state, and an undefined or
 * unlisted status falls to the default: the fallback colour and no buttons.
 */
import { Color } from '@/core/theme'

/**
 * Also the colour of unfavourable pills in the health report, so a change here shows there too.
 */
export const PLAN_RED = '#E52663'

/** Colour of the status text on an order card. */
export function statusColor(status: number | undefined): string {
  switch (status) {
    case 1:
    case 4:
      return Color.theme
    case 5:
      return Color.minWordColor
    case 6:
      return Color.maxWordColor
    default:
      return Color.msgBackgroundColor
  }
}

/**
 * Names only; carrying out the action is left to whoever draws the buttons.
 */
export type CardAction =
  'assessing' | 'continue' | 'cancel' | 'pay' | 'advisory' | 'renew' | 'reactivate'

/** The buttons of an order card, left to right. */
export function cardActions(status: number | undefined): CardAction[] {
  switch (status) {
    case 0:
      return ['assessing']
    case 1:
      return ['continue']
    case 3:
      return ['cancel', 'pay']
    case 4:
      return ['advisory', 'renew']
    case 7:
      return ['advisory', 'reactivate']
    default:
      return []
  }
}

export type FooterAction = 'claimInfo' | 'renew' | 'reactivate' | 'claim' | 'revisit'

/** The buttons of the in-service footer, left to right. */
export function footerActions(status: number | undefined): FooterAction[] {
  switch (status) {
    case 4:
      return ['claimInfo', 'renew', 'revisit']
    case 7:
      return ['claimInfo', 'reactivate', 'revisit']
    // 6 and 8 have footer buttons although `cardActions` gives them none.
    case 6:
    case 8:
      return ['claim', 'revisit']
    default:
      return []
  }
}

export const NOT_DUE_TEXT = '未到下一保障期'
export const REACTIVATE_QUESTION = '确定再次激活保障协议'
export const CANCEL_QUESTION = '确定要取消订单？'
