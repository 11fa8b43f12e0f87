export type FaceKey = 'score_one' | 'score_two' | 'score_three' | 'score_four' | 'score_five'

const FACE_THRESHOLDS = [0, 1.5, 2.5, 3.5, 4.5] as const
const STAR_THRESHOLDS = [0, 25, 45, 65, 85] as const

const toScore = (value: unknown): number => {
  const score = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(score) ? score : 0
}

/** The band picture of a lit face: one expression for every lit face of a score. */
function bandFace(score: number): FaceKey {
  if (score <= 1.5) return 'score_two'
  if (score <= 3.5) return 'score_three'
  return 'score_four'
}

/** The five faces of a score of 0 to 5, left to right; unlit faces are grey. */
export function faceKeys(fraction: unknown): FaceKey[] {
  const score = toScore(fraction)
  return FACE_THRESHOLDS.map((threshold) => (score > threshold ? bandFace(score) : 'score_one'))
}

/** Which of the five small stars a score of 0 to 100 lights. */
export function litStars(fraction: unknown): boolean[] {
  const score = toScore(fraction)
  return STAR_THRESHOLDS.map((threshold) => score > threshold)
}

const SCORE_WORDS = ['', '很差', '较差', '一般', '很好', '超赞'] as const

/** "4分/很好" for a whole score from 1 to 5; empty for anything else. */
export function editCaption(fraction: unknown): string {
  const score = toScore(fraction)
  if (!Number.isInteger(score) || score < 1 || score > 5) return ''
  return `${score}分/${SCORE_WORDS[score]}`
}
