import type { Area } from '@/shared/records/area'

import { currentUserRecord } from '../session/session'
import type { UserInfo, UserRecord } from './types'

/**
 * The process-wide signed-in user and the source of the access token, for reading only: the
 * record is the session module's (src/core/session/session.ts), which alone replaces it, and
 * neither the record nor anything in it can be written through this view.
 */
class UserStoreView {
  get userInfo(): UserRecord | null {
    return currentUserRecord()
  }

  private field<K extends keyof UserInfo>(key: K): UserRecord[K] | null {
    const record = currentUserRecord()
    return record ? record[key] : null
  }

  get id() {
    return this.field('id')
  }
  get token() {
    return this.field('token')
  }
  get refreshToken() {
    return this.field('refreshToken')
  }
  get sex() {
    return this.field('sex')
  }
  get name() {
    return this.field('name')
  }
  get phone() {
    return this.field('phone')
  }
  get headImg() {
    return this.field('headImg')
  }
  get area(): Area | null | undefined {
    return this.field('area')
  }

  /** Signed in exactly when the record has an id. */
  get isSignedIn(): boolean {
    const id = this.id
    return id !== null && id !== undefined && id !== ''
  }
}

export const UserStore: UserStoreView = new UserStoreView()
