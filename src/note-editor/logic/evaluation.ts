import { isSuccess } from '@/server/net/NetFetch'
import { type Id, isRow } from '@/shared/read'
import type { ImpressionKind, ImpressionTag } from '@/shared/records/impression'

export type { ImpressionKind, ImpressionTag }

/** The seven score rows, in the order shown, with the body field each fills. */
export const SCORE_ROWS = [
  { key: 'docServiceScore', title: '服务态度', field: 'd_service', side: 'doctor' },
  { key: 'docTreatLevel', title: '治疗水平', field: 'treat_level', side: 'doctor' },
  { key: 'hosService', title: '服务水平', field: 'h_service', side: 'hospital' },
  { key: 'hosConvenient', title: '就医便捷', field: 'convenient', side: 'hospital' },
  { key: 'hosHardware', title: '医疗设备', field: 'facility', side: 'hospital' },
  { key: 'hosEnvironment', title: '医院环境', field: 'environment', side: 'hospital' },
  { key: 'hosPosition', title: '交通位置', field: 'transport', side: 'hospital' },
] as const

export type ScoreKey = (typeof SCORE_ROWS)[number]['key']
export type Scores = Record<ScoreKey, number | null>

const CHIP_LISTS = {
  docLike: 'docImpressiveTags',
  docDislike: 'docDislikeTags',
  hosLike: 'hosImpressiveTags',
  hosDislike: 'hosDislikeTags',
} as const satisfies Record<ImpressionKind, string>
type ChipListKey = (typeof CHIP_LISTS)[ImpressionKind]

/** Which side a chip row belongs to, and what it asks of the tag service. */
export const KIND_REQUEST: Record<
  ImpressionKind,
  { map: 'doctor' | 'hospital'; positive: 0 | 1; side: 'docLabels' | 'hosLabels' }
> = {
  docLike: { map: 'doctor', positive: 1, side: 'docLabels' },
  docDislike: { map: 'doctor', positive: 0, side: 'docLabels' },
  hosLike: { map: 'hospital', positive: 1, side: 'hosLabels' },
  hosDislike: { map: 'hospital', positive: 0, side: 'hosLabels' },
}

export type EvaluationState = Scores &
  Record<ChipListKey, ImpressionTag[]> & {
    total: 0 | 1 | null
    docLabels: ImpressionTag[]
    hosLabels: ImpressionTag[]
    showFooter: boolean
    disabled: boolean
  }

const noScores = (): Scores => ({
  docServiceScore: null,
  docTreatLevel: null,
  hosService: null,
  hosConvenient: null,
  hosHardware: null,
  hosEnvironment: null,
  hosPosition: null,
})

export const initialEvaluation = (): EvaluationState => ({
  total: null,
  ...noScores(),
  docImpressiveTags: [],
  docDislikeTags: [],
  hosImpressiveTags: [],
  hosDislikeTags: [],
  docLabels: [],
  hosLabels: [],
  showFooter: false,
  disabled: true,
})

export const chipListOf = (kind: ImpressionKind): ChipListKey => CHIP_LISTS[kind]

const isTag = (value: unknown): value is ImpressionTag =>
  isRow(value) && (typeof value.id === 'number' || typeof value.id === 'string')

/** The tag groups of a reply's `data`, headings in reply order; null when it holds none. */
export function readTagGroups(data: unknown): { heading: string; tags: ImpressionTag[] }[] | null {
  if (!isRow(data)) return null
  return Object.entries(data).map(([heading, tags]) => ({
    heading,
    tags: (Array.isArray(tags) ? tags : [])
      .filter(isTag)
      .map((tag) => ({ ...tag, name: String(tag.name ?? ''), active: false })),
  }))
}

/** `initTagData` of the form: every tag of a reply's `data` as an inactive chip, in order. */
export const flattenTags = (data: unknown): ImpressionTag[] | null =>
  readTagGroups(data)?.flatMap((group) => group.tags) ?? null

const sameId = (a: Id, b: Id) => String(a) === String(b)
const hasScore = (state: Scores) => SCORE_ROWS.some(({ key }) => (state[key] ?? 0) >= 1)

/** `ChooseTotal`: the verdict, with every score, label and chip dropped. */
export function chooseTotal(state: EvaluationState, total: 0 | 1): EvaluationState {
  const off = (tags: ImpressionTag[]) => tags.map((tag) => ({ ...tag, active: false }))
  return {
    ...state,
    total,
    ...noScores(),
    docLabels: [],
    hosLabels: [],
    docImpressiveTags: off(state.docImpressiveTags),
    docDislikeTags: off(state.docDislikeTags),
    hosImpressiveTags: off(state.hosImpressiveTags),
    hosDislikeTags: off(state.hosDislikeTags),
    showFooter: true,
    disabled: true,
  }
}

export function giveScore(state: EvaluationState, key: ScoreKey, score: number): EvaluationState {
  const next = { ...state, [key]: score }
  return { ...next, disabled: !hasScore(next) }
}

/** `clickTag`: flips the chip; the side's labels become that row's active chips. */
export function clickTag(
  state: EvaluationState,
  tag: ImpressionTag,
  kind: ImpressionKind,
): EvaluationState {
  const list = chipListOf(kind)
  const chips = state[list].map((chip) =>
    sameId(chip.id, tag.id) ? { ...chip, active: !chip.active } : chip,
  )
  return {
    ...state,
    [list]: chips,
    [KIND_REQUEST[kind].side]: chips.filter((chip) => chip.active),
  }
}

/** `initCallbackTagData`: the picker's tags become the side's labels; the chips follow them. */
export function takePickedTags(
  state: EvaluationState,
  kind: ImpressionKind,
  tags: ImpressionTag[],
): EvaluationState {
  const list = chipListOf(kind)
  return {
    ...state,
    [KIND_REQUEST[kind].side]: [...tags],
    [list]: state[list].map((chip) => ({
      ...chip,
      active: tags.some((tag) => sameId(tag.id, chip.id)),
    })),
  }
}

/** A chip list's reply arrived: it replaces that list only, all chips inactive. */
export const takeChips = (
  state: EvaluationState,
  kind: ImpressionKind,
  chips: ImpressionTag[],
): EvaluationState => ({ ...state, [chipListOf(kind)]: chips })

/** The `VisitEvaluation` body, in its key order, null for a score not given. */
export function evaluationBody(state: EvaluationState) {
  return {
    total: state.total,
    d_service: state.docServiceScore,
    treat_level: state.docTreatLevel,
    d_labels: state.docLabels.map((tag) => tag.id),
    h_service: state.hosService,
    convenient: state.hosConvenient,
    facility: state.hosHardware,
    environment: state.hosEnvironment,
    transport: state.hosPosition,
    h_labels: state.hosLabels.map((tag) => tag.id),
  }
}

// ——— the impression pickers ———

export type TagGroup = { heading: string; tags: ImpressionTag[] }

/** The picker's groups: every tag active exactly when the preselection holds its id. */
export function pickerGroups(reply: unknown, preselected: ImpressionTag[] = []): TagGroup[] | null {
  const groups = isSuccess(reply) ? readTagGroups(reply.data) : null
  if (!groups) return null
  return groups.map((group) => ({
    heading: group.heading,
    tags: group.tags.map((tag) => ({
      ...tag,
      active: preselected.some((chosen) => sameId(chosen.id, tag.id)),
    })),
  }))
}

/** `clickDataItem`: within the heading, every tag of the tapped name flips. */
export function flipPickerTag(groups: TagGroup[], heading: string, tag: ImpressionTag): TagGroup[] {
  return groups.map((group) =>
    group.heading !== heading
      ? group
      : {
          ...group,
          tags: group.tags.map((row) =>
            row.name === tag.name ? { ...row, active: !row.active } : row,
          ),
        },
  )
}

/** `flattenArry`: the active tags, headings in reply order. */
export const activeTags = (groups: TagGroup[]): ImpressionTag[] =>
  groups.flatMap((group) => group.tags.filter((tag) => tag.active).map((tag) => ({ ...tag })))
