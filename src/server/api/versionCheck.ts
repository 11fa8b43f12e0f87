import { Linking } from 'react-native'

import { deviceInfo } from '@/platform/device'
import { asRow, readFlag, readNumber, readText } from '@/shared/read'

import { isApiResult } from '../net/NetFetch'
import { MineApi } from './MineApi'

/** The version reply as the settings page and the Home tab's update modal read it. */
export type NewVersion = {
  /** True when the installed version is the newest. */
  newest: boolean
  /** 0 an optional update, 1 a forced one. */
  update_status: number
  remarks: string
  /** The download address, kept only when it is https; '' otherwise. */
  url: string
}

/**
 * An address the app may hand to the system for a download: https with a host and no
 * credentials. Any other scheme (http, a custom app scheme, javascript:) would let a reply
 * send the user anywhere, so it reads as no address.
 */
export function safeDownloadUrl(value: unknown): string {
  const text = readText(value).trim()
  if (!text || text.length > 2048) return ''
  try {
    const url = new URL(text)
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password
      ? url.href
      : ''
  } catch {
    return ''
  }
}

export function readNewVersion(data: unknown): NewVersion {
  const row = asRow(data)
  return {
    newest: readFlag(row.newest),
    update_status: readNumber(row.update_status),
    remarks: readText(row.remarks),
    url: safeDownloadUrl(row.url),
  }
}

type Deps = {
  api: Pick<typeof MineApi, 'getNewVersion'>
  device: Pick<typeof deviceInfo, 'appVersion' | 'platformName'>
}

/**
 * Asks whether a newer version exists, for the installed version and platform. Resolves with
 * the reply read, or null when it carries no data; fails as the request fails.
 */
export async function requestNewVersion(
  { api, device }: Deps = { api: MineApi, device: deviceInfo },
): Promise<NewVersion | null> {
  const reply = await api.getNewVersion(device.appVersion, device.platformName)
  const data = isApiResult(reply) ? reply.data : undefined
  return data === null || data === undefined || typeof data !== 'object'
    ? null
    : readNewVersion(data)
}

/** Opens a download address with the system, only when it is https; false when it did not. */
export async function openDownloadUrl(
  url: string,
  open: (address: string) => Promise<unknown> = (address) => Linking.openURL(address),
): Promise<boolean> {
  const address = safeDownloadUrl(url)
  if (!address) {
    console.error('[version] download address refused: not https')
    return false
  }
  try {
    await open(address)
    return true
  } catch {
    console.error('[version] opening the download address failed')
    return false
  }
}
