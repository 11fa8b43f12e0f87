import type { WindowRect } from '@/core/utils/coachTargets'

/** The caption pictures' design width. */
const DESIGN_WIDTH = 750

export type GuideStep = {
  /** The spotlight's shape around the control. */
  shape: 'pill' | 'box' | 'circle'
  /** Where the caption sits: below the control or above it. */
  side: 'below' | 'above'
  /** The caption picture's height and its arrow's x, in design units. */
  cardHeight: number
  arrowX: number
}
export type Hole = WindowRect & { radius: number }
type Size = { width: number; height: number }

const PAD = { pill: 4, box: 2, circle: 6 } as const
const RING_GAP = 4

/** The spotlight over a control's measured box. */
export function holeOf(shape: GuideStep['shape'], box: WindowRect): Hole {
  const pad = PAD[shape]
  if (shape === 'circle') {
    const r = Math.max(box.width, box.height) / 2 + pad
    const cx = box.x + box.width / 2
    const cy = box.y + box.height / 2
    return { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r, radius: r }
  }
  const height = box.height + 2 * pad
  return {
    x: box.x - pad,
    y: box.y - pad,
    width: box.width + 2 * pad,
    height,
    radius: shape === 'pill' ? height / 2 : 8,
  }
}

function roundRect({ x, y, width, height, radius }: Hole): string {
  const r = Math.min(radius, width / 2, height / 2)
  return [
    `M${x + r} ${y}`,
    `H${x + width - r}`,
    `A${r} ${r} 0 0 1 ${x + width} ${y + r}`,
    `V${y + height - r}`,
    `A${r} ${r} 0 0 1 ${x + width - r} ${y + height}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${y + height - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ')
}

/** The dimmed screen, with the spotlight cut out of it when there is one. */
export function overlayPath(size: Size, hole: Hole | null): string {
  const screen = `M0 0 H${size.width} V${size.height} H0 Z`
  return hole ? `${screen} ${roundRect(hole)}` : screen
}

/** The dashed ring just outside the spotlight. */
export function ringPath(hole: Hole): string {
  return roundRect({
    x: hole.x - RING_GAP,
    y: hole.y - RING_GAP,
    width: hole.width + 2 * RING_GAP,
    height: hole.height + 2 * RING_GAP,
    radius: hole.radius + RING_GAP,
  })
}

/**
 * The caption's box: the screen's width, its arrow over the control's middle, just below or
 * above the ring; in the middle of the screen when the control could not be measured.
 */
export function cardPlace(step: GuideStep, hole: Hole | null, size: Size) {
  const scale = size.width / DESIGN_WIDTH
  const width = size.width
  const height = step.cardHeight * scale
  if (!hole) return { left: 0, top: (size.height - height) / 2, width, height }
  const left = hole.x + hole.width / 2 - step.arrowX * scale
  const top =
    step.side === 'below' ? hole.y + hole.height + RING_GAP + 2 : hole.y - RING_GAP - 2 - height
  return { left, top, width, height }
}
