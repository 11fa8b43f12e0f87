import { randomUUID } from 'node:crypto'

import type { Db } from '../db'

export type ImRole = 'patient' | 'doctor' | 'assistant'

export type ImAccount = {
  account: string
  token: string
  nick: string
  avatar: string
  role: ImRole
  /** The back end's user of the account (the sign-in fixtures' `id`); none for the IM's own. */
  userId?: string
  /** Answered by the scripted peer while nobody is connected as this account. */
  scripted: boolean
}

export type ImTeam = {
  teamId: string
  name: string
  avatar: string
  owner: string
  members: string[]
}

type Rec = Record<string, unknown>
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const role = (v: unknown): ImRole => (v === 'doctor' || v === 'assistant' ? v : 'patient')

function parseAccount(value: unknown): ImAccount | null {
  if (!isRec(value)) return null
  const account = text(value.account ?? value.im_id ?? value.imId)
  const token = text(value.token ?? value.im_token ?? value.imToken)
  if (!account || !token) return null
  return {
    account,
    token,
    nick: text(value.nick ?? value.name) || account,
    avatar: text(value.avatar ?? value.headImg ?? value.head_img),
    role: role(value.role === 'doctor' || value.role === 'assistant' ? value.role : value.imRole),
    ...(typeof value.id === 'number' && { userId: String(value.id) }),
    scripted: value.scripted === true,
  }
}

function listIn(value: unknown, key: string): unknown[] {
  if (Array.isArray(value)) return value
  return isRec(value) && Array.isArray(value[key]) ? value[key] : []
}

/**
 * IM accounts: those of the sign-in fixtures (users with an `im_id` and `im_token`), then the
 * IM fixture's doctors, assistants and sample patients.
 */
export function readAccounts(db: Db): Map<string, ImAccount> {
  const accounts = new Map<string, ImAccount>()
  for (const source of [
    listIn(db.table('users'), 'users'),
    listIn(db.table('imAccounts'), 'accounts'),
  ]) {
    for (const item of source) {
      const account = parseAccount(item)
      if (account && !accounts.has(account.account)) accounts.set(account.account, account)
    }
  }
  // Every directory doctor with an IM account is answered by the scripted peer; no token of
  // theirs is known outside this process, so nobody signs in as them.
  for (const item of listIn(db.table('doctors'), 'doctors')) {
    if (!isRec(item)) continue
    const account = text(item.im_id)
    if (!account || accounts.has(account)) continue
    accounts.set(account, {
      account,
      token: randomUUID(),
      nick: text(item.name) || account,
      avatar: '',
      role: 'doctor',
      scripted: true,
    })
  }
  return accounts
}

export function readTeams(db: Db, accounts: Map<string, ImAccount>): Map<string, ImTeam> {
  const teams = new Map<string, ImTeam>()
  for (const item of listIn(db.table('imAccounts'), 'teams')) {
    if (!isRec(item)) continue
    const teamId = text(item.teamId)
    const members = Array.isArray(item.members)
      ? item.members.map(text).filter((m) => accounts.has(m))
      : []
    if (!teamId || members.length === 0) continue
    teams.set(teamId, {
      teamId,
      name: text(item.name),
      avatar: text(item.avatar),
      owner: text(item.owner) || members[0],
      members,
    })
  }
  return teams
}
