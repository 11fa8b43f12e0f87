// Picture builders shared by the recipes: icons, tiles, badges, backgrounds and scenes.
import { type Glyph, place } from './glyphs'
import {
  C,
  circle,
  ellipse,
  g,
  path,
  Pic,
  polygon,
  rect,
  starPoints,
  stroke,
  text,
  textWidth,
} from './kit'

export type Colors = readonly [string, string]

/** A plain icon: one glyph in one colour. */
export const icon = (gl: Glyph, color: string, o: { size?: number; w?: number } = {}) => {
  const s = o.size ?? 48
  return new Pic(s, s).add(place(gl(color, o.w), 0, 0, s)).toString()
}

/** A white icon for dark or coloured headers, with a soft dark edge so it reads anywhere. */
export const whiteIcon = (gl: Glyph, o: { size?: number; w?: number } = {}) => {
  const s = o.size ?? 48
  const w = o.w ?? 3
  return new Pic(s, s)
    .add(g({ transform: 'translate(0 0.8)' }, place(gl('rgba(22,37,51,0.35)', w + 1.6), 0, 0, s)))
    .add(place(gl(C.white, w), 0, 0, s))
    .toString()
}

/** A glyph on a filled circle or rounded square, with a gradient and a soft highlight. */
export const tile = (
  gl: Glyph,
  colors: Colors,
  o: { size?: number; shape?: 'circle' | 'round'; fg?: string; scale?: number; w?: number } = {},
) => {
  const s = o.size ?? 96
  const p = new Pic(s, s)
  const fill = p.linear([colors[0], colors[1]], 60)
  const shape =
    o.shape === 'round' ? rect(0, 0, s, s, s * 0.26, fill) : circle(s / 2, s / 2, s / 2, fill)
  const gs = s * (o.scale ?? 0.56)
  p.add(shape)
  p.add(ellipse(s * 0.34, s * 0.24, s * 0.26, s * 0.13, C.white, { opacity: 0.18 }))
  p.add(place(gl(o.fg ?? C.white, o.w ?? 3.2), (s - gs) / 2, (s - gs) / 2, gs))
  return p.toString()
}

/** A ring-outlined glyph: the line-icon look of list rows and menus, with a coloured accent dot. */
export const accented = (gl: Glyph, color: string, accent: string, o: { size?: number } = {}) => {
  const s = o.size ?? 48
  return new Pic(s, s)
    .add(circle(s * 0.78, s * 0.22, s * 0.11, accent, { opacity: 0.9 }))
    .add(place(gl(color, 3), 0, 0, s))
    .toString()
}

/** A rounded badge with words. */
export const badge = (
  label: string,
  colors: Colors,
  o: { w?: number; h?: number; r?: number; size?: number; color?: string; bold?: boolean } = {},
) => {
  const h = o.h ?? 30
  const size = o.size ?? h * 0.62
  const w = o.w ?? Math.ceil(textWidth(label, { size, bold: o.bold ?? true }) + h * 0.8)
  const p = new Pic(w, h)
  const fill = p.linear([colors[0], colors[1]], 0)
  p.add(rect(0, 0, w, h, o.r ?? h * 0.28, fill))
  p.add(
    text(label, w / 2, h / 2 + size * 0.36, {
      size,
      fill: o.color ?? C.white,
      bold: o.bold ?? true,
      anchor: 'middle',
    }),
  )
  return p.toString()
}

/** Soft circles and a wave over a gradient: the base of every background. */
export const backdrop = (
  w: number,
  h: number,
  colors: Colors,
  o: { r?: number; angle?: number; wave?: boolean; bubbles?: boolean } = {},
) => {
  const p = new Pic(w, h)
  const fill = p.linear([colors[0], colors[1]], o.angle ?? 20)
  const r = o.r ?? 0
  const clip = p.clip(rect(0, 0, w, h, r, '#000'))
  const parts = [rect(0, 0, w, h, r, fill)]
  if (o.bubbles !== false) {
    parts.push(circle(w * 0.92, h * 0.1, Math.max(w, h) * 0.22, C.white, { opacity: 0.1 }))
    parts.push(circle(w * 0.78, h * 0.95, Math.max(w, h) * 0.16, C.white, { opacity: 0.08 }))
    parts.push(circle(w * 0.06, h * 0.85, Math.min(w, h) * 0.3, C.white, { opacity: 0.07 }))
  }
  if (o.wave !== false) {
    parts.push(
      path(
        `M0 ${h * 0.78} C${w * 0.25} ${h * 0.64} ${w * 0.5} ${h * 0.94} ${w} ${h * 0.72} V${h} H0 Z`,
        C.white,
        { opacity: 0.12 },
      ),
    )
  }
  p.add(g({ 'clip-path': clip }, ...parts))
  return p
}

/** A background with a large faint glyph at its right and optional words at its left. */
export const banner = (
  w: number,
  h: number,
  colors: Colors,
  o: {
    gl?: Glyph
    r?: number
    title?: string
    sub?: string
    titleSize?: number
    ink?: string
    angle?: number
  } = {},
) => {
  const p = backdrop(w, h, colors, { r: o.r, angle: o.angle })
  if (o.gl) {
    // Tall tiles keep the glyph in their lower right corner, clear of the words.
    const gs = Math.min(h * 0.78, w * 0.46)
    const y = gs < h * 0.78 ? h - gs - h * 0.08 : (h - gs) / 2
    p.add(g({ opacity: 0.32 }, place(o.gl(C.white, 3), w - gs - Math.min(h, w) * 0.1, y, gs)))
  }
  const ts = o.titleSize ?? h * 0.2
  const ink = o.ink ?? C.white
  if (o.title)
    p.add(text(o.title, h * 0.28, h * 0.36 + ts * 0.5, { size: ts, fill: ink, bold: true }))
  if (o.sub)
    p.add(text(o.sub, h * 0.28, h * 0.36 + ts * 1.5, { size: ts * 0.58, fill: ink, opacity: 0.9 }))
  return p.toString()
}

/** Sparkles and dots that liven up the empty-state scenes. */
export const sparkles = (w: number, h: number, color: string) =>
  [
    polygon(starPoints(w * 0.18, h * 0.22, h * 0.04, 0.35), color, { opacity: 0.6 }),
    polygon(starPoints(w * 0.84, h * 0.3, h * 0.03, 0.35), color, { opacity: 0.5 }),
    circle(w * 0.26, h * 0.62, h * 0.015, color, { opacity: 0.5 }),
    circle(w * 0.78, h * 0.7, h * 0.02, color, { opacity: 0.4 }),
  ].join('')

/** An empty-state scene: a soft floor and a light disc behind the main object. */
export const scene = (
  w: number,
  h: number,
  draw: (p: Pic, cx: number, cy: number, s: number) => void,
) => {
  const p = new Pic(w, h)
  const s = Math.min(w, h)
  const disc = p.radial([
    [C.bluePale, 0.9],
    [C.blueLight, 0.4],
    [C.white, 0],
  ])
  p.add(circle(w / 2, h * 0.46, s * 0.42, disc))
  p.add(ellipse(w / 2, h * 0.86, s * 0.36, s * 0.045, '#DCE6F2'))
  p.add(sparkles(w, h, C.blue))
  draw(p, w / 2, h * 0.48, s)
  return p.toString()
}

/** A picture of words (a section title), drawn with an accent mark. */
export const titleArt = (
  w: number,
  h: number,
  label: string,
  o: {
    color?: string
    accent?: string
    size?: number
    align?: 'middle' | 'start'
    underline?: boolean
  } = {},
) => {
  const p = new Pic(w, h)
  const size = o.size ?? h * 0.62
  const color = o.color ?? C.plan
  const accent = o.accent ?? C.planLight
  const tw = textWidth(label, { size, bold: true })
  const x = o.align === 'start' ? h * 0.55 : w / 2
  const left = o.align === 'start' ? x : x - tw / 2
  if (o.underline !== false)
    p.add(rect(left - 4, h * 0.58, tw + 8, h * 0.3, h * 0.15, accent, { opacity: 0.7 }))
  p.add(
    text(label, x, h / 2 + size * 0.36, {
      size,
      fill: color,
      bold: true,
      anchor: o.align ?? 'middle',
    }),
  )
  if (o.align === 'start') p.add(rect(0, h * 0.2, h * 0.22, h * 0.6, h * 0.11, color))
  return p.toString()
}

/** A round stamp with a ring of words and a word across the middle. */
export const stamp = (label: string, color: string, o: { size?: number; ring?: string } = {}) => {
  const s = o.size ?? 140
  const p = new Pic(s, s)
  const c = s / 2
  p.add(
    g(
      { transform: `rotate(-16 ${c} ${c})` },
      circle(c, c, c - 4, 'none', { stroke: color, 'stroke-width': 4 }),
      circle(c, c, c - 12, 'none', {
        stroke: color,
        'stroke-width': 1.5,
        'stroke-dasharray': '4 3',
      }),
      rect(10, c - s * 0.14, s - 20, s * 0.28, 4, color, { opacity: 0.16 }),
      rect(10, c - s * 0.14, s - 20, s * 0.28, 4, 'none', { stroke: color, 'stroke-width': 3 }),
      text(label, c, c + s * 0.075, {
        size: s * 0.19 * Math.min(1, 3 / [...label].length),
        fill: color,
        bold: true,
        anchor: 'middle',
        spacing: 2,
      }),
      polygon(starPoints(c, c - s * 0.27, s * 0.07), color),
      polygon(starPoints(c, c + s * 0.27, s * 0.05), color, { opacity: 0.8 }),
    ),
  )
  return p.toString()
}

/** The little vertical mark and dots beside a title. */
export const stripe = (w: number, h: number, colors: Colors) => {
  const p = new Pic(w, h)
  const fill = p.linear([colors[0], colors[1]], 0)
  p.add(rect(0, h * 0.35, w * 0.72, h * 0.3, h * 0.15, fill))
  p.add(circle(w * 0.82, h / 2, h * 0.15, colors[1]))
  p.add(circle(w * 0.94, h / 2, h * 0.1, colors[1], { opacity: 0.6 }))
  return p.toString()
}

export {
  C,
  circle,
  ellipse,
  g,
  path,
  Pic,
  place,
  polygon,
  rect,
  starPoints,
  stroke,
  text,
  textWidth,
}
