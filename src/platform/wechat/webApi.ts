/**
 * WeChat's OAuth web API host, a build setting; "same-origin" is the page's own origin (the
 * local back-end's stand-in). Expo inlines only a literal member access, so it is read here.
 */
export function wechatWebApiBase(): string {
  const setting = (process.env.EXPO_PUBLIC_WX_API_BASE ?? '').trim()
  if (setting !== 'same-origin') return setting.replace(/\/+$/, '')
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' ? origin : ''
}
