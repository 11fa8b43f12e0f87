// What each test leaves behind goes with it, so the next test starts clean and a worker has
// nothing left to wait for once its last test is done.
import { toastLayer } from '@/core/toast/toastStore'

afterEach(() => {
  // A toast shown by the test hides now, and its hiding timer (up to seconds) with it.
  for (const toast of toastLayer.current()) toastLayer.hide(toast.key)
})
