import { type ToastLayer, toastLayer } from './toastStore'

/** How long a message toast stays. */
export const TOAST_DURATION_MS = 1500

export type ToastService = {
  success(text: string): number
  fail(text: string): number
  info(text: string): number
  offline(text: string): number
  /** duration 0 keeps it until it is hidden. */
  loading(text?: string, durationMs?: number): number
  hideLoading(): void
  hide(key: number): void
}

/** The app's one way to show short messages and the loading indicator. */
export function createToast(layer: ToastLayer): ToastService {
  let infoKey = 0
  let loadingKey = 0
  return {
    success: (text) => layer.show('success', text, TOAST_DURATION_MS),
    fail: (text) => layer.show('fail', text, TOAST_DURATION_MS),
    offline: (text) => layer.show('offline', text, TOAST_DURATION_MS),
    info(text) {
      if (infoKey) layer.hide(infoKey)
      infoKey = layer.show('info', text, TOAST_DURATION_MS)
      return infoKey
    },
    loading(text = '正在加载', durationMs = 0) {
      // No mask: a loading toast someone forgets to hide must not freeze the screen.
      loadingKey = layer.show('loading', text, durationMs)
      return loadingKey
    },
    hideLoading() {
      if (loadingKey) layer.hide(loadingKey)
    },
    hide: (key) => layer.hide(key),
  }
}

export const Toast: ToastService = createToast(toastLayer)
/** The name other modules of the app know the toast service by. */
export const QelToast = Toast
