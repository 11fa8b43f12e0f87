// Line glyphs on a 48-unit grid (content inside 6..42), drawn in one colour. Recipes place them
// at any size with `place`.
import { C, circle, ellipse, g, path, polygon, rect, starPoints, stroke, text } from './kit'

/**
 * Returns SVG markup in grid units, not a finished picture. `w` is the stroke width in the same
 * units, so it grows with the glyph: 3 becomes 6 when placed at size 96. Filled glyphs leave `w`
 * out of their parameters, which the type allows, and a width passed to them has no effect.
 */
export type Glyph = (c: string, w?: number) => string

const W = 3

/**
 * Kept outside the table so that several entries can build on it. Inside the table, `bubble(...)`
 * means this constant, not the property of the same name. The body is centred near (24, 22.5), not
 * on the grid's middle, because the tail takes up the space below.
 */
const bubble = (c: string, w = W) =>
  stroke(
    'M24 9 C33 9 40 15 40 22.5 C40 30 33 35.5 24 35.5 C22 35.5 20.2 35.3 18.5 34.8 L10 39.5 L12 31.5 C9.5 29.2 8 26 8 22.5 C8 15 15 9 24 9 Z',
    c,
    w,
  )

/**
 * The pupil is a filled circle of fixed radius, so a thicker stroke changes the lids alone.
 */
const eye = (c: string, w = W) =>
  stroke('M5 24 C12 13.5 36 13.5 43 24 C36 34.5 12 34.5 5 24 Z', c, w) + circle(24, 24, 5.5, c)

/** Two talking bubbles with eyes: the messenger sign of the share and sign-in rows. */
export const talk = (c: string, eye: string = C.white) =>
  path(
    'M19 10 C11.3 10 5 15.2 5 21.6 C5 25.2 7 28.4 10.2 30.5 L9 35 L14 32.3 C15.6 32.8 17.3 33.1 19 33.1 C19.6 33.1 20.1 33.1 20.7 33 C20.3 31.9 20.1 30.7 20.1 29.5 C20.1 22.8 26.5 17.5 34.4 17.5 C34.7 17.5 35 17.5 35.3 17.5 C33.9 13.2 27.1 10 19 10 Z',
    c,
  ) +
  path(
    'M43 29.5 C43 24 37.7 19.8 31.6 19.8 C25.4 19.8 20.3 24 20.3 29.5 C20.3 35 25.4 39.2 31.6 39.2 C33 39.2 34.3 39 35.5 38.6 L39.7 40.9 L38.7 37.2 C41.3 35.4 43 32.6 43 29.5 Z',
    c,
  ) +
  circle(14.5, 19, 1.9, eye) +
  circle(23.5, 19, 1.9, eye) +
  circle(27.8, 27, 1.6, eye) +
  circle(35.3, 27, 1.6, eye)

/**
 * `satisfies` checks the entries against `Glyph` and types their parameters, yet keeps the exact
 * keys. Annotating the constant as a `Record<string, Glyph>` instead would widen `GlyphName` to
 * any string, and a misspelt glyph name would then compile.
 */
export const glyphs = {
  // The left and right chevrons mirror each other about x = 24 (16 to 29 becomes 19 to 32), and
  // down and up do the same about y = 24. Change them in pairs.
  chevronLeft: (c, w = W) => stroke('M29 11 L16 24 L29 37', c, w),
  chevronRight: (c, w = W) => stroke('M19 11 L32 24 L19 37', c, w),
  chevronDown: (c, w = W) => stroke('M11 18 L24 31 L37 18', c, w),
  chevronUp: (c, w = W) => stroke('M11 30 L24 17 L37 30', c, w),
  // Two chevrons, each 10 units deep, 14 apart. `doubleUp` occupies the same rows, 12 to 22 and 26
  // to 36, so exchanging the two does not make the icon jump.
  doubleDown: (c, w = W) => stroke('M14 12 L24 22 L34 12 M14 26 L24 36 L34 26', c, w),
  doubleUp: (c, w = W) => stroke('M14 22 L24 12 L34 22 M14 36 L24 26 L34 36', c, w),
  arrowLeft: (c, w = W) => stroke('M39 24 H10 M21 13 L10 24 L21 35', c, w),
  arrowRight: (c, w = W) => stroke('M9 24 H38 M27 13 L38 24 L27 35', c, w),
  arrowUp: (c, w = W) => stroke('M24 40 V9 M13 20 L24 9 L35 20', c, w),
  arrowDown: (c, w = W) => stroke('M24 8 V39 M13 28 L24 39 L35 28', c, w),
  close: (c, w = W) => stroke('M13 13 L35 35 M35 13 L13 35', c, w),
  plus: (c, w = W) => stroke('M24 10 V38 M10 24 H38', c, w),
  check: (c, w = W) => stroke('M10 25 L20 35 L38 14', c, w),
  // The lens reaches about (29.5, 29.5) on its diagonal (21 + 12 × 0.707), so a handle starting at
  // (30, 30) touches the rim. Moving or resizing the lens means moving that start as well.
  search: (c, w = W) =>
    circle(21, 21, 12, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M30 30 L39 39', c, w + 0.5),
  trash: (c, w = W) =>
    stroke('M9 14 H39 M19 14 V9 H29 V14 M13 14 L15.5 40 H32.5 L35 14 M21 21 V33 M27 21 V33', c, w),
  // The box is left open between x = 17 and x = 31 so that the arrow's shaft at x = 24 passes
  // through without crossing an edge.
  share: (c, w = W) => stroke('M24 7 V29 M15 15 L24 6 L33 15 M17 21 H12 V40 H36 V21 H31', c, w),
  // The outline in the fill colour rounds the points and adds one unit all round, half of its
  // width of 2.
  star: (c) =>
    polygon(starPoints(24, 25.5, 18), c, {
      'stroke-linejoin': 'round',
      stroke: c,
      'stroke-width': 2,
    }),
  // Uses 17 where `star` uses 18, since its outline adds more outside: 1.5 units at the default
  // width against 1. The two therefore look nearly the same size when one replaces the other.
  starLine: (c, w = W) =>
    polygon(starPoints(24, 25.5, 17), 'none', {
      stroke: c,
      'stroke-width': w,
      'stroke-linejoin': 'round',
    }),
  // The path is the same as in `heartLine`. Edit both together, or a heart switching between empty
  // and filled will change shape.
  heart: (c) =>
    path(
      'M24 40 C10 31 6 23 8.5 16.5 C11 10 19.5 9 24 16 C28.5 9 37 10 39.5 16.5 C42 23 38 31 24 40 Z',
      c,
    ),
  heartLine: (c, w = W) =>
    stroke(
      'M24 40 C10 31 6 23 8.5 16.5 C11 10 19.5 9 24 16 C28.5 9 37 10 39.5 16.5 C42 23 38 31 24 40 Z',
      c,
      w,
    ),
  // The hand's path is left open at x = 15, where the cuff's right edge already closes it.
  thumb: (c, w = W) =>
    stroke(
      'M8 22 H15 V40 H8 Z M15 22 L22 9 C26 9 28.5 11.5 27.5 16 L26.5 20 H36 C39.5 20 41.5 23 40.5 26.5 L37.5 36.5 C36.8 38.8 34.8 40 32.5 40 H15',
      c,
      w,
    ),
  // Not the outline of `thumb` filled in: the cuff ends at x = 14 and the hand starts at 16.5.
  // That gap stands in for the line that separates them in the outlined version.
  thumbFill: (c) =>
    path('M7 21 H14 V41 H7 Z', c) +
    path(
      'M16.5 21 L23 8 C27 8 30 11 29 16 L28.3 19.5 H36.5 C40.5 19.5 42.5 23 41.5 26.8 L38.5 37 C37.7 39.6 35.5 41 33 41 H16.5 Z',
      c,
    ),
  bubble: (c, w = W) => bubble(c, w),
  // The dots sit 7 units apart on the bubble's own centre line, y = 22.5, so they must move along
  // if the bubble's shape does.
  bubbleDots: (c, w = W) =>
    bubble(c, w) + circle(17, 22.5, 2.2, c) + circle(24, 22.5, 2.2, c) + circle(31, 22.5, 2.2, c),
  eye: (c, w = W) => eye(c, w),
  eyeOff: (c, w = W) => eye(c, w) + stroke('M10 9 L38 39', c, w),
  camera: (c, w = W) =>
    stroke(
      'M7 17 C7 15.3 8.3 14 10 14 H16 L19 9.5 H29 L32 14 H38 C39.7 14 41 15.3 41 17 V36 C41 37.7 39.7 39 38 39 H10 C8.3 39 7 37.7 7 36 Z',
      c,
      w,
    ) + circle(24, 26, 6.5, 'none', { stroke: c, 'stroke-width': w }),
  phone: (c, w = W) =>
    stroke(
      'M15 8 H20 L23.5 16.5 L19 19.5 C21 24.5 23.5 27 28.5 29 L31.5 24.5 L40 28 V33 C40 37 37 40 33 40 C19.5 39 9 28.5 8 15 C8 11 11 8 15 8 Z',
      c,
      w,
    ),
  // The teeth are the dashes of a wide ring. Its circumference is 2π × 15, about 94.2, and a dash
  // with its gap takes 11.8, giving almost exactly eight teeth. A new radius needs new dash
  // lengths, or the last tooth comes out cut or doubled. `w` affects the two inner rings, not the
  // teeth.
  gear: (c, w = W) =>
    circle(24, 24, 15, 'none', { stroke: c, 'stroke-width': 6, 'stroke-dasharray': '5.9 5.9' }) +
    circle(24, 24, 11.5, 'none', { stroke: c, 'stroke-width': w }) +
    circle(24, 24, 4.5, 'none', { stroke: c, 'stroke-width': w }),
  bell: (c, w = W) =>
    stroke(
      'M14 33 V22 C14 15.5 18.5 11 24 11 C29.5 11 34 15.5 34 22 V33 M9 33 H39 M20.5 38 C21.5 40.5 26.5 40.5 27.5 38 M24 7.5 V11',
      c,
      w,
    ),
  // Both hands are one path bending at the centre, so they join without a seam. The short one runs
  // 7 across and 4 down, which points at four o'clock.
  clock: (c, w = W) =>
    circle(24, 24, 16, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M24 14.5 V24 L31 28', c, w),
  pencil: (c, w = W) =>
    stroke('M11 37 L13 28.5 L31 10.5 L37.5 17 L19.5 35 Z M27.5 14 L34 20.5 M10 41 H38', c, w),
  image: (c, w = W) =>
    rect(7, 10, 34, 28, 4, 'none', { stroke: c, 'stroke-width': w }) +
    circle(17, 19, 3, c) +
    stroke('M9 33 L19 24 L26 30.5 L31 26 L39 32.5', c, w),
  list: (c, w = W) =>
    stroke('M18 14 H38 M18 24 H38 M18 34 H38', c, w) +
    circle(11, 14, 2.3, c) +
    circle(11, 24, 2.3, c) +
    circle(11, 34, 2.3, c),
  dots: (c) => circle(12, 24, 3.3, c) + circle(24, 24, 3.3, c) + circle(36, 24, 3.3, c),
  // The sheet with its folded corner is repeated in `noteAdd` and `noteDel`; keep the three alike.
  // It spans x = 12 to 37, which is why the plus and the cross there are centred on 24.5 instead
  // of 24.
  note: (c, w = W) =>
    stroke('M12 7 H29 L37 15 V41 H12 Z M29 7 V15 H37 M18 24 H31 M18 31 H27', c, w),
  noteAdd: (c, w = W) =>
    stroke('M12 7 H29 L37 15 V41 H12 Z M29 7 V15 H37 M24.5 21 V35 M17.5 28 H31.5', c, w),
  noteDel: (c, w = W) =>
    stroke(
      'M12 7 H29 L37 15 V41 H12 Z M29 7 V15 H37 M19.5 23.5 L29.5 33.5 M29.5 23.5 L19.5 33.5',
      c,
      w,
    ),
  article: (c, w = W) =>
    rect(8, 9, 32, 30, 3, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M14 16.5 H34 M28 23 H34 M28 30 H34', c, w) +
    rect(14, 22, 9, 10, 1.5, c),
  // The tip is at (24, 42), not at the bottom of the box. To point at a spot, allow for that:
  // placed at (x, y) with size 96, the tip lands at (x + 48, y + 84).
  pin: (c, w = W) =>
    stroke(
      'M24 42 C14.5 31.5 11 25.5 11 19.5 C11 12.3 16.8 7 24 7 C31.2 7 37 12.3 37 19.5 C37 25.5 33.5 31.5 24 42 Z',
      c,
      w,
    ) + circle(24, 19.5, 4.8, 'none', { stroke: c, 'stroke-width': w }),
  home: (c, w = W) =>
    stroke('M7 22 L24 8.5 L41 22 M12 18.5 V39 H36 V18.5 M20 39 V29 H28 V39', c, w),
  // The door is a notch in the outline rather than a shape painted on top, so whatever lies behind
  // the icon shows through it.
  homeFill: (c) =>
    path(
      'M24 7 L42 21.5 L39.5 24.5 L37 22.6 V40 H27.5 V30 H20.5 V40 H11 V22.6 L8.5 24.5 L6 21.5 Z',
      c,
    ),
  notebook: (c, w = W) =>
    rect(11, 7, 28, 34, 3.5, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M11 15 H7 M11 24 H7 M11 33 H7 M18 16 H32 M18 23 H32 M18 30 H26', c, w),
  // Gives the same markup as `bubble`, under a second key.
  chat: (c, w = W) => bubble(c, w),
  person: (c, w = W) =>
    circle(24, 16, 7.5, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M9 41 C10 32 16 27 24 27 C32 27 38 32 39 41', c, w),
  personFill: (c) =>
    circle(24, 15.5, 8.5, c) +
    path('M7.5 42 C8.5 31.5 15.5 26.5 24 26.5 C32.5 26.5 39.5 31.5 40.5 42 Z', c),
  // The tube ends at y = 31, where the lower rim of the round piece lies (27.5 + 3.6 = 31.1).
  stethoscope: (c, w = W) =>
    stroke(
      'M13 8 V19 C13 25.5 17.5 30 23 30 C28.5 30 33 25.5 33 19 V8 M23 30 V34 C23 38 26.5 41 30.5 41 C34.5 41 38 38 38 34 V31',
      c,
      w,
    ) + circle(38, 27.5, 3.6, 'none', { stroke: c, 'stroke-width': w }),
  consult: (c, w = W) => bubble(c, w) + stroke('M24 16 V29 M17.5 22.5 H30.5', c, w),
  // Drawn lying flat and then turned, which keeps the numbers simple. The corner radius of 7.5 is
  // half the height of 15, so the ends are half circles. The filled half reaches x = 8.5, the
  // inner edge of a 3-unit outline centred on x = 7. The turn of -45 degrees brings that half to
  // the lower left.
  pill: (c, w = W) =>
    g(
      { transform: 'rotate(-45 24 24)' },
      rect(7, 16.5, 34, 15, 7.5, 'none', { stroke: c, 'stroke-width': w }),
      path('M24 16.5 H16 A7.5 7.5 0 0 0 16 31.5 H24 Z', c),
    ),
  bottle: (c, w = W) =>
    rect(13, 16, 22, 25, 4, 'none', { stroke: c, 'stroke-width': w }) +
    rect(16, 7.5, 16, 8.5, 2, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M19 28.5 H29 M24 23.5 V33.5', c, w),
  hospital: (c, w = W) =>
    stroke(
      'M7 41 H41 M12 41 V17 H36 V41 M20 41 V33 H28 V41 M24 21.5 V29.5 M20 25.5 H28 M18 17 V10 H30 V17',
      c,
      w,
    ),
  doctor: (c, w = W) =>
    circle(24, 15, 7.5, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M8.5 41 C9.5 32 16 27 24 27 C32 27 38.5 32 39.5 41 M24 30.5 V38.5 M20 34.5 H28', c, w),
  // One spike is drawn at the top and repeated every 45 degrees about the grid's middle. It starts
  // at y = 14, the edge of the body (24 - 10), so a different body radius needs a different start.
  // The knobs and spots keep their size whatever `w` is.
  virus: (c, w = W) =>
    circle(24, 24, 10, 'none', { stroke: c, 'stroke-width': w }) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) =>
        g({ transform: `rotate(${a} 24 24)` }, stroke('M24 14 V8.5', c, w), circle(24, 7, 2.4, c)),
      )
      .join('') +
    circle(21, 22, 2, c) +
    circle(27, 27, 1.6, c),
  tooth: (c, w = W) =>
    stroke(
      'M15.5 8.5 C9.5 8.5 8 15.5 10 22 C12 28.5 13 40 17 40 C21 40 20.5 30 24 30 C27.5 30 27 40 31 40 C35 40 36 28.5 38 22 C40 15.5 38.5 8.5 32.5 8.5 C28.5 8.5 27 11 24 11 C21 11 19.5 8.5 15.5 8.5 Z',
      c,
      w,
    ),
  scalpel: (c, w = W) =>
    stroke('M8 40 L26 22 M26 22 L35 8.5 C40.5 12 38.5 20.5 31 25.5 Z M14 34 L18 38', c, w),
  female: (c, w = W) =>
    circle(24, 18, 10, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M24 28 V42 M17.5 36 H30.5', c, w),
  // The shaft begins at (27.5, 20.5), just beyond the ring's diagonal point at about (27.1, 20.9),
  // so the stroke widths close the join.
  male: (c, w = W) =>
    circle(20, 28, 10, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M27.5 20.5 L39 9 M30.5 9 H39 V17.5', c, w),
  ear: (c, w = W) =>
    stroke(
      'M16.5 20 C16.5 12.5 21.5 8 27.5 8 C33.5 8 37.5 13 37.5 19 C37.5 26 31.5 28 30.5 33 C29.5 38.5 26.5 41 22.5 41 C18.5 41 16.5 38.5 16.5 36 M22.5 19.5 C22.5 16.5 24.5 14.5 27.5 14.5 C30.5 14.5 31.5 17 31.5 19.5 C31.5 22.5 28.5 23.5 27.5 26.5',
      c,
      w,
    ),
  // The highlight is 0.8 thinner than the outline, 2.2 at the default. `w` therefore has to stay
  // above 0.8, as SVG does not accept a negative stroke width.
  skin: (c, w = W) =>
    stroke(
      'M24 7 C30 15 34 20 34 26 C34 31.5 29.5 36 24 36 C18.5 36 14 31.5 14 26 C14 20 18 15 24 7 Z M8 41 H40',
      c,
      w,
    ) + stroke('M20 27 C20 24 21.5 22 23 21', c, w - 0.8),
  // Squares of 12 starting at 9 and 27 end at 21 and 39, leaving 9 units free on either side. The
  // 6 units between them shrink to 3 once the default outlines are drawn.
  grid: (c, w = W) =>
    [
      [9, 9],
      [27, 9],
      [9, 27],
      [27, 27],
    ]
      .map(([x, y]) => rect(x, y, 12, 12, 3.5, 'none', { stroke: c, 'stroke-width': w }))
      .join(''),
  shield: (c, w = W) =>
    stroke(
      'M24 6 L39 11.5 V23 C39 31.5 32.5 38 24 42 C15.5 38 9 31.5 9 23 V11.5 Z M17 24 L22 29 L31.5 19',
      c,
      w,
    ),
  crown: (c) =>
    path('M8 35 L10 14 L18 23 L24 10 L30 23 L38 14 L40 35 Z', c) + rect(9, 37.5, 30, 4, 2, c),
  trophy: (c, w = W) =>
    stroke(
      'M15 8 H33 V19 C33 25 29 29 24 29 C19 29 15 25 15 19 Z M15 12 H9 C9 18 11 21.5 15 21.5 M33 12 H39 C39 18 37 21.5 33 21.5 M24 29 V35 M16 40 H32 M18.5 35 H29.5',
      c,
      w,
    ),
  // The ribbons end at (17.5, 21) and (30.5, 21), about 11.1 from the disc's centre and so right
  // on its rim of radius 11.
  medal: (c, w = W) =>
    stroke('M17.5 21 L12 6.5 H20 L24.5 16 M30.5 21 L36 6.5 H28 L24.5 16', c, w) +
    circle(24, 30, 11, 'none', { stroke: c, 'stroke-width': w }) +
    polygon(starPoints(24, 30.5, 5.5), c),
  fire: (c) =>
    path(
      'M24 43 C15 43 10.5 37 10.5 30.5 C10.5 23 17 19 19 10.5 C23 14.5 25.5 19 25 23.5 C27.5 21.5 28.5 19 28.5 15.5 C34.5 20.5 37.5 26 37.5 31 C37.5 37.5 32.5 43 24 43 Z',
      c,
    ),
  rocket: (c, w = W) =>
    stroke(
      'M24 5.5 C31 11.5 33 20 31 30 H17 C15 20 17 11.5 24 5.5 Z M17.5 23.5 L11 33 L17 32 M30.5 23.5 L37 33 L31 32 M20.5 34.5 L24 41.5 L27.5 34.5',
      c,
      w,
    ) + circle(24, 18.5, 3.6, 'none', { stroke: c, 'stroke-width': w }),
  // The tear line is one unit thinner than the outline, so `w` has to be above 1 for it to show.
  // It stops 2 units short of the top and bottom edges.
  ticket: (c, w = W) =>
    stroke(
      'M7 14 H41 V20 C38.5 20 36.5 21.8 36.5 24 C36.5 26.2 38.5 28 41 28 V34 H7 V28 C9.5 28 11.5 26.2 11.5 24 C11.5 21.8 9.5 20 7 20 Z',
      c,
      w,
    ) + stroke('M29 16 V32', c, w - 1, { 'stroke-dasharray': '2.5 3' }),
  scan: (c, w = W) =>
    stroke('M8 16 V8 H16 M32 8 H40 V16 M40 32 V40 H32 M16 40 H8 V32 M8 24 H40', c, w),
  bulb: (c, w = W) =>
    stroke(
      'M18 31.5 C14 28.5 12 24.5 12 20 C12 13 17.5 7.5 24 7.5 C30.5 7.5 36 13 36 20 C36 24.5 34 28.5 30 31.5 V35 H18 Z M19 40 H29',
      c,
      w,
    ),
  // Rays are repeated by rotation as in `virus`, but end at y = 11, well clear of the disc's top
  // at 16.5.
  sun: (c, w = W) =>
    circle(24, 24, 7.5, c) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => g({ transform: `rotate(${a} 24 24)` }, stroke('M24 6 V11', c, w)))
      .join(''),
  moon: (c) => path('M31 35.5 A14.5 14.5 0 1 1 21.5 8.5 A11.5 11.5 0 0 0 31 35.5 Z', c),
  // The radius of 10 is half the 20-unit base, which makes the arc an exact half circle standing
  // on y = 32.
  sunrise: (c, w = W) =>
    path('M14 32 A10 10 0 0 1 34 32 Z', c) +
    stroke(
      'M6 37 H42 M24 10 V15 M11 19 L14.5 22.5 M37 19 L33.5 22.5 M6.5 30 H10 M41.5 30 H38',
      c,
      w,
    ),
  // Sits 2 units higher than `sunrise` to make room for a second, shorter line under the horizon.
  // That line and the lack of side rays tell the two apart.
  sunset: (c, w = W) =>
    path('M14 30 A10 10 0 0 1 34 30 Z', c) +
    stroke('M6 35 H42 M14 40.5 H34 M24 10 V15 M11 17 L14.5 20.5 M37 17 L33.5 20.5', c, w),
  calendar: (c, w = W) =>
    rect(8, 11, 32, 29, 4, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M8 19 H40 M16 7 V14 M32 7 V14 M18 29 L22.5 33.5 L30.5 25.5', c, w),
  // Drawn upright and turned 45 degrees clockwise, so the needle at the bottom ends up at the
  // lower left and the plunger at the upper right. Edit the upright coordinates; the barrel covers
  // x = 18 to 30, and its marks start from the left wall.
  syringe: (c, w = W) =>
    g(
      { transform: 'rotate(45 24 24)' },
      rect(18, 11, 12, 22, 2, 'none', { stroke: c, 'stroke-width': w }),
      stroke('M24 33 V43 M16 11 H32 M24 11 V5 M19 5 H29 M18 18 H23 M18 23.5 H23 M18 29 H23', c, w),
    ),
  hourglass: (c, w = W) =>
    stroke(
      'M13 7.5 H35 M13 40.5 H35 M16 7.5 C16 18 24 20 24 24 C24 28 16 30 16 40.5 M32 7.5 C32 18 24 20 24 24 C24 28 32 30 32 40.5',
      c,
      w,
    ) + path('M19 38 C20 33 24 31 24 31 C24 31 28 33 29 38 Z', c),
  // The filled ear pads cover both ends of the band at y = 30, and the microphone arm starts from
  // the bottom of the right pad at y = 37. `w` changes the band and the arm, not the pads.
  headset: (c, w = W) =>
    stroke(
      'M10 30 V24 C10 15.5 16 9 24 9 C32 9 38 15.5 38 24 V30 M36 37 C36 40 32.5 42 27 42',
      c,
      w,
    ) +
    rect(7.5, 25, 7.5, 12, 3, c) +
    rect(33, 25, 7.5, 12, 3, c),
  // The wheels are centred one unit below the body's bottom line and filled in the same colour, so
  // the line disappears into them.
  car: (c, w = W) =>
    stroke('M7 31 V24 L11.5 15 H36.5 L41 24 V31 Z M7 24 H41', c, w) +
    circle(15, 32, 4, c) +
    circle(33, 32, 4, c),
  video: (c, w = W) =>
    rect(6, 14, 26, 20, 4, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M32 21 L42 15 V33 L32 27 Z', c, w),
  // The box of the triangle is centred near x = 27, right of the middle, on purpose for balance:
  // its corners average (17 + 17 + 37) / 3, about 23.7. Centring the box would make it look
  // shifted to the left. The small curves round the corners.
  play: (c) =>
    path(
      'M17 11.5 C17 10 18.6 9.1 19.9 9.9 L36.5 22.3 C37.7 23.1 37.7 24.9 36.5 25.7 L19.9 38.1 C18.6 38.9 17 38 17 36.5 Z',
      c,
    ),
  pause: (c) => rect(14, 11, 7, 26, 2.5, c) + rect(27, 11, 7, 26, 2.5, c),
  fullscreen: (c, w = W) => stroke('M8 18 V8 H18 M30 8 H40 V18 M40 30 V40 H30 M18 40 H8 V30', c, w),
  // Uses the same 10-unit arms as `fullscreen`, with the bends at 18 and 30 instead of 8 and 40.
  // Both fill the same area, so a toggle between them stays in place.
  shrink: (c, w = W) => stroke('M18 8 V18 H8 M40 18 H30 V8 M30 40 V30 H40 M8 30 H18 V40', c, w),
  scale: (c, w = W) =>
    rect(8, 8, 32, 32, 8, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M15.5 21 C19 15.5 29 15.5 32.5 21 M24 21 L27.5 16', c, w),
  drop: (c) =>
    path(
      'M24 6 C31 15.5 36 22 36 29 C36 36 30.6 41 24 41 C17.4 41 12 36 12 29 C12 22 17 15.5 24 6 Z',
      c,
    ),
  bolt: (c) => path('M27.5 5.5 L12.5 27 H22.5 L19.5 42.5 L35.5 20 H25.5 Z', c),
  warn: (c, w = W) => stroke('M24 8 L42 39 H6 Z M24 19.5 V29', c, w) + circle(24, 34, 2.2, c),
  // The bar's ends lie 11 units across and 11 up or down from the centre, a distance of about
  // 15.6, so they meet the ring of radius 15.5.
  block: (c, w = W) =>
    circle(24, 24, 15.5, 'none', { stroke: c, 'stroke-width': w }) + stroke('M13 35 L35 13', c, w),
  save: (c, w = W) =>
    stroke('M9 9 H33 L39 15 V39 H9 Z M16 9 V17 H30 V9 M15.5 39 V27 H32.5 V39', c, w),
  // The board and its clip are the same path as in `order`; change both together.
  clipboard: (c, w = W) =>
    stroke(
      'M17 10 H12 V41 H36 V10 H31 M17 7 H31 V13 H17 Z M18 24 L21 27 L26 22 M18 33 L21 36 L26 31 M29.5 25 H32 M29.5 34 H32',
      c,
      w,
    ),
  order: (c, w = W) =>
    stroke('M17 10 H12 V41 H36 V10 H31 M17 7 H31 V13 H17 Z M18 22 H30 M18 29 H30 M18 36 H25', c, w),
  // The bars share the base line y = 33 and rise 6, 13 and 9 units.
  report: (c, w = W) =>
    stroke('M12 7 H36 V41 H12 Z M18 33 V27 M24 33 V20 M30 33 V24 M18 14 H30', c, w),
  flag: (c, w = W) => stroke('M11 42 V7 M11 9 H34 L29 16.5 L34 24 H11', c, w),
  gift: (c, w = W) =>
    stroke(
      'M8 17 H40 V24 H8 Z M11 24 V40 H37 V24 M24 17 V40 M24 17 C20 10 13 11 15 15.5 C16 17 20 17 24 17 C28 17 32 17 33 15.5 C35 11 28 10 24 17',
      c,
      w,
    ),
  msg: (c, w = W) =>
    rect(7, 11, 34, 26, 4, 'none', { stroke: c, 'stroke-width': w }) +
    stroke('M8 13 L24 26 L40 13', c, w),
  // The second half is the first turned by 180 degrees about (24, 24): (21, 27) becomes (27, 21).
  // An edit to one half needs its counterpart, 48 minus the coordinate, in the other.
  link: (c, w = W) =>
    stroke(
      'M21 27 C23.5 29.5 27.5 29.5 30 27 L36 21 C38.5 18.5 38.5 14.5 36 12 C33.5 9.5 29.5 9.5 27 12 L24.5 14.5 M27 21 C24.5 18.5 20.5 18.5 18 21 L12 27 C9.5 29.5 9.5 33.5 12 36 C14.5 38.5 18.5 38.5 21 36 L23.5 33.5',
      c,
      w,
    ),
  book: (c, w = W) =>
    stroke(
      'M24 13 C19.5 9.5 13 9 7 10 V37 C13 36 19.5 36.5 24 40 C28.5 36.5 35 36 41 37 V10 C35 9 28.5 9.5 24 13 Z M24 13 V40',
      c,
      w,
    ),
  wallet: (c, w = W) =>
    stroke('M8 14 H36 V38 H8 Z M8 14 L30 8 V14 M28 22 H40 V30 H28 Z', c, w) +
    circle(32, 26, 1.8, c),
  cross: (c) =>
    path('M19 8 H29 V19 H40 V29 H29 V40 H19 V29 H8 V19 H19 Z', c, { 'stroke-linejoin': 'round' }),
  // The centre is painted white, not cut out, so it stays white on a coloured background.
  slider: (c) => circle(24, 24, 14, c) + circle(24, 24, 6, C.white),
  apple: (c) =>
    path(
      'M32.4 25.6 C32.4 21.2 36 19.1 36.2 19 C34.1 16 30.9 15.6 29.8 15.5 C27.1 15.2 24.5 17.1 23.1 17.1 C21.7 17.1 19.6 15.5 17.3 15.6 C14.3 15.6 11.6 17.3 10 20 C6.9 25.4 9.2 33.4 12.2 37.8 C13.7 39.9 15.5 42.3 17.8 42.2 C20 42.1 20.9 40.8 23.6 40.8 C26.3 40.8 27.1 42.2 29.4 42.2 C31.8 42.2 33.3 40 34.8 37.9 C36.5 35.4 37.2 33 37.2 32.9 C37.1 32.8 32.5 31.1 32.4 25.6 Z M28 12.4 C29.2 10.9 30 8.9 29.8 6.9 C28.1 7 26 8.1 24.7 9.6 C23.6 10.9 22.6 13 22.9 15 C24.8 15.1 26.8 14 28 12.4 Z',
      c,
    ),
  // Passes the colour alone, because the second parameter of `talk` is the eye colour and not a
  // stroke width. From the table the eyes are thus white; call `talk` directly for another colour.
  talk: (c) => talk(c),
  /** A round-bodied bird with a scarf: the sign of the QQ share button. */
  penguin: (c) =>
    ellipse(24, 24, 12, 15, c) +
    ellipse(24, 28, 8, 10, C.white) +
    circle(20, 18, 2.4, C.white) +
    circle(28, 18, 2.4, C.white) +
    circle(20.4, 18.3, 1.2, C.text) +
    circle(28.4, 18.3, 1.2, C.text) +
    path('M21 22 H27 L24 25 Z', C.gold) +
    path('M13 27 C17 30 31 30 35 27 L35 30.5 C31 33.5 17 33.5 13 30.5 Z', C.red) +
    ellipse(17.5, 40, 5, 2.2, C.gold) +
    ellipse(30.5, 40, 5, 2.2, C.gold),
  /** A tilted eye with rays: the sign of the micro-blog share button. */
  microblog: (c) =>
    path(
      'M20.5 16.5 C13 18.5 6 25 7 31 C8 37.5 17 40.5 25.5 39 C34.5 37.5 39.5 32 38 27 C37 23.5 32.5 24 32 23.5 C33 20 31.5 17.5 28.5 17.5 C26 17.5 24 19.5 23.5 19 C24 17 23.5 15.5 20.5 16.5 Z',
      c,
    ) +
    ellipse(21, 31.5, 8, 5.5, C.white) +
    circle(20, 32, 2.8, C.text) +
    stroke('M33 9.5 C38 9.5 41.5 13 41.5 18 M32.5 14 C35 14 37 16 37 18.5', C.orange, 2.6),
  /** Six coloured petals around a centre: the sign of the moments share button. */
  aperture: () =>
    ['#FF6B6B', C.gold, '#7BD35F', C.teal, C.blue, C.purple]
      .map((col, i) =>
        g(
          { transform: `rotate(${i * 60} 24 24)` },
          path('M24 24 L24 8 A16 16 0 0 1 37.9 16 Z', col),
        ),
      )
      .join('') + circle(24, 24, 6, C.white),
  // The baseline is 24 + 32 × 0.36, about 35.5, the same rule the badges use to centre a word
  // vertically.
  zhi: (c) => text('支', 24, 35.5, { size: 32, fill: c, bold: true, anchor: 'middle' }),
} satisfies Record<string, Glyph>

/**
 * A union of the table's keys, so adding or removing a glyph updates it.
 */
export type GlyphName = keyof typeof glyphs

/** A glyph placed with its 48-unit box at (x, y), `size` units across. */
export const place = (glyph: string, x: number, y: number, size: number) =>
  g({ transform: `translate(${x} ${y}) scale(${(size / 48).toFixed(4)})` }, glyph)

/** Faces for ratings and moods, on a 48 grid. */
export type FaceKind = 'flat' | 'sad' | 'smile' | 'grin' | 'love' | 'worry' | 'anxiety' | 'fear'

/**
 * Returns markup on the 48-unit grid, so it still needs `place` and a picture around it. `fill`
 * colours the disc and `ink` the features.
 */
export const face = (kind: FaceKind, fill: string, ink: string) => {
  // There is no entry for sad, smile or grin: these use the flat eyes. The brows of worry slope
  // down towards the nose and those of anxiety slope up. In fear, the white ball has to come
  // before the pupil, or it would cover it.
  const eyes = {
    flat: circle(17.5, 21, 2.6, ink) + circle(30.5, 21, 2.6, ink),
    love: polygon(starPoints(17, 20.5, 4.6), ink) + polygon(starPoints(31, 20.5, 4.6), ink),
    worry:
      stroke('M13.5 16 L20 18.5 M34.5 16 L28 18.5', ink, 2.4) +
      circle(17.5, 22.5, 2.4, ink) +
      circle(30.5, 22.5, 2.4, ink),
    anxiety:
      stroke('M14 18.5 L20 16 M34 18.5 L28 16', ink, 2.4) +
      circle(17.5, 22, 2.4, ink) +
      circle(30.5, 22, 2.4, ink),
    fear:
      circle(17.5, 21, 4, C.white, { stroke: ink, 'stroke-width': 2 }) +
      circle(30.5, 21, 4, C.white, { stroke: ink, 'stroke-width': 2 }) +
      circle(17.5, 21.5, 1.8, ink) +
      circle(30.5, 21.5, 1.8, ink),
  }
  // Typed by `FaceKind`, so a new kind without a mouth does not compile. SVG's y axis points down:
  // sad bends through y = 29 above its ends at 34, smile through 34 below its ends at 29.5. Grin
  // and love share a mouth and differ in the eyes.
  const mouths: Record<FaceKind, string> = {
    flat: stroke('M17 31.5 H31', ink, 2.6),
    sad: stroke('M16.5 34 C20 29 28 29 31.5 34', ink, 2.6),
    smile: stroke('M16.5 29.5 C20 34 28 34 31.5 29.5', ink, 2.6),
    grin: path('M15 28 H33 C33 34 29 37.5 24 37.5 C19 37.5 15 34 15 28 Z', ink),
    love: path('M15 28 H33 C33 34 29 37.5 24 37.5 C19 37.5 15 34 15 28 Z', ink),
    worry: stroke('M16 33 C18.5 30.5 21 30.5 24 33 C27 35.5 29.5 35.5 32 33', ink, 2.4),
    anxiety: stroke('M15.5 33 L19.5 30 L24 33 L28.5 30 L32.5 33', ink, 2.4),
    fear: ellipse(24, 33, 4, 4.8, ink),
  }
  // A new kind silently falls through to the flat eyes unless it is given a branch here. For
  // example, grin gets two plain dots above its open mouth.
  const eyeSet =
    kind === 'love'
      ? eyes.love
      : kind === 'worry'
        ? eyes.worry
        : kind === 'anxiety'
          ? eyes.anxiety
          : kind === 'fear'
            ? eyes.fear
            : eyes.flat
  // The drop straddles the disc's edge: its tip at (38, 11) is outside, its bottom at (38, 20)
  // inside. Its colour is fixed and does not follow `ink`.
  const sweat =
    kind === 'anxiety'
      ? path(
          'M38 11 C40 14 41 15.5 41 17 C41 18.7 39.7 20 38 20 C36.3 20 35 18.7 35 17 C35 15.5 36 14 38 11 Z',
          '#7CC7FF',
        )
      : ''
  // Later shapes paint over earlier ones, so the disc must come first and the drop last.
  return circle(24, 24, 18, fill) + eyeSet + mouths[kind] + sweat
}
