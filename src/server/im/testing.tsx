import { act, render } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { store } from '@/core/store/appStore'
import type { InProcessPeer } from '@/platform/nim/inProcessPeer'
import type { NimMessage } from '@/platform/nim/types'

import { NIM } from './NIM'
import type { NimStore } from './nimStore'

/**
 * The chat's tests run the real IM service over the in-process peer: each test file mocks
 * `@/platform/nim` with `mockNimModule`, and this reaches the peer it made.
 */
export function mockNimModule() {
  const actual = jest.requireActual('@/platform/nim')
  const { createInProcessPeer } = jest.requireActual('@/platform/nim/inProcessPeer')
  const peer: InProcessPeer = createInProcessPeer()
  return { ...actual, SDK: peer.sdk, __peer: peer }
}

export const imPeer = (): InProcessPeer =>
  (jest.requireMock('@/platform/nim') as { __peer: InProcessPeer }).__peer

let accounts = 0

/** A fresh IM state: each test signs in as an account of its own, which drops the last one's. */
export async function connectIm(prefix = 'p'): Promise<string> {
  const account = `${prefix}${++accounts}`
  imPeer().history.clear()
  NIM.initNIM(account, `token-${account}`)
  await settleIm()
  return account
}

/** Lets the peer answer everything asked of it, inside act. */
export async function settleIm() {
  await act(async () => {
    await imPeer().flush()
  })
}

export const imState = () => store.getState().IMState as unknown as NimStore

/** The messages of the open chat, without its time tags. */
export const listedMessages = () =>
  imState().currentSessionMsgs.filter((entry) => entry.type !== 'timeTag') as NimMessage[]

/** A message as the peer would deliver it to us. */
export const incoming = (over: Partial<NimMessage>): NimMessage => ({
  sessionId: 'team-7',
  scene: 'team',
  from: 'd1',
  to: '7',
  target: '7',
  flow: 'in',
  type: 'text',
  status: 'success',
  time: Date.now(),
  idClient: `in-${Math.random().toString(36).slice(2)}`,
  ...over,
})

/** The peer hands a live message to our connection. */
export async function deliver(msg: NimMessage) {
  await act(async () => {
    imPeer().latest?.options.onmsg?.(msg)
  })
}

export function renderWithStore(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>)
}
