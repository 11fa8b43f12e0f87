// Pictures of the doctors' articles, drawn here as SVG: a figure with its caption, and the small
// page an article links to. Nothing is fetched; each picture follows from its name alone.

import { coverSvg } from './feedArt'

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
const FONT = 'Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif'

/** A figure of an article: a picture in the look of the article covers, its caption below. */
export function articleFigureSvg(
  width: number,
  height: number,
  palette: string,
  kind: number,
  seed: number,
  caption: string,
) {
  const band = Math.round(height * 0.2)
  const art = height - band
  const font = Math.round(band * 0.36)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${coverSvg(width, art, palette, kind, seed)}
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
