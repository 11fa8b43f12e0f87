import { StorageKey, StorageUtil } from '@/core/storage'

export type StartRoute = 'HomeTab' | 'LaunchInstallModal'

type StartFacts = {
  appVersion: string
  showAgreeModal: boolean
  userAgree: boolean
  read?: (key: string) => Promise<unknown>
}

async function readOrMissing(read: (key: string) => Promise<unknown>, key: string) {
  try {
    return await read(key)
  } catch {
    return null
  }
}

/**
 * The guide comes after a fresh install, after every version change and while the consent is
 * pending; it also comes back until the consent was accepted, so closing the app on an agreement
 * page never skips it.
 */
export async function chooseStartRoute({
  appVersion,
  showAgreeModal,
  userAgree,
  read = StorageUtil.getData,
}: StartFacts): Promise<StartRoute> {
  const shown = await readOrMissing(read, StorageKey.isShowedStart)
  if (!shown || showAgreeModal || !userAgree) return 'LaunchInstallModal'
  const version = await readOrMissing(read, StorageKey.preLaunchVersion)
  return version === appVersion ? 'HomeTab' : 'LaunchInstallModal'
}

/** Saved together, never awaited. */
export function saveLaunchKeys(appVersion: string) {
  void Promise.resolve(StorageUtil.save(StorageKey.isShowedStart, true)).catch(() => undefined)
  void Promise.resolve(StorageUtil.save(StorageKey.preLaunchVersion, appVersion)).catch(
    () => undefined,
  )
}

/** Picture fitting and the tap zone's lift `n` (design units) for a window of h by w. */
export function guideLayout(height: number, width: number) {
  const ratio = height / width
  const tall = ratio >= 16 / 9
  return {
    resizeMode: tall ? ('contain' as const) : ('stretch' as const),
    extraBottom: ratio > 16 / 9 ? 750 * (ratio - 16 / 9) * 0.5 : 0,
  }
}
