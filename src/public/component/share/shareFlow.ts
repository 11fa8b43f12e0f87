import { Config } from '@/core/config/Config'
import { Toast } from '@/core/toast/Toast'
import type { WeChatLayer, WeChatScene, WeChatWebpageShare } from '@/platform/wechat'
import { readText } from '@/shared/read'

/** The share record a detail page builds. */
export type ShareParams = {
  title?: string | null
  webpageUrl?: string | null
  thumbImageUrl?: string | null
  description?: string | null
}

/** What the sheet needs of WeChat; the open-interface check is optional in the layer. */
export type ShareChannel = Pick<WeChatLayer, 'isWXAppInstalled' | 'shareWebpage'> & {
  isWXAppSupportApi?: () => Promise<boolean>
}

export type ShareRun = {
  params: ShareParams | null | undefined
  scene: WeChatScene
  channel: ShareChannel
  close: () => void
  record: () => Promise<unknown>
}

/** The record as WeChat gets it: an empty description becomes the app's own. */
export function toWebpageShare(params: ShareParams, scene: WeChatScene): WeChatWebpageShare {
  return {
    title: readText(params.title),
    description: readText(params.description) || Config.ShareDescription,
    thumbImageUrl: readText(params.thumbImageUrl),
    webpageUrl: readText(params.webpageUrl),
    scene,
  }
}

const answer = async (check: (() => Promise<boolean>) | undefined) => {
  if (!check) return true
  try {
    return await check()
  } catch {
    return false
  }
}

/**
 * Checks WeChat, closes the sheet, shares, then tells the outcome; a successful share is
 * recorded once at the back end (its failure is not the user's concern).
 */
export async function runShare({ params, scene, channel, close, record }: ShareRun) {
  if (!(await answer(() => channel.isWXAppInstalled()))) {
    Toast.info('未安装微信')
    return
  }
  if (!(await answer(channel.isWXAppSupportApi?.bind(channel)))) {
    Toast.info('目前版本暂不支持该功能')
    return
  }
  close()
  if (!params) return
  let errCode: number
  try {
    errCode = (await channel.shareWebpage(toWebpageShare(params, scene))).errCode
  } catch {
    errCode = -1
  }
  if (errCode === 0) {
    Toast.info('分享成功')
    record().catch(() => undefined)
  } else {
    Toast.info('分享失败')
  }
}
