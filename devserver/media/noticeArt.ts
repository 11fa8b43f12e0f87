// Pictures and pages of the system notices, drawn here: the banner a notice shows, the
// assistant's avatar, and the small page "点击查看" opens. Each follows from its name alone.

import { coverSvg, esc } from './feedArt'

const FONT = 'Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif'

type Banner = { palette: string; motif: number; title: string; line: string }

/** A notice's banner is 600 by 232 design units: drawn at twice that in pixels. */
const BANNER = { width: 1200, height: 464 }

const BANNERS: Record<string, Banner> = {
  welcome: {
    palette: 'blue',
    motif: 1,
    title: 'Tavinu 正式上线',
    line: '记录就医经历 · 找到对的医生',
  },
  winter: { palette: 'teal', motif: 2, title: '冬季健康提醒', line: '戴口罩 · 勤洗手 · 常通风' },
  holiday: { palette: 'orange', motif: 4, title: '元旦门诊安排', line: '合作医院出诊时间一览' },
}

const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  welcome: {
    title: 'Tavinu 正式上线',
    paragraphs: [
      '在这里，你可以用健康笔记记录每一次就医经历，也可以看看病友们的真实分享。',
      '找医生、找医院、查疾病和药品，需要时还能向医生发起图文问诊。',
    ],
  },
  rules: {
    title: '社区公约',
    paragraphs: [
      '分享就医经历时，请勿公开他人的姓名、电话、病历等隐私信息。',
      '请勿发布广告、联系方式和未经证实的治疗方法，违规内容将被删除。',
    ],
  },
  winter: {
    title: '冬季健康提醒',
    paragraphs: [
      '冬季是流感和其他呼吸道疾病的高发期，出门请佩戴口罩，回家后及时洗手。',
      '老人、孩子和慢性病患者如出现持续发热、咳嗽加重，请及时就医。',
    ],
  },
  holiday: {
    title: '元旦门诊安排',
    paragraphs: [
      '1月1日至1月3日，各合作医院普通门诊按周末安排出诊，急诊正常接诊。',
      '在线图文问诊假期照常开放，医生回复时间可能稍有延迟。',
    ],
  },
}

/** The banner of a notice, by name; undefined for a name that has none. */
export function noticeBannerSvg(name: string): string | undefined {
  const banner = Object.hasOwn(BANNERS, name) ? BANNERS[name] : undefined
  if (!banner) return undefined
  const { width, height } = BANNER
  const cover = coverSvg(width, height, banner.palette, banner.motif, name.length * 97)
  // The motif sits right of the words: the cover is drawn wide and shifted.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<svg x="${width * 0.3}" width="${width}" height="${height}">${cover}</svg>
<rect width="${width * 0.62}" height="${height}" fill="#fff" opacity="0.55"/>
<text x="72" y="${height / 2 - 12}" font-family="${FONT}" font-size="76" font-weight="bold" fill="#162533">${esc(banner.title)}</text>
<text x="72" y="${height / 2 + 72}" font-family="${FONT}" font-size="40" fill="#4A5566">${esc(banner.line)}</text>
</svg>`
}

/** The assistant that signs the system notices. */
export const assistantAvatarSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88"><defs><linearGradient id="g" x1="0.25" y1="0.07" x2="0.75" y2="0.93"><stop offset="0" stop-color="#6DBBFF"/><stop offset="1" stop-color="#2E6BE6"/></linearGradient></defs><circle cx="44" cy="44" r="44" fill="url(#g)"/><rect x="20" y="26" width="48" height="38" rx="16" fill="#fff"/><circle cx="35" cy="44" r="5" fill="#2E6BE6"/><circle cx="53" cy="44" r="5" fill="#2E6BE6"/><path d="M37 54C41 58 47 58 51 54" fill="none" stroke="#2E6BE6" stroke-width="3" stroke-linecap="round"/><path d="M44 26V16" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="44" cy="14" r="4" fill="#FFB020"/></svg>`

/** The page a notice links to, by name; undefined for a name that has none. */
export function noticePage(name: string): string | undefined {
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined
  if (!page) return undefined
  const body = page.paragraphs.map((text) => `<p>${esc(text)}</p>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(page.title)}</title>
<style>body{margin:0;font-family:"Noto Sans CJK SC","PingFang SC",sans-serif;color:#162533;background:#fff}main{padding:24px}h1{font-size:22px}p{line-height:1.8;color:#696E7E}</style></head>
<body><main><h1>${esc(page.title)}</h1>${body}</main></body></html>`
}
