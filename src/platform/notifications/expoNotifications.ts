// The permission functions alone: the package's index also starts push-token registration as it
// loads, which this app has no use for (push arrives through the native layer).
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions'
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types'
import { Linking } from 'react-native'

import type { NotificationPermissionStatus } from './types'

type Answer = Awaited<ReturnType<typeof getPermissionsAsync>> | undefined

const iosStatus: Record<number, NotificationPermissionStatus> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'undetermined',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  // Quiet delivery to the notification centre still lets the app post.
  [IosAuthorizationStatus.PROVISIONAL]: 'authorized',
  [IosAuthorizationStatus.EPHEMERAL]: 'authorized',
}

/** Maps Expo's answer to the app's four states; anything unreadable is `undetermined`. */
export function toNotificationStatus(answer: Answer): NotificationPermissionStatus {
  if (!answer || typeof answer !== 'object') return 'undetermined'
  const ios = answer.ios?.status
  if (typeof ios === 'number' && ios in iosStatus) return iosStatus[ios]
  if (answer.granted) return 'authorized'
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'restricted'
  return 'undetermined'
}

export async function readStatus(): Promise<NotificationPermissionStatus> {
  try {
    return toNotificationStatus(await getPermissionsAsync())
  } catch {
    return 'undetermined'
  }
}

/** The app's page of the system settings, where its notification switch is. */
export async function openAppSettings(): Promise<'opened' | 'unavailable'> {
  try {
    await Linking.openSettings()
    return 'opened'
  } catch {
    return 'unavailable'
  }
}
