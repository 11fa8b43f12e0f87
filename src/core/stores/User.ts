import type { Area } from '@/shared/records/area'

import type { UserInfo } from './types'
import { UserStore } from './UserStore'

/**
 * Makes a user record. Left out, `name` and `headImg` are "" and `area` is the area of the
 * current record, so a new sign-in keeps the area chosen or located before.
 */
export function User(
  id?: UserInfo['id'],
  token?: string,
  refreshToken?: string,
  sex?: number,
  phone?: string,
  name: string = '',
  headImg: string = '',
  area?: Area | null,
): UserInfo {
  return {
    id,
    token,
    refreshToken,
    sex,
    phone,
    name,
    headImg,
    area: area === undefined ? (UserStore.area ?? null) : area,
  }
}
