// Pictures of the encyclopedia, drawn here as SVG from a record alone: drug packs, book covers,
// vaccine and e-book banners. Nothing is fetched, and the same record always gives the same picture.
import { ownEntry } from '../ownEntry'
import { esc, PALETTES } from './feedArt'

/**
 * The key order of PALETTES turns a number into a colour set, so reordering or adding sets there
 * recolours the drug packs.
 */
const PALETTE_NAMES = Object.keys(PALETTES)

/**
 * The family names stand in single quotes because the attribute itself uses double ones.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * A palette name without an entry gets blue, so a picture is still drawn.
 */
const palette = (name: string) => ownEntry(PALETTES, name) ?? PALETTES.blue
/**
 * Wraps any whole number into the list: 8 gives 8 % 6 = 2, green, and -1 gives 1, pink.
 */
const paletteAt = (n: number) => PALETTE_NAMES[Math.abs(n) % PALETTE_NAMES.length]

/**
 * The body goes in unchanged, so record text must pass through esc before it gets here.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Runs from the top left corner to the bottom right. The body has to fill with the same id, as in
 * url(#d) for a drug pack.
 */
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/** Words broken into as few lines of at most `perLine` characters as serve, of even lengths. */
function lines(text: string, perLine: number): string[] {
  // Spreading splits by code point, so a character made of a surrogate pair is not cut in two.
  const chars = [...text]
  // At least one line, so that empty text does not divide by zero below; it then yields an empty
  // list.
  const count = Math.max(1, Math.ceil(chars.length / perLine))
  // Sharing the characters out avoids a stub at the end: 8 characters at 7 a line become 4 and 4,
  // not 7 and 1.
  const size = Math.ceil(chars.length / count)
  const out: string[] = []
  for (let i = 0; i < chars.length; i += size) out.push(chars.slice(i, i + size).join(''))
  return out
}

/** What a pack holds, read from the drug's name. */
function formOf(name: string): 'capsule' | 'bottle' | 'tube' | 'vial' | 'granule' | 'tablet' {
  // The first match wins, so the order of these tests matters.
  if (/胶囊/.test(name)) return 'capsule'
  // Names ending in 膏 count as bottles, but 软膏 and 乳膏 are held back so that they reach the tube
  // test below.
  if (/(溶液|滴剂|洗剂|膏$|滴眼液|糖浆)/.test(name) && !/软膏|乳膏/.test(name)) return 'bottle'
  if (/(软膏|乳膏|凝胶|乳胶剂)/.test(name)) return 'tube'
  if (/(注射|微球|喷雾|气雾|粉雾)/.test(name)) return 'vial'
  if (/(颗粒|散|丸)/.test(name)) return 'granule'
  return 'tablet'
}

/**
 * Draws the form around the centre (x, y) in white and the deep colour. The default case is the
 * tablet.
 */
function formMark(form: ReturnType<typeof formOf>, x: number, y: number, deep: string) {
  switch (form) {
    case 'capsule':
      // The coloured half runs 28 along and then 18 round the arc, which is 46, the half width of
      // the white capsule under it.
      return `<g transform="rotate(-30 ${x} ${y})"><rect x="${x - 46}" y="${y - 18}" width="92" height="36" rx="18" fill="#fff"/><path d="M${x} ${y - 18}h28a18 18 0 0 1 0 36h-28z" fill="${deep}"/></g>`
    case 'bottle':
      return `<rect x="${x - 26}" y="${y - 40}" width="52" height="16" rx="4" fill="${deep}"/><rect x="${x - 34}" y="${y - 26}" width="68" height="70" rx="12" fill="#fff"/><rect x="${x - 24}" y="${y}" width="48" height="18" rx="3" fill="${deep}" opacity="0.5"/>`
    case 'tube':
      return `<g transform="rotate(-20 ${x} ${y})"><rect x="${x - 54}" y="${y - 16}" width="96" height="32" rx="6" fill="#fff"/><rect x="${x + 42}" y="${y - 9}" width="16" height="18" rx="3" fill="${deep}"/></g>`
    case 'vial':
      return `<rect x="${x - 8}" y="${y - 46}" width="16" height="14" rx="3" fill="${deep}"/><rect x="${x - 22}" y="${y - 34}" width="44" height="78" rx="10" fill="#fff"/><rect x="${x - 22}" y="${y - 2}" width="44" height="14" fill="${deep}" opacity="0.5"/>`
    case 'granule':
      return `<rect x="${x - 40}" y="${y - 40}" width="80" height="84" rx="8" fill="#fff"/><path d="M${x - 40} ${y - 26}h80" stroke="${deep}" stroke-width="5" stroke-dasharray="6 6"/><circle cx="${x}" cy="${y + 10}" r="14" fill="${deep}" opacity="0.6"/>`
    default:
      return `<circle cx="${x - 22}" cy="${y}" r="26" fill="#fff"/><circle cx="${x + 26}" cy="${y + 8}" r="22" fill="#fff"/><path d="M${x - 44} ${y}h44" stroke="${deep}" stroke-width="4"/>`
  }
}

/** A drug's pack: a square box in its category's colours with the name on its front. */
export function drugSvg(drug: { id: number; name: string; type_id: number }) {
  // Drugs of one type_id share a colour set.
  const [light, mid, deep] = palette(paletteAt(drug.type_id))
  const size = 280
  // The split comes before the cut, so a long name loses its tail: 15 characters make three lines
  // of 5, and the first 10 are shown. Escaping waits until the lines exist, so an entity is
  // neither counted as several characters nor broken.
  const title = lines(drug.name, 7).slice(0, 2)
  const words = title
    .map(
      (line, i) =>
        `<text x="140" y="${198 + i * 30}" ${FONT} font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${esc(line)}</text>`,
    )
    .join('')
  // The plain strip at y 62 squares off the lower corners of the rounded lid, as both end at y 76.
  return svg(
    size,
    size,
    `${gradient('d', light, '#ffffff')}<rect width="${size}" height="${size}" fill="url(#d)"/>
<rect x="40" y="36" width="200" height="218" rx="14" fill="${mid}"/><rect x="40" y="36" width="200" height="40" rx="14" fill="${deep}"/><rect x="40" y="62" width="200" height="14" fill="${deep}"/>
${formMark(formOf(drug.name), 140, 128, deep)}${words}`,
  )
}

/** A book cover, 5 wide to 7 high: the title down its front over soft bubbles. */
export function bookCoverSvg(book: { id: number; name: string; palette: string }) {
  const [light, mid, deep] = palette(book.palette)
  // Not cut to two lines as on the other pictures; the white panel grows instead.
  const title = lines(book.name, 6)
  const words = title
    .map(
      (line, i) =>
        `<text x="200" y="${200 + i * 56}" ${FONT} font-size="46" font-weight="700" fill="${deep}" text-anchor="middle">${esc(line)}</text>`,
    )
    .join('')
  // The panel adds 56 for each title line, the same step as the baselines: three lines make it 80
  // + 168 = 248 high.
  return svg(
    400,
    560,
    `${gradient('b', light, mid)}<rect width="400" height="560" fill="url(#b)"/>
<circle cx="340" cy="70" r="90" fill="#fff" opacity="0.25"/><circle cx="60" cy="500" r="110" fill="#fff" opacity="0.2"/>
<rect x="0" y="0" width="22" height="560" fill="${deep}" opacity="0.35"/>
<rect x="70" y="120" width="260" height="${80 + title.length * 56}" rx="18" fill="#fff" opacity="0.85"/>${words}
<text x="200" y="500" ${FONT} font-size="24" fill="#fff" text-anchor="middle">Tavinu 医学读物</text>`,
  )
}

/** A vaccine banner of the hub: the name over a shield in the colours of its kind. */
export function vaccineBannerSvg(vaccine: { id: number; name: string; type_id: number }) {
  // Type 2 is the children's kind, and any other value counts as adult. The label at the foot
  // repeats this test, so the two must change together.
  const [light, mid, deep] = palette(vaccine.type_id === 2 ? 'orange' : 'teal')
  // Drops the part in full-width brackets before splitting. The match is greedy, from the first
  // opening bracket to the last closing one.
  const title = lines(vaccine.name.replace(/（.*）/, ''), 6).slice(0, 2)
  const words = title
    .map(
      (line, i) =>
        `<text x="28" y="${90 + i * 40}" ${FONT} font-size="34" font-weight="700" fill="${deep}">${esc(line)}</text>`,
    )
    .join('')
  // Six full-width characters of 34 end near x 232, clear of the shield, whose left edge is at
  // 260.
  return svg(
    420,
    280,
    `${gradient('v', light, mid)}<rect width="420" height="280" rx="20" fill="url(#v)"/>
<path d="M320 110l60 22v46c0 40-28 66-60 80c-32-14-60-40-60-80v-46z" fill="#fff" opacity="0.9"/>
<path d="M320 150v60M290 180h60" stroke="${deep}" stroke-width="14" stroke-linecap="round"/>${words}
<text x="28" y="236" ${FONT} font-size="22" fill="#fff">${vaccine.type_id === 2 ? '儿童疫苗' : '成人疫苗'} · 解读</text>`,
  )
}

/** An e-book banner: wide for the first of the row, narrow for the others. */
export function bookBannerSvg(book: { id: number; name: string; palette: string }, wide: boolean) {
  const [light, mid, deep] = palette(book.palette)
  const w = wide ? 904 : 436
  const h = 304
  const size = wide ? 48 : 36
  // The line length follows the room beside the drawn book: 12 characters of 48 end near x 612
  // with the book at 694, and 6 of 36 end near 252 with the book at 306.
  const title = lines(book.name, wide ? 12 : 6).slice(0, 2)
  const words = title
    .map(
      (line, i) =>
        `<text x="36" y="${110 + i * (size + 14)}" ${FONT} font-size="${size}" font-weight="700" fill="#fff">${esc(line)}</text>`,
    )
    .join('')
  // The book hangs from the right edge, so its place follows the width; on the narrow banner it is
  // smaller and sits lower.
  return svg(
    w,
    h,
    `${gradient('e', mid, deep)}<rect width="${w}" height="${h}" rx="20" fill="url(#e)"/>
<circle cx="${w - 60}" cy="40" r="110" fill="${light}" opacity="0.3"/>
<rect x="${w - (wide ? 210 : 130)}" y="${wide ? 70 : 150}" width="${wide ? 140 : 90}" height="${wide ? 190 : 124}" rx="10" fill="#fff" opacity="0.9"/>
<rect x="${w - (wide ? 210 : 130)}" y="${wide ? 70 : 150}" width="14" height="${wide ? 190 : 124}" fill="${deep}" opacity="0.6"/>${words}
<text x="36" y="${h - 40}" ${FONT} font-size="24" fill="#fff" opacity="0.9">电子书 · 免费阅读</text>`,
  )
}
