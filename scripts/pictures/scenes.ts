// Full-screen illustrations: the three first-launch guide pages and the three pages of the
// notes introduction shown over the Home tab. All are 750 by 1334 (a 16:9 phone screen).
import { place } from './glyphs'
import { glyphs as G } from './glyphs'
import { C, circle, ellipse, g, path, Pic, polygon, rect, starPoints, stroke, text } from './kit'

/**
 * All coordinates below are absolute units on this 750 by 1334 canvas, so x 375 is the middle.
 * Changing either size moves nothing else: the numbers in `pages` and `intros` would have to be
 * redrawn by hand.
 */
const W = 750
const H = 1334

/**
 * One guide page as data. `guidePage` draws what the pages share and takes from here the wording,
 * the two background gradient colours, the accent and the badges; `screen` paints straight onto
 * the picture it is handed.
 */
type Page = {
  title: string
  sub: string
  tint: readonly [string, string]
  accent: string
  screen: (p: Pic) => void
  /**
   * Glyph name, left, top, size and colour. Left and top are the corner of a square of that size,
   * and the badge circle around it is wider, at 0.62 of the size: the pencil at 560, 330, 110 gets
   * centre 615, 385 and radius 68.2, so it starts at x 546.8, just clear of the phone's edge at
   * 545.
   */
  floats: readonly (readonly [keyof typeof G, number, number, number, string])[]
}

/** The phone mock-up every guide page shows, with the page's own screen content. */
const phone = (p: Pic, draw: (p: Pic) => void) => {
  // The shadow goes first so the body covers all of it but the strip shifted 10 right and 16 down.
  p.add(rect(205, 236, 340, 600, 48, '#1E2B38', { opacity: 0.08, transform: 'translate(10 16)' }))
  p.add(rect(205, 236, 340, 600, 48, C.text))
  // The white screen is inset by 14, covering x 219 to 531 and y 250 to 822. The pages keep
  // another 20 free at the sides, hence the recurring 239 and the width of 272.
  p.add(rect(219, 250, 312, 572, 38, C.white))
  p.add(rect(325, 262, 100, 18, 9, C.text))
  // Page content comes last, on top of the white screen. Nothing here clips it, so each `screen`
  // function has to stay inside those bounds itself.
  draw(p)
}

/**
 * Stands in for text with one bar per width, 12 high and 24 apart. Widths 272, 240, 180 from y 532
 * give bars at 532, 556 and 580, ending at 592.
 */
const lines = (p: Pic, x: number, y: number, widths: number[], color = '#E3E9F1') =>
  widths.forEach((w, i) => p.add(rect(x, y + i * 24, w, 12, 6, color)))

/**
 * Order matters: the index is the page number, the highlighted step mark, and what decides which
 * page gets the button.
 */
const pages: Page[] = [
  {
    title: '记录就医点滴',
    sub: '写健康笔记，分享真实的就医经历',
    tint: ['#EAF5FF', '#FFFFFF'],
    accent: C.blue,
    screen: (p) => {
      const img = p.linear(['#9ED2FF', C.blue], 60)
      p.add(rect(239, 300, 272, 170, 18, img))
      p.add(circle(290, 350, 18, C.white, { opacity: 0.85 }))
      // The lower edge of the hills repeats the picture's rounded corners (radius 18, so the
      // curves run from y 452 to 470). Change the rectangle's position or radius and this path
      // must follow, or the hills stick out of the frame.
      p.add(
        path(
          'M239 440 L320 380 L380 430 L420 400 L511 460 V452 C511 462 503 470 493 470 H257 C247 470 239 462 239 452 Z',
          C.white,
          { opacity: 0.55 },
        ),
      )
      p.add(text('我的就医笔记', 239, 512, { size: 26, fill: C.text, bold: true }))
      lines(p, 239, 532, [272, 240, 180])
      p.add(rect(239, 620, 130, 150, 14, '#FFE7D6'), rect(381, 620, 130, 150, 14, '#DDF6EC'))
      p.add(place(G.heart(C.orange), 280, 670, 48), place(G.pill(C.green, 3), 422, 670, 48))
    },
    floats: [
      ['pencil', 560, 330, 110, C.blue],
      ['heart', 90, 470, 96, C.pink],
      ['camera', 585, 640, 90, C.orange],
    ],
  },
  {
    title: '找到好医生',
    sub: '海量医生与医院信息，一搜即得',
    tint: ['#E9FBF5', '#FFFFFF'],
    accent: C.green,
    screen: (p) => {
      p.add(rect(239, 300, 272, 56, 28, C.page))
      p.add(place(G.search(C.grey, 3), 252, 310, 36), rect(298, 322, 120, 12, 6, '#D5DCE5'))
      ;[0, 1, 2].forEach((i) => {
        // Cards are 124 high on a pitch of 140, leaving gaps of 16; they start at 380, 520 and
        // 660, and the last ends at 784, inside the screen.
        const y = 380 + i * 140
        p.add(rect(239, y, 272, 124, 18, C.white, { stroke: C.line, 'stroke-width': 2 }))
        p.add(circle(286, y + 46, 28, ['#CFE6FF', '#D6F5E8', '#FFE3D2'][i]))
        p.add(place(G.doctor([C.blue, C.green, C.orange][i], 3), 266, y + 26, 40))
        // Below the two bars comes a row of five stars. `4 - (i % 2)` makes four of them gold on
        // the first and third cards and three on the middle one.
        p.add(rect(328, y + 26, 100, 14, 7, '#C9D3DF'), rect(328, y + 52, 150, 10, 5, '#E3E9F1'))
        ;[0, 1, 2, 3, 4].forEach((k) =>
          p.add(polygon(starPoints(336 + k * 22, y + 92, 9), k < 4 - (i % 2) ? C.gold : '#E1E4EA')),
        )
      })
    },
    floats: [
      ['stethoscope', 560, 320, 110, C.green],
      ['hospital', 80, 500, 100, C.blue],
      ['pin', 590, 650, 84, C.red],
    ],
  },
  {
    title: '在线问诊 安心康复',
    sub: '专业医生在线解答，术后管理全程陪伴',
    tint: ['#FFF0F4', '#FFFFFF'],
    accent: C.plan,
    screen: (p) => {
      p.add(
        rect(239, 300, 200, 70, 20, C.page),
        rect(255, 322, 150, 12, 6, '#C9D3DF'),
        rect(255, 344, 100, 10, 5, '#DDE3EA'),
      )
      // This bubble ends at the right margin (300 + 211 = 511) while the grey ones start at the
      // left margin, 239, which makes the three read as a conversation.
      const me = p.linear([C.blue, C.blueDeep], 0)
      p.add(
        rect(300, 392, 211, 70, 20, me),
        rect(318, 414, 160, 12, 6, C.white, { opacity: 0.85 }),
        rect(358, 436, 120, 10, 5, C.white, { opacity: 0.6 }),
      )
      p.add(
        rect(239, 484, 230, 100, 20, C.page),
        rect(255, 506, 190, 12, 6, '#C9D3DF'),
        rect(255, 528, 170, 10, 5, '#DDE3EA'),
        rect(255, 550, 120, 10, 5, '#DDE3EA'),
      )
      const card = p.linear(['#FF8FAE', C.plan], 0)
      p.add(rect(239, 610, 272, 150, 20, card))
      p.add(place(G.shield(C.white, 3), 258, 640, 70))
      p.add(
        text('术后管理', 340, 680, { size: 28, fill: C.white, bold: true }),
        rect(340, 700, 140, 10, 5, C.white, { opacity: 0.6 }),
      )
    },
    floats: [
      ['consult', 565, 330, 108, C.blue],
      ['shield', 84, 480, 96, C.plan],
      ['video', 588, 650, 86, C.purple],
    ],
  },
]

/**
 * Paints back to front: background, phone, badges, then the wording, and returns the finished
 * picture as a string. `i` must be 0, 1 or 2; any other index finds no page and throws on the
 * first read of `page.tint`.
 */
export const guidePage = (i: number) => {
  const page = pages[i]
  const p = new Pic(W, H)
  const bg = p.linear([page.tint[0], page.tint[1]], 90)
  p.add(rect(0, 0, W, H, 0, bg))
  p.add(
    circle(640, 120, 220, page.accent, { opacity: 0.07 }),
    circle(80, 860, 180, page.accent, { opacity: 0.06 }),
  )
  p.add(ellipse(375, 870, 250, 26, page.accent, { opacity: 0.1 }))
  phone(p, page.screen)
  page.floats.forEach(([name, x, y, s, color]) => {
    // Each badge is a nearly opaque white disc, a faint ring on the same centre, then the glyph at
    // 0.7 of the size, shifted by 0.15 so that it stays centred.
    p.add(circle(x + s / 2, y + s / 2, s * 0.62, C.white, { opacity: 0.95 }))
    p.add(
      circle(x + s / 2, y + s / 2, s * 0.62, 'none', {
        stroke: color,
        'stroke-width': 2,
        opacity: 0.25,
      }),
    )
    p.add(place(G[name](color, 3), x + s * 0.15, y + s * 0.15, s * 0.7))
  })
  p.add(
    polygon(starPoints(150, 300, 14), C.gold, { opacity: 0.8 }),
    polygon(starPoints(620, 860, 10), page.accent, { opacity: 0.5 }),
  )
  p.add(
    text(page.title, 375, 990, {
      size: 60,
      fill: C.text,
      bold: true,
      anchor: 'middle',
      spacing: 4,
    }),
  )
  p.add(rect(335, 1016, 80, 8, 4, page.accent))
  p.add(text(page.sub, 375, 1080, { size: 30, fill: C.text2, anchor: 'middle' }))
  // Three steps along the bottom show where the user is in the guide.
  ;[0, 1, 2].forEach((k) =>
    p.add(rect(339 + k * 28, 1110, k === i ? 24 : 12, 8, 4, k === i ? page.accent : '#CBD3DD')),
  )
  // Only the last page carries the button. The 2 here and the three step marks above are fixed
  // numbers, so adding a page to `pages` means changing both.
  if (i === 2) {
    const btn = p.linear(['#6DBBFF', C.blueDeep], 0)
    p.add(rect(70, 1144, 610, 90, 45, btn))
    p.add(
      text('立即体验', 375, 1202, {
        size: 34,
        fill: C.white,
        bold: true,
        anchor: 'middle',
        spacing: 6,
      }),
    )
  }
  return p.toString()
}

/**
 * One introduction page. `hole` and `outline` are path data in canvas coordinates, with the
 * outline 4 to 8 units outside the hole; `bubble` is x, y, width, height.
 */
type Intro = {
  hole: string
  outline: string
  bubble: [number, number, number, number]
  arrow: string
  words: [string, string]
  button: string
}

/**
 * In the last entry the circles end at x 374.9 rather than 375 because an SVG arc whose two ends
 * coincide is not drawn at all; `Z` closes the tiny gap.
 */
const intros: Intro[] = [
  {
    hole: 'M40 96 H710 A40 40 0 0 1 710 176 H40 A40 40 0 0 1 40 96 Z',
    outline: 'M36 92 H714 A44 44 0 0 1 714 180 H36 A44 44 0 0 1 36 92 Z',
    bubble: [95, 260, 560, 210],
    arrow: 'M375 192 C360 220 380 236 372 256',
    words: ['搜索医生、医院、疾病', '想找的信息，一键直达'],
    button: '下一步',
  },
  {
    hole: 'M160 1240 H290 A24 24 0 0 1 314 1264 V1310 A24 24 0 0 1 290 1334 H160 A24 24 0 0 1 136 1310 V1264 A24 24 0 0 1 160 1240 Z',
    outline: 'M156 1234 H294 A28 28 0 0 1 322 1262 V1334 H128 V1262 A28 28 0 0 1 156 1234 Z',
    bubble: [60, 930, 560, 210],
    arrow: 'M225 1150 C210 1180 240 1200 226 1226',
    words: ['浏览健康笔记', '看看病友们真实的就医经历'],
    button: '下一步',
  },
  {
    hole: 'M375 1176 A76 76 0 1 1 374.9 1176 Z',
    outline: 'M375 1168 A84 84 0 1 1 374.9 1168 Z',
    bubble: [95, 860, 560, 210],
    arrow: 'M375 1080 C355 1110 390 1130 372 1160',
    words: ['点击这里写笔记', '记录您的就医经历，帮助更多人'],
    button: '我知道了',
  },
]

export const introPage = (i: number) => {
  const it = intros[i]
  const p = new Pic(W, H)
  // The veil and the hole form one path. With the even-odd rule the area inside the hole counts as
  // outside, so the screen underneath shows through there. Both outlines run clockwise, so the
  // default fill rule would paint the hole over.
  p.add(
    path(`M0 0 H${W} V${H} H0 Z ${it.hole}`, '#0B1620', { opacity: 0.62, 'fill-rule': 'evenodd' }),
  )
  p.add(
    path(it.outline, 'none', { stroke: C.white, 'stroke-width': 3, 'stroke-dasharray': '10 8' }),
  )
  // Everything in the bubble is placed from its corner or its far edges, so it moves as one. For
  // 95, 260, 560, 210 the button spans x 455 to 625 and y 406 to 452.
  const [x, y, w, h] = it.bubble
  p.add(rect(x, y, w, h, 28, C.white))
  p.add(circle(x + 70, y + 80, 40, C.blueLight), place(G.note(C.blue, 3), x + 42, y + 52, 56))
  p.add(text(it.words[0], x + 130, y + 78, { size: 34, fill: C.text, bold: true }))
  p.add(text(it.words[1], x + 130, y + 122, { size: 26, fill: C.text2 }))
  const btn = p.linear([C.blue, C.blueDeep], 0)
  p.add(rect(x + w - 200, y + h - 64, 170, 46, 23, btn))
  p.add(
    text(it.button, x + w - 115, y + h - 33, {
      size: 24,
      fill: C.white,
      bold: true,
      anchor: 'middle',
    }),
  )
  // The arrow does not follow the bubble: its path is fixed to fit between bubble and outline. On
  // the first page it runs from y 192 to 256, between the outline's lower edge at 180 and the
  // bubble's top at 260, so moving a bubble means redrawing its arrow.
  p.add(stroke(it.arrow, C.white, 4, { 'stroke-dasharray': '2 10' }))
  p.add(g({ opacity: 0.9 }, polygon(starPoints(x + w - 30, y - 30, 14), C.gold)))
  return p.toString()
}
