import { UserStore } from '@/core/stores/UserStore'

import { openLogin } from './openLogin'

const isSignedIn = () => {
  const id = UserStore.userInfo?.id
  return id !== null && id !== undefined && id !== ''
}

/**
 * The real-name gate before writing, replying and reporting. skip is the caller's stored
 * `clickType` flag, so an unverified user meets the prompt once per kind of action.
 */
export function verifiedIdCard(onNotVerified: () => void, onVerified: () => void, skip?: boolean) {
  if (!isSignedIn()) {
    openLogin()
    return
  }
  const realName = UserStore.userInfo?.realName
  if (realName === true || realName === 1 || skip === true) onVerified()
  else onNotVerified()
}

type Method = (...args: never[]) => unknown

/**
 * A wrapper that runs a method only while a user is signed in, else opens `Login`. Works on a
 * function (`loginDecorator()(fn)`) and as a method decorator; the wrapped call gives back the
 * object it was called on, not the method's result.
 */
export function loginDecorator() {
  function wrap<F extends Method>(method: F) {
    return function (this: unknown, ...args: Parameters<F>) {
      if (isSignedIn()) method.apply(this, args)
      else openLogin()
      return this
    }
  }
  function decorate<F extends Method>(method: F): (...args: Parameters<F>) => unknown
  function decorate(
    target: object,
    key: string | symbol,
    descriptor: PropertyDescriptor,
  ): PropertyDescriptor
  function decorate(
    methodOrTarget: Method | object,
    _key?: string | symbol,
    descriptor?: PropertyDescriptor,
  ): unknown {
    if (descriptor && typeof descriptor.value === 'function') {
      return { ...descriptor, value: wrap(descriptor.value as Method) }
    }
    return wrap(methodOrTarget as Method)
  }
  return decorate
}
