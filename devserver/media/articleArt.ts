// Pictures of the doctors' articles, drawn here as SVG: a figure with its caption, and the small
// page an article links to. Nothing is fetched; each picture follows from its name alone.

const PALETTES: Record<string, [string, string, string]> = {
  blue: ['#E3F1FF', '#8CC8FF', '#2F8CE6'],
  pink: ['#FFE8EF', '#FFA6C0', '#E0386E'],
  green: ['#E5F7EC', '#8ED8AB', '#2E9D62'],
  orange: ['#FFF2E3', '#FFC585', '#EE8424'],
  purple: ['#F0E9FF', '#BCA3FF', '#6C48D6'],
  teal: ['#E0F6F5', '#86D7D3', '#16938C'],
}
export const PALETTE_NAMES = Object.keys(PALETTES)

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
const FONT = 'Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif'

/** One of five simple medical pictures, centred at (cx, cy) with radius r. */
function sign(kind: number, cx: number, cy: number, r: number, deep: string, mid: string) {
  switch (kind % 5) {
    case 0: // a capsule
      return `<g transform="rotate(-35 ${cx} ${cy})"><rect x="${cx - r}" y="${cy - r * 0.4}" width="${r * 2}" height="${r * 0.8}" rx="${r * 0.4}" fill="#fff"/><rect x="${cx}" y="${cy - r * 0.4}" width="${r}" height="${r * 0.8}" rx="${r * 0.4}" fill="${deep}"/><rect x="${cx}" y="${cy - r * 0.4}" width="${r * 0.4}" height="${r * 0.8}" fill="${deep}"/></g>`
    case 1: // a pulse line over a heart
      return `<path d="M${cx} ${cy + r * 0.8}C${cx - r * 1.4} ${cy - r * 0.1} ${cx - r * 0.7} ${cy - r * 1.1} ${cx} ${cy - r * 0.4}C${cx + r * 0.7} ${cy - r * 1.1} ${cx + r * 1.4} ${cy - r * 0.1} ${cx} ${cy + r * 0.8}z" fill="#fff"/><path d="M${cx - r * 1.2} ${cy}h${r * 0.7}l${r * 0.2} -${r * 0.45}l${r * 0.3} ${r * 0.8}l${r * 0.25} -${r * 0.55}h${r * 1.05}" fill="none" stroke="${deep}" stroke-width="${r * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`
    case 2: // a cross in a circle
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><path d="M${cx - r * 0.18} ${cy - r * 0.6}h${r * 0.36}v${r * 0.42}h${r * 0.42}v${r * 0.36}h-${r * 0.42}v${r * 0.42}h-${r * 0.36}v-${r * 0.42}h-${r * 0.42}v-${r * 0.36}h${r * 0.42}z" fill="${deep}"/>`
    case 3: // a leaf
      return `<path d="M${cx - r} ${cy + r * 0.8}C${cx - r} ${cy - r * 0.6} ${cx} ${cy - r} ${cx + r} ${cy - r}C${cx + r} ${cy + r * 0.2} ${cx} ${cy + r * 0.8} ${cx - r} ${cy + r * 0.8}z" fill="#fff"/><path d="M${cx - r * 0.8} ${cy + r * 0.6}L${cx + r * 0.6} ${cy - r * 0.6}" stroke="${mid}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
    default: // a report sheet
      return `<rect x="${cx - r * 0.75}" y="${cy - r}" width="${r * 1.5}" height="${r * 2}" rx="${r * 0.15}" fill="#fff"/>${[0, 1, 2, 3].map((i) => `<rect x="${cx - r * 0.5}" y="${cy - r * 0.6 + i * r * 0.4}" width="${r * (i === 3 ? 0.55 : 1)}" height="${r * 0.12}" rx="${r * 0.06}" fill="${i === 0 ? deep : mid}"/>`).join('')}`
  }
}

/** A figure of an article: a soft picture with a sign, and the caption on a band below it. */
export function articleFigureSvg(
  width: number,
  height: number,
  palette: string,
  kind: number,
  seed: number,
  caption: string,
) {
  const [light, mid, deep] = PALETTES[palette] ?? PALETTES.blue
  const band = Math.round(height * 0.2)
  const art = height - band
  const r = art * 0.24
  const dots = Array.from({ length: 6 }, (_, i) => {
    const x = ((seed * 37 + i * 131) % 97) / 97
    const y = ((seed * 53 + i * 71) % 89) / 89
    const size = art * (0.05 + ((seed + i * 17) % 7) / 40)
    return `<circle cx="${(x * width).toFixed(0)}" cy="${(y * art).toFixed(0)}" r="${size.toFixed(0)}" fill="#fff" opacity="0.35"/>`
  }).join('')
  const font = Math.round(band * 0.36)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>
<rect width="${width}" height="${art}" fill="url(#f)"/>${dots}
<circle cx="${width / 2}" cy="${art / 2}" r="${r * 1.6}" fill="${deep}" opacity="0.14"/>
${sign(kind, width / 2, art / 2, r, deep, mid)}
<rect y="${art}" width="${width}" height="${band}" fill="#F7F9FB"/>
<text x="${width / 2}" y="${art + band / 2 + font * 0.36}" text-anchor="middle" font-family="${FONT}" font-size="${font}" fill="#696E7E">${esc(caption)}</text>
</svg>`
}

/** The small page an article links to. */
export function articlePage(title: string) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{margin:0;font-family:"Noto Sans CJK SC","PingFang SC",sans-serif;color:#162533;background:#fff}main{padding:24px}h1{font-size:22px}li,p{line-height:1.8;color:#696E7E}</style></head>
<body><main><h1>${esc(title)}</h1><p>体检前三天饮食清淡，避免饮酒和剧烈运动。</p><ul><li>抽血和腹部超声需空腹八小时以上</li><li>慢性病常用药一般照常服用，请提前告知医生</li><li>女性避开月经期进行尿检和妇科检查</li><li>穿着宽松，不佩戴金属饰品</li></ul></main></body></html>`
}
