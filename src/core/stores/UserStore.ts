import type { Area } from '@/shared/records/area'

import type { UserInfo } from './types'

/** The process-wide signed-in user and the source of the access token. */
class UserStoreImpl {
  userInfo: UserInfo | null = null

  private field<K extends keyof UserInfo>(key: K): UserInfo[K] | null {
    return this.userInfo ? this.userInfo[key] : null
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

export const UserStore = new UserStoreImpl()
export type UserStoreType = UserStoreImpl
