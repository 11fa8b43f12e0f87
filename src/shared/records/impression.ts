import type { Id } from '../read'

/**
 * An impression tag of a doctor or a hospital, as the tag service sends it (every field carried
 * along); `active` is the form's and the pickers' own flag of a chosen chip.
 */
export type ImpressionTag = { id: Id; name: string; active?: boolean; [field: string]: unknown }

/** The chip rows of the visit evaluation; each names its side and whether it is liked. */
export type ImpressionKind = 'docLike' | 'docDislike' | 'hosLike' | 'hosDislike'
