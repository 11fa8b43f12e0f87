// Pictures of the feeds, drawn here as SVG: note and article covers of the fixtures' sizes,
// banners, avatars. Nothing is fetched; each picture follows from its name alone.

import { ownEntry } from '../ownEntry'

/** The sample pictures' colour sets: light, middle and deep. */
export const PALETTES: Record<string, [string, string, string]> = {
  blue: ['#DCEFFF', '#7FC1FF', '#2F8CE6'],
  pink: ['#FFE4EC', '#FF9BB8', '#E52663'],
  green: ['#E2F6EA', '#86D3A5', '#2E9D62'],
  orange: ['#FFF0DF', '#FFC07A', '#F07F1A'],
  purple: ['#EFE7FF', '#B79CFF', '#6C48D6'],
  teal: ['#DDF5F4', '#7ED3CF', '#16938C'],
}

/** Text as it may stand inside SVG markup. */
export const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A small deterministic number stream, so a picture is the same on every request. */
function stream(seed: number) {
  // A state of 0 would stay 0 for ever, so it is replaced by 1; seeds 0 and 1 therefore give the
  // same stream.
  let state = seed % 2147483647 || 1
  // A Lehmer generator: multiply, take the remainder, scale to between 0 and 1 for a positive
  // whole seed. The product stays below 2^46, so doubles hold it exactly.
  return () => (state = (state * 16807) % 2147483647) / 2147483647
}

/**
 * Kinds wrap round, so 7 draws the same cross as 2. Lengths are fractions of r, which lets covers
 * and banners share the shapes. r must be positive, since some paths write a minus sign directly
 * before a length.
 */
function motif(kind: number, cx: number, cy: number, r: number, [, mid, deep]: string[]) {
  switch (kind % 5) {
    case 0: // capsule
      // The straight part and the arc of the coloured half add up to r, so it ends flush with the
      // white capsule.
      return `<g transform="rotate(-35 ${cx} ${cy})"><rect x="${cx - r}" y="${cy - r * 0.42}" width="${r * 2}" height="${r * 0.84}" rx="${r * 0.42}" fill="#fff"/><path d="M${cx} ${cy - r * 0.42}h${r - r * 0.42}a${r * 0.42} ${r * 0.42} 0 0 1 0 ${r * 0.84}h-${r - r * 0.42}z" fill="${deep}"/></g>`
    case 1: // heart with a pulse line
      // The pulse line's horizontal steps add up to 2.6 r, from 1.3 r left of the centre to 1.3 r
      // right of it.
      return `<path d="M${cx} ${cy + r * 0.8}C${cx - r * 1.4} ${cy - r * 0.1} ${cx - r * 0.7} ${cy - r * 1.1} ${cx} ${cy - r * 0.4}C${cx + r * 0.7} ${cy - r * 1.1} ${cx + r * 1.4} ${cy - r * 0.1} ${cx} ${cy + r * 0.8}z" fill="#fff"/><path d="M${cx - r * 1.3} ${cy}h${r * 0.7}l${r * 0.2} -${r * 0.45}l${r * 0.3} ${r * 0.8}l${r * 0.25} -${r * 0.55}h${r * 1.15}" fill="none" stroke="${deep}" stroke-width="${r * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`
    case 2: // medical cross
      // Arms 0.42 r long around a middle 0.36 r wide reach 0.6 r from the centre on all four
      // sides, inside the white disc.
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><path d="M${cx - r * 0.18} ${cy - r * 0.6}h${r * 0.36}v${r * 0.42}h${r * 0.42}v${r * 0.36}h-${r * 0.42}v${r * 0.42}h-${r * 0.36}v-${r * 0.42}h-${r * 0.42}v-${r * 0.36}h${r * 0.42}z" fill="${deep}"/>`
    case 3: // leaf
      return `<path d="M${cx - r} ${cy + r * 0.8}C${cx - r} ${cy - r * 0.6} ${cx} ${cy - r} ${cx + r} ${cy - r}C${cx + r} ${cy + r * 0.2} ${cx} ${cy + r * 0.8} ${cx - r} ${cy + r * 0.8}z" fill="#fff"/><path d="M${cx - r * 0.8} ${cy + r * 0.6}L${cx + r * 0.6} ${cy - r * 0.6}" stroke="${mid}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
    default: // clipboard
      // The third text line is shorter, like the end of a paragraph.
      return `<rect x="${cx - r * 0.75}" y="${cy - r}" width="${r * 1.5}" height="${r * 2}" rx="${r * 0.15}" fill="#fff"/><rect x="${cx - r * 0.35}" y="${cy - r * 1.12}" width="${r * 0.7}" height="${r * 0.3}" rx="${r * 0.1}" fill="${deep}"/>${[0, 1, 2].map((i) => `<rect x="${cx - r * 0.5}" y="${cy - r * 0.45 + i * r * 0.45}" width="${r * (i === 2 ? 0.6 : 1)}" height="${r * 0.12}" rx="${r * 0.06}" fill="${mid}"/>`).join('')}`
  }
}

/** A cover of exactly `width` by `height` pixels: a soft gradient, bubbles and a motif. */
export function coverSvg(
  width: number,
  height: number,
  palette: string,
  kind: number,
  seed: number,
) {
  // The set is kept whole as well as unpacked, because motif takes all three colours.
  const colours = ownEntry(PALETTES, palette) ?? PALETTES.blue
  const [light, mid, deep] = colours
  // Each bubble takes four numbers in a fixed order: radius, x, y, opacity. Drawing one more, or
  // in another order, changes the bubbles of existing covers.
  const next = stream(seed)
  // Sizes follow the shorter side, so the motif also fits a very wide or very tall cover.
  const short = Math.min(width, height)
  const bubbles = Array.from({ length: 7 }, () => {
    // Between 6% and 28% of the shorter side: 6 to 28 pixels on a cover of 200 by 100.
    const r = short * (0.06 + next() * 0.22)
    return `<circle cx="${(next() * width).toFixed(0)}" cy="${(next() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" opacity="${(0.18 + next() * 0.3).toFixed(2)}"/>`
  }).join('')
  const r = short * 0.22
  // The result is a complete SVG with its own size, which lets articleFigureSvg nest it above a
  // caption. The gradient id g must stay unique within such a figure.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${bubbles}
<circle cx="${width / 2}" cy="${height / 2}" r="${r * 1.55}" fill="${deep}" opacity="0.16"/>
${motif(kind, width / 2, height / 2, r, colours)}
</svg>`
}

/** A wide banner with a title and a line of text. */
export function bannerSvg(
  width: number,
  height: number,
  palette: string,
  title: string,
  line: string,
) {
  // An unknown palette gives pink here, where coverSvg gives blue.
  const [light, mid, deep] = ownEntry(PALETTES, palette) ?? PALETTES.pink
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>
<rect width="${width}" height="${height}" rx="${height * 0.08}" fill="url(#g)"/>
<circle cx="${width * 0.86}" cy="${height * 0.2}" r="${height * 0.45}" fill="${light}" opacity="0.25"/>
<circle cx="${width * 0.95}" cy="${height * 0.95}" r="${height * 0.35}" fill="#fff" opacity="0.15"/>
${motif(2, width * 0.82, height * 0.55, height * 0.22, [light, mid, deep])}
<text x="${width * 0.07}" y="${height * 0.45}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${height * 0.16}" font-weight="700" fill="#fff">${esc(title)}</text>
<text x="${width * 0.07}" y="${height * 0.68}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${height * 0.1}" fill="#fff" opacity="0.9">${esc(line)}</text>
</svg>`
}

/** The simple page an ad or activity links to. */
export function activityPage(title: string) {
  // The title stands both in the head and in the body, escaped each time; the rest of the page is
  // fixed.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{margin:0;font-family:"Noto Sans CJK SC","PingFang SC",sans-serif;color:#162533;background:#F3F5F8}main{padding:24px}h1{font-size:22px}p{line-height:1.7;color:#696E7E}</style></head>
<body><main><h1>${esc(title)}</h1><p>活动详情将在这里展示。参与活动即可获得健康积分，积分可兑换问诊优惠券。</p></main></body></html>`
}
