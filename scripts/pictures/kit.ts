// Shape helpers shared by every picture recipe. Words are turned into outlines here, so a
// picture looks the same on every platform whatever fonts the phone has (iOS's SVG renderer
// draws no <text>).
import * as fontkit from 'fontkit'

const fontDir = process.env.PICTURE_FONT_DIR ?? '/usr/share/fonts/opentype/noto'
/**
 * Both files are opened while the module loads, so a missing font stops every import of it. The
 * second argument picks one face by name out of the .ttc collection.
 */
const fonts = {
  regular: fontkit.openSync(`${fontDir}/NotoSansCJK-Regular.ttc`, 'NotoSansCJKsc-Regular'),
  bold: fontkit.openSync(`${fontDir}/NotoSansCJK-Bold.ttc`, 'NotoSansCJKsc-Bold'),
}

/** The app's colours (theme blue, texts, greys, accents). */
export const C = {
  blue: '#40A6FF',
  blueDeep: '#2E6BE6',
  blueMid: '#3F7CFF',
  blueLight: '#E8F4FF',
  bluePale: '#CFE6FF',
  text: '#162533',
  text2: '#696E7E',
  grey: '#A4ACB4',
  grey2: '#999999',
  greyLight: '#DCDFE6',
  line: '#E5E5E5',
  page: '#F3F5F8',
  red: '#F16765',
  plan: '#E52663',
  planLight: '#FFADAD',
  orange: '#FF944E',
  gold: '#FFB020',
  goldLight: '#F5E5AC',
  goldDeep: '#775800',
  green: '#2BC48A',
  teal: '#23C1C9',
  purple: '#8C6CFF',
  pink: '#FF7BA6',
  white: '#FFFFFF',
} as const

/**
 * Matches just the numbers with a decimal point, so flags and whole coordinates stay as they are:
 * 12.96 becomes 13 and -0.04 becomes 0.
 */
const round = (d: string) =>
  d.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 10) / 10))

export type Attrs = Record<string, string | number | undefined>

/**
 * Drops undefined alone, so an opacity of 0 is still written. Values go in unescaped and must not
 * hold a double quote.
 */
const attrs = (a: Attrs) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('')

export const el = (tag: string, a: Attrs, children = '') =>
  children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`

/**
 * A radius of 0 turns into undefined and leaves no rx. The extra attributes are spread last, so
 * they win over the ones named before them.
 */
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  a: Attrs = {},
) => el('rect', { x, y, width: w, height: h, rx: r || undefined, fill, ...a })

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...a })

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  a: Attrs = {},
) => el('ellipse', { cx, cy, rx, ry, fill, ...a })

export const path = (d: string, fill: string, a: Attrs = {}) => el('path', { d, fill, ...a })

/** A stroked outline with round ends, the line style of every icon. */
export const stroke = (d: string, color: string, width: number, a: Attrs = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  })

export const g = (a: Attrs, ...children: string[]) => el('g', a, children.join(''))

export const polygon = (points: [number, number][], fill: string, a: Attrs = {}) =>
  el('polygon', { points: points.map((p) => p.join(',')).join(' '), fill, ...a })

/** A five-pointed star centred on (cx, cy). */
export const starPoints = (cx: number, cy: number, r: number, inner = 0.45): [number, number][] =>
  Array.from({ length: 10 }, (_, i) => {
    const rr = i % 2 === 0 ? r : r * inner
    // Starting at -90 degrees puts point 0 straight up, since y grows downwards. Around (30, 29)
    // with r 11 the first two points are (30, 18) and (32.9, 25).
    const a = (Math.PI / 5) * i - Math.PI / 2
    return [
      Math.round((cx + rr * Math.cos(a)) * 10) / 10,
      Math.round((cy + rr * Math.sin(a)) * 10) / 10,
    ]
  })

export type TextOptions = {
  size: number
  fill?: string
  bold?: boolean
  anchor?: 'start' | 'middle' | 'end'
  spacing?: number
  opacity?: number
}

/** Width of a line of words at the given size. */
export const textWidth = (text: string, o: Pick<TextOptions, 'size' | 'bold' | 'spacing'>) => {
  const font = o.bold ? fonts.bold : fonts.regular
  const run = font.layout(text)
  // The advance is in font units, hence the division by the em. Spacing counts the gaps between
  // characters: four characters at spacing 2 add 6.
  return (run.advanceWidth * o.size) / font.unitsPerEm + (o.spacing ?? 0) * (text.length - 1)
}

/** Words as outlines; (x, y) is the baseline point of the anchor. */
export const text = (str: string, x: number, y: number, o: TextOptions) => {
  const font = o.bold ? fonts.bold : fonts.regular
  const s = o.size / font.unitsPerEm
  const run = font.layout(str)
  const width = textWidth(str, o)
  // The pen is the left edge of the next glyph. A width of 60 anchored in the middle at x 100
  // starts it at 70.
  let pen = o.anchor === 'middle' ? x - width / 2 : o.anchor === 'end' ? x - width : x
  const parts: string[] = []
  run.glyphs.forEach((glyph, i) => {
    // Font outlines have y pointing up, so the negative y scale turns them over before they move
    // to the pen on the baseline.
    parts.push(glyph.path.scale(s, -s).translate(pen, y).toSVG())
    pen += run.positions[i].xAdvance * s + (o.spacing ?? 0)
  })
  return path(round(parts.join('')), o.fill ?? C.text, { opacity: o.opacity })
}

/** Words set around a circle (a seal's ring), centred on the top. */
export const arcText = (
  str: string,
  cx: number,
  cy: number,
  r: number,
  sweep: number,
  o: TextOptions,
) => {
  const chars = [...str]
  // The lower bound of 1 keeps a single character from dividing by zero. Five characters over a
  // sweep of 120 stand 30 degrees apart, from -60 to 60.
  const step = sweep / Math.max(chars.length - 1, 1)
  return chars
    .map((ch, i) => {
      const deg = -sweep / 2 + step * i
      const rad = (deg * Math.PI) / 180
      const x = cx + r * Math.sin(rad)
      const y = cy - r * Math.cos(rad)
      return g(
        { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${deg.toFixed(1)})` },
        text(ch, 0, o.size * 0.38, { ...o, anchor: 'middle' }),
      )
    })
    .join('')
}

/** One picture: a canvas with its own gradient definitions. */
export class Pic {
  private defs: string[] = []
  private body: string[] = []
  /**
   * One counter serves gradients and clips, so ids are unique inside a picture; each new picture
   * starts again at 0.
   */
  private next = 0

  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  /** A linear gradient; angle in degrees (0 = left to right, 90 = top to bottom). */
  linear(stops: (string | [string, number])[], angle = 90) {
    const id = `g${this.next++}`
    const rad = (angle * Math.PI) / 180
    const dx = Math.cos(rad) / 2
    const dy = Math.sin(rad) / 2
    // These are fractions of the painted shape's own box, not canvas units. An angle of 60 runs
    // from (0.25, 0.067) to (0.75, 0.933).
    const xy = { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy }
    this.defs.push(
      el(
        'linearGradient',
        {
          id,
          x1: xy.x1.toFixed(3),
          y1: xy.y1.toFixed(3),
          x2: xy.x2.toFixed(3),
          y2: xy.y2.toFixed(3),
        },
        stopList(stops),
      ),
    )
    return `url(#${id})`
  }

  radial(stops: (string | [string, number])[], cx = 0.5, cy = 0.5, r = 0.5) {
    const id = `g${this.next++}`
    this.defs.push(el('radialGradient', { id, cx, cy, r }, stopList(stops)))
    return `url(#${id})`
  }

  /** A clip path; returns the attribute value that applies it. */
  clip(shape: string) {
    // Clipping uses the geometry of the shape, so the fill given to it does not show.
    const id = `c${this.next++}`
    this.defs.push(el('clipPath', { id }, shape))
    return `url(#${id})`
  }

  add(...parts: string[]) {
    this.body.push(...parts)
    return this
  }

  /**
   * Parts are painted in the order they were added, later ones on top. Nothing is cleared, so a
   * second call gives the same markup.
   */
  toString() {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : ''
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" ` +
      `viewBox="0 0 ${this.w} ${this.h}">${defs}${this.body.join('')}</svg>\n`
    )
  }
}

/**
 * The number in a pair is an opacity, not a position. Stops are spread evenly: three of them land
 * at 0.00, 0.50 and 1.00.
 */
const stopList = (stops: (string | [string, number])[]) =>
  stops
    .map((s, i) => {
      const [color, opacity] = typeof s === 'string' ? [s, 1] : s
      const offset = stops.length === 1 ? 0 : i / (stops.length - 1)
      return el('stop', {
        offset: offset.toFixed(2),
        'stop-color': color,
        'stop-opacity': opacity === 1 ? undefined : opacity,
      })
    })
    .join('')
