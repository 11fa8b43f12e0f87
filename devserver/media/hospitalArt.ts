// Pictures of a hospital page, drawn here on demand: the front, the lobby, a ward, the garden and
// an imaging room. Colours follow the hospital's id, so a hospital always shows the same set.
// Plain shapes only: the picture kit's font outlines do not load under Jest, where the server
// also runs, and phones' SVG renderers draw no <text>.

const C = { white: '#FFFFFF', red: '#F16765' } as const

/**
 * An undefined value means the attribute is left out.
 */
type Attrs = Record<string, string | number | undefined>
/**
 * Values are written without escaping, so they must be fixed text or numbers and not text from a
 * record.
 */
const attrs = (a: Attrs) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('')
/**
 * The extra attributes are spread last here and in the helpers below, so they can replace a
 * default as well as add to it.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, a: Attrs = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx: r, fill, ...a })}/>`
const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...a })}/>`
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`
const path = (d: string, fill: string, a: Attrs = {}) => `<path${attrs({ d, fill, ...a })}/>`
/**
 * An open line: the fill is none because a path would otherwise be filled as a closed area.
 */
const stroke = (d: string, color: string, width: number) =>
  path(d, 'none', { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' })

/** A canvas with its own gradients. */
class Pic {
  /**
   * Gradients and shapes are gathered apart, so a gradient may be made in the middle of drawing
   * and still end up in the defs block.
   */
  private defs: string[] = []
  private body: string[] = []
  /**
   * Registers a gradient and returns the fill that refers to it. Ids come from the count so far,
   * g0, then g1, which keeps them unique within one picture.
   */
  linear(stops: [string, string], angle = 90) {
    const id = `g${this.defs.length}`
    // Only 90 runs from top to bottom; any other angle gives a gradient from left to right.
    const vertical = angle === 90
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
        `<stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/>` +
        '</linearGradient>',
    )
    return `url(#${id})`
  }
  /**
   * Parts are painted in the order they are added, so what lies behind must come first.
   */
  add(...parts: string[]) {
    this.body.push(...parts)
  }
  /**
   * W and H are declared further down, which works because they are read only when a picture is
   * written, after the module has loaded.
   */
  toString() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>\n`
    )
  }
}

/**
 * The scenes use fixed coordinates made for 750 by 420, so changing the size alone would crop them
 * or leave gaps.
 */
const W = 750
const H = 420

/**
 * TONES and SKIES run in parallel, so one seed gives an accent and a sky that belong together.
 * Keep them equally long and in the same order.
 */
const TONES = ['#3F7CFF', '#23A6A6', '#2BA56B', '#7B61D9', '#E5608A', '#F08A2C'] as const
const SKIES = ['#DCEEFF', '#E3F6F4', '#E8F7EC', '#EEE8FF', '#FFE9F0', '#FFF1E2'] as const

/**
 * The type below is derived from this list. A scene added here also needs a drawing function in
 * hospitalPicture.
 */
export const HOSPITAL_SCENES = ['front', 'lobby', 'ward', 'garden', 'imaging'] as const
export type HospitalScene = (typeof HOSPITAL_SCENES)[number]

/**
 * Expects a whole number from 0 up, as a negative remainder would index nothing. Seed 8 gives
 * index 2, the green tone with the pale green sky.
 */
const tone = (seed: number) => TONES[seed % TONES.length]
const sky = (seed: number) => SKIES[seed % SKIES.length]

/**
 * x is the middle of the trunk and base the ground it stands on. The crown reaches 1.6 times the
 * size above that: size 60 on ground 300 tops out at y 204. The trunk comes first so that the
 * leaves cover its upper end.
 */
function tree(x: number, base: number, size: number, leaf = '#6CC38A') {
  return [
    rect(x - size * 0.08, base - size * 0.9, size * 0.16, size * 0.9, 3, '#8A6A4A'),
    circle(x, base - size * 1.05, size * 0.55, leaf),
    circle(x - size * 0.35, base - size * 0.8, size * 0.38, leaf, { opacity: 0.9 }),
    circle(x + size * 0.35, base - size * 0.82, size * 0.4, leaf, { opacity: 0.85 }),
  ].join('')
}

/**
 * Two crossing bars centred on the point. The fill is typed as string because the default's own
 * type is the literal red, which would refuse other colours.
 */
const cross = (cx: number, cy: number, size: number, fill: string = C.red) =>
  rect(cx - size * 0.18, cy - size / 2, size * 0.36, size, 3, fill) +
  rect(cx - size / 2, cy - size * 0.18, size, size * 0.36, 3, fill)

/** The main building with its sign over the door. */
function front(p: Pic, seed: number) {
  const accent = tone(seed)
  p.add(rect(0, 0, W, H, 0, p.linear([sky(seed), C.white])))
  p.add(circle(640, 70, 36, '#FFE08A', { opacity: 0.8 }))
  p.add(ellipse(150, 70, 70, 18, C.white, { opacity: 0.9 }))
  p.add(ellipse(470, 50, 56, 14, C.white, { opacity: 0.8 }))
  // Four to six floors, built upwards from the ground at y 330. Seed 8 gives 4 + 2 = 6 floors and
  // a top of 330 - 240 = 90; the wings then start at 120 and the tower at 50, and both end at 330.
  const floors = 4 + (seed % 3)
  const top = 330 - floors * 40
  p.add(
    rect(90, top + 30, 570, 330 - top - 30, 8, C.white, { stroke: '#D5DEE8', 'stroke-width': 2 }),
  )
  p.add(rect(285, top - 40, 180, 370 - top, 8, C.white, { stroke: '#D5DEE8', 'stroke-width': 2 }))
  p.add(rect(285, top - 40, 180, 18, 8, accent))
  // Three columns of windows on each side of the tower, which fills x 285 to 465.
  for (let f = 0; f < floors; f++) {
    for (const x of [112, 162, 212, 496, 546, 596])
      p.add(rect(x, top + 46 + f * 40, 32, 24, 4, accent, { opacity: 0.28 }))
  }
  p.add(cross(375, top + 20, 46))
  // The sign over the entrance, then the glass doors.
  p.add(rect(170, 250, 410, 40, 8, accent))
  p.add(cross(200, 270, 22, C.white))
  // Seven plain blocks take the place of lettering. They end at x 542, inside the sign's right
  // edge at 580.
  for (let i = 0; i < 7; i++) p.add(rect(232 + i * 46, 262, 34, 16, 4, C.white, { opacity: 0.9 }))
  p.add(rect(320, 300, 110, 30, 4, '#BFD9F2'))
  p.add(stroke('M375 300 V330', '#FFFFFF', 3))
  // The ground follows the building and hides whatever reaches below y 330, including the lowest
  // row of windows, which starts at y 336 for any number of floors.
  p.add(rect(0, 330, W, 90, 0, '#DDE7D5'))
  p.add(rect(0, 360, W, 60, 0, '#C9CFD6'))
  for (let x = 20; x < W; x += 90) p.add(rect(x, 388, 44, 6, 2, C.white, { opacity: 0.8 }))
  p.add(tree(48, 332, 44), tree(704, 332, 48, '#5DB47E'))
}

/** The hall: the registration desk under a board, rows of seats and a plant. */
function lobby(p: Pic, seed: number) {
  const accent = tone(seed)
  p.add(rect(0, 0, W, H, 0, '#F4F7FB'))
  p.add(rect(0, 0, W, 250, 0, p.linear(['#FFFFFF', '#EAF0F7'])))
  for (let x = 60; x < W; x += 160) p.add(rect(x, 18, 90, 10, 5, '#FFFFFF', { opacity: 0.95 }))
  p.add(rect(170, 60, 410, 70, 10, accent))
  for (const x of [250, 375, 500]) {
    p.add(circle(x, 95, 22, C.white, { opacity: 0.95 }))
    p.add(cross(x, 95, 22, accent))
  }
  p.add(rect(140, 170, 470, 80, 10, C.white, { stroke: '#D5DEE8', 'stroke-width': 2 }))
  p.add(rect(140, 170, 470, 14, 6, accent, { opacity: 0.5 }))
  // The staff are added after the desk, so their shoulders overlap its upper edge at y 170.
  for (const x of [220, 375, 530]) {
    p.add(circle(x, 152, 14, '#F3D2BC'), rect(x - 18, 164, 36, 12, 6, C.white))
  }
  p.add(rect(0, 250, W, 170, 0, p.linear(['#E2E8F0', '#CDD6E1'])))
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 6; i++) {
      // The second row is moved 300 to the right and 50 down, so the rows stand staggered: the
      // first starts at x 80, the second at 380.
      const x = 80 + i * 56 + row * 300
      p.add(rect(x, 300 + row * 50, 44, 30, 6, accent, { opacity: 0.75 }))
      p.add(rect(x, 288 + row * 50, 44, 14, 5, accent))
    }
  }
  p.add(rect(660, 280, 40, 60, 8, '#B9835A'), circle(680, 262, 34, '#5DB47E'))
  p.add(circle(660, 246, 22, '#6CC38A'), circle(702, 250, 22, '#4FA870'))
}

/** A two-bed ward with the window open on the sky. */
function ward(p: Pic, seed: number) {
  const accent = tone(seed)
  p.add(rect(0, 0, W, H, 0, '#F7F3EE'))
  p.add(rect(0, 300, W, 120, 0, '#E5DCD0'))
  // The view takes the sky after the hospital's own: seed 8 has accent 2 and sky 3.
  p.add(rect(250, 50, 250, 170, 8, p.linear([sky(seed + 1), '#FFFFFF'])))
  // One path with two strokes, crossing at the middle of the window.
  p.add(stroke('M375 50 V220 M250 135 H500', '#FFFFFF', 6))
  p.add(rect(240, 44, 270, 10, 4, '#CBBBA8'))
  // The two curtains mirror each other about x 375; when moving one, keep paired x values adding
  // up to 750.
  p.add(path('M232 44 H262 V230 Q246 210 232 230 Z', accent, { opacity: 0.45 }))
  p.add(path('M518 44 H488 V230 Q504 210 518 230 Z', accent, { opacity: 0.45 }))
  // Both beds are drawn from their left edge x, with the legs set in from the ends of the 240 wide
  // frame.
  for (const x of [40, 470]) {
    p.add(rect(x, 240, 240, 70, 10, C.white, { stroke: '#D9DEE5', 'stroke-width': 2 }))
    p.add(rect(x, 226, 60, 30, 10, '#EAF2FB'))
    p.add(rect(x + 70, 250, 170, 50, 8, accent, { opacity: 0.35 }))
    p.add(rect(x + 4, 310, 10, 50, 3, '#9AA5B1'), rect(x + 226, 310, 10, 50, 3, '#9AA5B1'))
  }
  p.add(
    stroke('M440 120 V360', '#9AA5B1', 4),
    rect(424, 120, 32, 48, 8, '#DFF2FF', { stroke: '#9AA5B1' }),
  )
  p.add(rect(300, 270, 70, 60, 6, '#C8A27A'), circle(335, 262, 10, '#FF7BA6'))
}

/** The garden in front of the wards: lawn, a winding path, benches and trees. */
function garden(p: Pic, seed: number) {
  const accent = tone(seed)
  p.add(rect(0, 0, W, H, 0, p.linear([sky(seed), '#FFFFFF'])))
  p.add(rect(120, 70, 510, 160, 8, C.white, { stroke: '#D5DEE8', 'stroke-width': 2 }))
  for (let f = 0; f < 3; f++) {
    for (let i = 0; i < 8; i++)
      p.add(rect(146 + i * 60, 92 + f * 44, 36, 24, 4, accent, { opacity: 0.25 }))
  }
  p.add(cross(375, 56, 34))
  // The lawn starts at y 220, ten above the foot of the building, so no gap shows between them.
  p.add(rect(0, 220, W, 200, 0, '#BFE3B4'))
  p.add(path('M330 420 C360 360 300 320 360 260 L392 260 C350 320 420 360 400 420 Z', '#EDE4D3'))
  for (const [x, s] of [
    [70, 60],
    [190, 46],
    [560, 52],
    [680, 64],
  ] as const)
    p.add(tree(x, 300, s))
  for (const x of [230, 470]) {
    p.add(rect(x, 330, 80, 12, 4, '#B9835A'), rect(x, 314, 80, 8, 4, '#B9835A'))
    p.add(rect(x + 6, 342, 6, 18, 2, '#8A6A4A'), rect(x + 68, 342, 6, 18, 2, '#8A6A4A'))
  }
  // The const assertion keeps x and y as numbers and c as a string; without it the mixed values
  // would not fit circle's parameters.
  for (const [x, y, c] of [
    [120, 380, '#FF7BA6'],
    [150, 392, '#FFB020'],
    [600, 384, '#FF7BA6'],
    [630, 370, C.white],
  ] as const)
    p.add(circle(x, y, 8, c))
}

/** The imaging room: the scanner's ring and its table. */
function imaging(p: Pic, seed: number) {
  const accent = tone(seed)
  p.add(rect(0, 0, W, H, 0, p.linear(['#EEF3F9', '#DCE5EF'])))
  p.add(rect(0, 320, W, 100, 0, '#CBD5E1'))
  p.add(circle(430, 200, 150, C.white, { stroke: '#C7D2DE', 'stroke-width': 3 }))
  p.add(circle(430, 200, 62, '#2B3A4A'))
  // A faint accent disc over both ring and opening tints the scanner in the hospital's colour.
  p.add(circle(430, 200, 150, accent, { opacity: 0.12 }))
  p.add(rect(280, 300, 300, 30, 4, accent, { opacity: 0.35 }))
  // The table follows the ring so that it lies across it, ending at x 450, just past the middle of
  // the opening at 430.
  p.add(rect(120, 220, 330, 36, 12, C.white, { stroke: '#C7D2DE', 'stroke-width': 2 }))
  p.add(rect(180, 256, 40, 70, 4, '#AAB6C3'))
  p.add(rect(610, 120, 100, 70, 8, '#2B3A4A'))
  p.add(stroke('M624 170 L646 146 L664 160 L694 132', '#6CE0A8', 4))
  p.add(rect(640, 190, 40, 130, 4, '#AAB6C3'))
}

/** A hospital picture: one of the scenes, in the hospital's colours. */
export function hospitalPicture(id: number, scene: HospitalScene): string {
  // A fresh Pic for each call restarts the gradient ids at g0, so the same id and scene give the
  // same text.
  const p = new Pic()
  // The scene name selects the function directly, so a caller with an unchecked string must
  // compare it with HOSPITAL_SCENES first; an unknown name would fail at the call below.
  const draw = { front, lobby, ward, garden, imaging }[scene]
  draw(p, id)
  return p.toString()
}
