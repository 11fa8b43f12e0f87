import { productDay } from '@/shared/productTime'

/** The calendar's Chinese wording, registered once as its default locale. */
export const ZH_HANS = 'zh-Hans'
export const ZH_HANS_LOCALE = {
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
  dayNames: ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  amDesignator: '上午',
  pmDesignator: '下午',
  today: '今天',
}

/** The product zone's day of a moment as "YYYY-MM-DD": the day the back end keeps check-ins by. */
export const dayOf = (time: Date | number): string =>
  productDay(typeof time === 'number' ? time : time.getTime())

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** The heading of a day, "MM月DD日", read from the date text itself (no time zone applies). */
export function dayHeading(day: string): string {
  const match = DAY.exec(day)
  return match ? `${match[2]}月${match[3]}日` : ''
}
