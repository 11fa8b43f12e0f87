import { useCallback, useRef } from 'react'

import { Toast } from '@/core/toast/Toast'
import { deviceInfo } from '@/platform/device'
import { openDownloadUrl, requestNewVersion } from '@/server/api/versionCheck'
import { useServices } from '@/server/services'

/** "检查新版本": tells the newest version is installed, or opens the new one's download. */
export function useVersionCheck() {
  const checking = useRef(false)
  const { mine: mineApi } = useServices()
  return useCallback(async () => {
    // One version request at a time, however fast the row is pressed again.
    if (checking.current) return
    checking.current = true
    try {
      const version = await requestNewVersion({ api: mineApi, device: deviceInfo })
      if (!version) return
      if (version.newest) Toast.info('已是最新版本')
      else if (version.url) await openDownloadUrl(version.url)
      else Toast.info('新版本的下载地址无效，请稍后再试')
    } catch {
      console.debug('[settings] version check failed')
    } finally {
      checking.current = false
    }
  }, [mineApi])
}
