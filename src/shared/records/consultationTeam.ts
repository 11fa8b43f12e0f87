import { readText } from '@/shared/read'

import type { SessionId, TeamMember } from './im'

/** The signed-in user as a consultation team shows them. */
export type ConsultingUser = { headImg?: unknown; name?: unknown } | null | undefined

/** The doctor of a consultation team: picture, IM account and name. */
export type TeamDoctor = { avatar: string; im_id: string; nick: string }

/** The two members this app describes a consultation team by: the patient, then the doctor. */
export function consultationMembers(user: ConsultingUser, doctor: TeamDoctor): TeamMember[] {
  return [
    { avatar: readText(user?.headImg), nick: readText(user?.name), role: 'patient' },
    { avatar: doctor.avatar, im_id: doctor.im_id, nick: doctor.nick, role: 'doctor' },
  ]
}

/** A team chat is named "team-" and the IM team's id. */
export const teamSessionId = (teamId: string): SessionId => `team-${teamId}`
