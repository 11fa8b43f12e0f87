import { Config } from '@/core/config/Config'

/**
 * A picture of the app's own bucket at twice `size` pixels wide (sharp on 2x screens), through
 * the storage service's resize query; any other address is used as it is.
 */
export function resizeImage(url: string, size = 60, bucket: string = Config.OssUrl): string {
  if (!url || !bucket || !url.startsWith(`${bucket}/`)) return url
  return `${url}?x-oss-process=image/resize,w_${2 * Math.trunc(size)}`
}
