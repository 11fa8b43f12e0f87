/*
 * Holds the fixed lists behind the Mine tab's shortcut row and menu. The components map over them
 * for icon, text and target, and the Mine test walks both lists to check that a signed-out press
 * leads to Login.
 */
import { MY_TYPE } from '@/core/codes/CodeTables'
import { Images } from '@/core/images/Images'
import type { AppRoute } from '@/core/navigation/routeTypes'

export type MineEntry = {
  /**
   * Serves as React key and, as `Mine.<key>`, as test ID, so it must be unique across both lists.
   */
  key: string
  text: string
  icon: number
  route: AppRoute
  /**
   * Set for the shortcuts and left out in the menu, where `openEntry` sends `{}` instead.
   */
  params?: { myType: number }
}

/** The user's own content, each opened with its `myType`. */
export const shortcutEntries: readonly MineEntry[] = [
  {
    key: 'collection',
    text: '我的收藏',
    icon: Images.mine.favorite_icon,
    route: 'MyCollectionPage',
    params: { myType: MY_TYPE.MyCollection },
  },
  {
    key: 'like',
    text: '我的点赞',
    icon: Images.mine.like_icon,
    route: 'MyLikePage',
    params: { myType: MY_TYPE.MyLike },
  },
  {
    key: 'comment',
    text: '我的评论',
    icon: Images.mine.comment_icon,
    route: 'MyCommentPage',
    params: { myType: MY_TYPE.MyComment },
  },
]

/** The menu, in its order; every entry needs a signed-in user. */
export const menuEntries: readonly MineEntry[] = [
  { key: 'inquiry', text: '问诊订单', icon: Images.mine.inquiry_icon, route: 'InquiryPage' },
  { key: 'service', text: '服务包订单', icon: Images.mine.service_icon, route: 'PackOrder' },
  { key: 'visit', text: '常用就诊人', icon: Images.mine.visit_icon, route: 'VisitingPerson' },
  { key: 'doctor', text: '我的医生', icon: Images.mine.my_doc, route: 'MyDoctorPage' },
  { key: 'medication', text: '用药提醒', icon: Images.mine.tixin, route: 'UseMedicalPage' },
  { key: 'feedback', text: '意见反馈', icon: Images.mine.opinion_icon, route: 'Feedback' },
]
