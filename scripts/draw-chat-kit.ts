// Draws the chat kit's own pictures (avatars, card marks, input-bar entries) and its emoji and
// sticker albums into src/public/component/Chat/, and writes the two tables that require them.
// Run: npx tsx scripts/draw-chat-kit.ts
import { execFileSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { glyphs as G, place } from './pictures/glyphs'
import { C, circle, ellipse, g, path, Pic, rect, stroke, text } from './pictures/kit'

/**
 * Output paths start here, and Prettier runs from this folder too, so the script may be started
 * from any directory.
 */
const root = resolve(__dirname, '..')
const kitDir = join(root, 'src/public/component/Chat')

/**
 * Opens both generated tables. They are overwritten on each run, so a change made by hand in them
 * is lost.
 */
const HEADER = `/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only through a static require() */
// Written by scripts/draw-chat-kit.ts; edit the drawings there.
`

// --- the kit's pictures -------------------------------------------------------------------

const person = (size: number, bg: [string, string], extra = '') => {
  // Paints in order: background, head, shoulders, then `extra`, so hair or a headset lies over the
  // head. The whole group is clipped to a circle as wide as the picture, which leaves the corners
  // empty.
  const p = new Pic(size, size)
  const fill = p.linear(bg, 90)
  const clip = p.clip(circle(size / 2, size / 2, size / 2, '#000'))
  // The figure is laid out on a 48-unit grid and scaled by u: at size 120, u is 2.5 and the head's
  // centre (24, 19) lands on (60, 47.5).
  const u = size / 48
  return p
    .add(
      g(
        { 'clip-path': clip },
        rect(0, 0, size, size, 0, fill),
        circle(24 * u, 19 * u, 8.5 * u, C.white),
        path(
          `M${6 * u} ${48 * u} C${7 * u} ${36 * u} ${14 * u} ${30 * u} ${24 * u} ${30 * u} C${34 * u} ${30 * u} ${41 * u} ${36 * u} ${42 * u} ${48 * u} Z`,
          C.white,
        ),
        extra,
      ),
    )
    .toString()
}

/**
 * The same scale that person() works out for size 120. The extras below are built before person()
 * runs and use this one, so they fit the head only while 120 is also the size passed in.
 */
const u = 120 / 48
const kitPictures: Record<string, () => string> = {
  // The doctor's assistant: a headset over the person.
  daibiao_avatar: () =>
    person(
      120,
      ['#FFE3B3', '#FFB65C'],
      stroke(
        `M${15 * u} ${21 * u} C${15 * u} ${11 * u} ${33 * u} ${11 * u} ${33 * u} ${21 * u}`,
        '#E07B1F',
        2.6 * u,
      ) +
        rect(13 * u, 19 * u, 4 * u, 7 * u, 1.6 * u, '#E07B1F') +
        rect(31 * u, 19 * u, 4 * u, 7 * u, 1.6 * u, '#E07B1F'),
    ),
  default_avatar: () => person(120, ['#DCEEFF', '#A9D3FF']),
  default_avatar_woman: () =>
    person(
      120,
      ['#FFE1EC', '#FFB3CC'],
      path(
        `M${15 * u} ${22 * u} C${14 * u} ${9 * u} ${34 * u} ${9 * u} ${33 * u} ${22 * u} C${31 * u} ${16 * u} ${26 * u} ${14 * u} ${24 * u} ${14 * u} C${21 * u} ${14 * u} ${17 * u} ${16 * u} ${15 * u} ${22 * u} Z`,
        '#E8739B',
      ),
    ),
  // The hair starts and ends at 15.5 and 32.5, which are the sides of the head: 24 minus and plus
  // its radius of 8.5.
  default_avatar_man: () =>
    person(
      120,
      ['#E2ECF8', '#B9CCE4'],
      path(
        `M${15.5 * u} ${18 * u} C${16 * u} ${10 * u} ${32 * u} ${10 * u} ${32.5 * u} ${18 * u} C${28 * u} ${14.5 * u} ${20 * u} ${14.5 * u} ${15.5 * u} ${18 * u} Z`,
        '#5B7190',
      ),
    ),
  // The prescription mark: a sheet with "Rp".
  chufang: () => {
    const p = new Pic(96, 96)
    const sheet = p.linear(['#FFFFFF', '#E8F4FF'], 90)
    return p
      .add(rect(14, 6, 68, 84, 10, sheet, { stroke: '#9ACFFF', 'stroke-width': 3 }))
      .add(text('Rp', 48, 46, { size: 30, bold: true, fill: C.blue, anchor: 'middle' }))
      .add(rect(26, 58, 44, 5, 2.5, '#BFE0FF'), rect(26, 70, 30, 5, 2.5, '#BFE0FF'))
      .toString()
  },
  reply: () => new Pic(48, 48).add(place(G.note(C.white, 3), 0, 0, 48)).toString(),
  grey_goin: () => new Pic(24, 24).add(place(G.chevronRight(C.grey, 4), 0, 0, 24)).toString(),
  // The input bar: "+" and the two entries of its panel.
  add_more: () => {
    // The ring's radius of 26 plus half of its 3-wide outline reaches 27.5, just inside the 28
    // from centre to edge; a wider one would be cut off.
    const p = new Pic(56, 56)
    return p
      .add(circle(28, 28, 26, C.white, { stroke: '#696E7E', 'stroke-width': 3 }))
      .add(stroke('M28 16 V40 M16 28 H40', '#696E7E', 3.4))
      .toString()
  },
  menu_album: () => new Pic(48, 48).add(place(G.image('#696E7E', 3), 0, 0, 48)).toString(),
  menu_camera: () => new Pic(48, 48).add(place(G.camera('#696E7E', 3), 0, 0, 48)).toString(),
  menu_prescription: () => new Pic(48, 48).add(place(G.clipboard(C.blue, 3), 0, 0, 48)).toString(),
  menu_quick_reply: () => new Pic(48, 48).add(place(G.msg(C.blue, 3), 0, 0, 48)).toString(),
}

// --- emoji ---------------------------------------------------------------------------------

/** The album's codes in table order; the nine with fixed picture numbers are marked. */
const EMOJI_CODES: readonly (string | [string, number])[] = [
  '大笑',
  '可爱',
  '色',
  '嘘',
  '亲',
  '呆',
  '口水',
  ['汗', 145],
  '呲牙',
  '害羞',
  '偷笑',
  '调皮',
  '可怜',
  '流泪',
  '大哭',
  '委屈',
  '发怒',
  '抓狂',
  '惊讶',
  '惊恐',
  '疑问',
  '晕',
  '困',
  '睡觉',
  '哈欠',
  '鄙视',
  '酷',
  '得意',
  '奋斗',
  '擦汗',
  '抠鼻',
  '鼓掌',
  '坏笑',
  '左哼哼',
  '右哼哼',
  '白眼',
  '傲慢',
  '饥饿',
  '难过',
  '尴尬',
  '冷汗',
  '微笑',
  '撇嘴',
  '发呆',
  '闭嘴',
  '吐',
  '敲打',
  '再见',
  '衰',
  '快哭了',
  '阴险',
  '亲亲',
  '吓',
  '憨笑',
  '悠闲',
  '咒骂',
  '折磨',
  '无语',
  '生病',
  '口罩',
  ['笑哭', 160],
  ['捂脸', 161],
  ['机智', 162],
  ['皱眉', 163],
  ['耶', 164],
  ['吃瓜', 165],
  ['加油', 166],
  ['好的', 200],
  '思考',
  '叹气',
  '失望',
  '安慰',
  '害怕',
  '开心',
  '激动',
  '崇拜',
  '感动',
  '惊喜',
  '无奈',
  '生气',
  '天使',
  '恶魔',
  '流鼻涕',
  '发烧',
  '沉默',
  '眨眼',
  '心动',
  '得瑟',
  '灵光',
  '晚安',
  '鬼脸',
  '发愁',
  '卖萌',
  '傻笑',
  '偷看',
  '爱心',
  '心碎',
  '玫瑰',
  '凋谢',
  '太阳',
  '月亮',
  '星星',
  '礼物',
  '蛋糕',
  '咖啡',
  '啤酒',
  '药丸',
  '强',
  '弱',
  '握手',
  '胜利',
  '抱拳',
  'OK',
  '闪电',
  '炸弹',
  '便便',
  '灯泡',
  '时钟',
  '火',
  '奖杯',
  '勋章',
  '皇冠',
  '水滴',
  '警车',
  '自行车',
]

/**
 * Each field picks one variant: eyes and mouth 0 to 6, extra 0 to 3, tint 0 to 2. The first three
 * fall to a `default` branch when no case matches, but tint indexes TINTS directly and throws when
 * out of range.
 */
type Mood = { eyes: number; mouth: number; extra: number; tint: number }
/**
 * The length must agree with the `i % 3` in moodOf: with a pair fewer, tint 2 would find nothing,
 * and a pair more would not be used.
 */
const TINTS: [string, string][] = [
  ['#FFE27A', '#FFB627'],
  ['#FFD96A', '#FFA21F'],
  ['#FFE88F', '#FFC23C'],
]
const INK = '#6B3A12'

/**
 * Coordinates are on the 48-unit face, with the eyes 7 either side of the middle at 17 and 31.
 * Stickers reuse the same shapes, enlarged by a transform. moodOf reaches `default` with kind 6.
 */
const eyesOf = (kind: number) => {
  switch (kind) {
    case 0:
      return circle(17, 21, 2.8, INK) + circle(31, 21, 2.8, INK)
    case 1:
      // SVG's y grows downwards, so control points at 18.5 above ends at 22 bend the lids upwards;
      // the next case bends them the other way.
      return stroke('M13.5 22 C15.5 18.5 19 18.5 21 22 M27 22 C29 18.5 32.5 18.5 34.5 22', INK, 2.4)
    case 2:
      return stroke('M13.5 19 C15.5 22.5 19 22.5 21 19 M27 19 C29 22.5 32.5 22.5 34.5 19', INK, 2.4)
    case 3:
      return stroke('M13.5 20.5 H21 M27 20.5 H34.5', INK, 2.4)
    case 4:
      return (
        path('M17 25 C12 21 13 16.5 17 18.5 C21 16.5 22 21 17 25 Z', '#F5483B') +
        path('M31 25 C26 21 27 16.5 31 18.5 C35 16.5 36 21 31 25 Z', '#F5483B')
      )
    case 5:
      return (
        circle(17, 21, 4.2, C.white, { stroke: INK, 'stroke-width': 1.6 }) +
        circle(31, 21, 4.2, C.white, { stroke: INK, 'stroke-width': 1.6 }) +
        circle(17.5, 21.5, 1.8, INK) +
        circle(31.5, 21.5, 1.8, INK)
      )
    default:
      return stroke('M13.5 17.5 L20.5 21.5 L13.5 24.5 M34.5 17.5 L27.5 21.5 L34.5 24.5', INK, 2.2)
  }
}

/**
 * Follows the same downward y: kind 0 dips to a smile and kind 3 rises to a frown. In kinds 1 and
 * 5 the teeth and the tongue come second so that they cover the dark shape under them.
 */
const mouthOf = (kind: number) => {
  switch (kind) {
    case 0:
      return stroke('M16 29.5 C20 34.5 28 34.5 32 29.5', INK, 2.4)
    case 1:
      return (
        path('M14.5 28.5 H33.5 C33 36.5 15 36.5 14.5 28.5 Z', INK) +
        rect(18, 28.5, 12, 2.6, 1, C.white)
      )
    case 2:
      return stroke('M18 32 H30', INK, 2.4)
    case 3:
      return stroke('M16.5 34 C20 29.5 28 29.5 31.5 34', INK, 2.4)
    case 4:
      return ellipse(24, 32, 3.6, 4.4, INK)
    case 5:
      return (
        stroke('M16 29.5 C20 34.5 28 34.5 32 29.5', INK, 2.4) + ellipse(27, 34, 3, 3.4, '#F5706B')
      )
    default:
      return stroke('M16.5 31.5 C19 29.5 21.5 33.5 24 31.5 C26.5 29.5 29 33.5 31.5 31.5', INK, 2.2)
  }
}

/**
 * Kind 0 has no case of its own and gives an empty string, so those faces carry no blush or drop.
 */
const extraOf = (kind: number) => {
  switch (kind) {
    case 1:
      return (
        ellipse(12, 27, 3.6, 2.2, '#FF8A8A', { opacity: 0.6 }) +
        ellipse(36, 27, 3.6, 2.2, '#FF8A8A', { opacity: 0.6 })
      )
    case 2:
      return path('M37 9 C34.5 13 34.5 15.5 37 16.5 C39.5 15.5 39.5 13 37 9 Z', '#6EC6FF')
    case 3:
      return path('M15 25 C13 29.5 13 32 15.5 33 C18 32 18 29.5 15 25 Z', '#6EC6FF')
    default:
      return ''
  }
}

const faceOf = ({ eyes, mouth, extra, tint }: Mood) => {
  const p = new Pic(48, 48)
  // The disc must be added first, since later shapes cover earlier ones; the features would vanish
  // under it otherwise.
  const fill = p.radial([TINTS[tint][0], TINTS[tint][1]], 0.4, 0.35, 0.7)
  return p.add(circle(24, 24, 21, fill), eyesOf(eyes), mouthOf(mouth), extraOf(extra)).toString()
}

/** Symbols for the album's last codes, on a soft disc; faces for the rest. */
const SYMBOLS: Record<string, () => string> = {
  // A key must equal the word in EMOJI_CODES exactly. A mistyped one raises no error: the lookup
  // misses and that code gets a face instead.
  爱心: () => G.heart('#F5483B'),
  心碎: () => G.heart('#B8B8C8') + stroke('M24 14 L21 22 L27 27 L23 36', C.white, 2.4),
  玫瑰: () =>
    circle(24, 18, 9, '#F5483B') + stroke('M24 27 V42 M24 34 C19 31 17 33 16 35', '#2BC48A', 3),
  凋谢: () => circle(24, 22, 8, '#A98A7A') + stroke('M24 30 V42', '#8A9A6A', 3),
  太阳: () => G.sun('#FFB020'),
  月亮: () => G.moon('#FFC83D'),
  星星: () => G.star('#FFC83D'),
  礼物: () => G.gift('#F5483B'),
  蛋糕: () =>
    rect(10, 22, 28, 18, 4, '#FFB3CC') +
    rect(10, 22, 28, 6, 3, C.white) +
    rect(22, 12, 4, 10, 2, '#FFB020'),
  咖啡: () =>
    rect(12, 18, 20, 22, 5, '#8A5A3C') + stroke('M32 23 C39 23 39 32 32 32', '#8A5A3C', 3),
  啤酒: () => rect(13, 15, 20, 26, 4, '#FFC83D') + rect(13, 12, 20, 7, 3.5, C.white),
  药丸: () => G.pill('#40A6FF'),
  强: () => G.thumbFill('#FFB020'),
  // Turning about (24, 24), the middle of the 48-unit box, keeps the upside-down thumb in place.
  弱: () => g({ transform: 'rotate(180 24 24)' }, G.thumbFill('#A4ACB4')),
  握手: () => G.link('#FFB020', 3.4),
  胜利: () => G.trophy('#FFB020'),
  抱拳: () => circle(24, 26, 11, '#FFC83D') + stroke('M16 22 H32', '#C98A12', 2.4),
  OK: () => text('OK', 24, 32, { size: 22, bold: true, fill: '#2BC48A', anchor: 'middle' }),
  闪电: () => G.bolt('#FFB020'),
  炸弹: () => circle(22, 28, 12, '#3A3F4A') + stroke('M29 18 C32 12 36 12 38 9', '#FF944E', 2.6),
  便便: () =>
    path(
      'M12 38 C10 31 16 28 18 28 C15 22 21 18 24 19 C23 13 30 12 30 17 C36 18 36 26 32 28 C38 30 38 38 34 38 Z',
      '#A0683A',
    ),
  灯泡: () => G.bulb('#FFB020'),
  时钟: () => G.clock('#40A6FF'),
  火: () => G.fire('#FF6A3D'),
  奖杯: () => G.trophy('#FFB020'),
  勋章: () => G.medal('#FF944E'),
  皇冠: () => G.crown('#FFB020'),
  水滴: () => G.drop('#40A6FF'),
  警车: () => G.car('#2E6BE6') + rect(20, 9, 8, 5, 2, '#F5483B'),
  自行车: () =>
    circle(13, 31, 7, 'none', { stroke: '#2E6BE6', 'stroke-width': 3 }) +
    circle(35, 31, 7, 'none', { stroke: '#2E6BE6', 'stroke-width': 3 }) +
    stroke('M13 31 L20 19 H30 L35 31 M20 19 L24 31 L30 19 M18 15 H23', '#2E6BE6', 3),
}

/**
 * The symbol, drawn on a 48-unit box, is placed at 4 with size 40, leaving an equal margin of 4 on
 * each side (4 + 40 + 4 = 48) within the disc.
 */
const symbolPicture = (draw: () => string) => {
  const p = new Pic(48, 48)
  return p.add(circle(24, 24, 23, '#F3F5F8'), place(draw(), 4, 4, 40)).toString()
}

/**
 * Spreads a position over the variants with no randomness, so a redraw gives the same faces. For i
 * = 30: eyes 30 % 7 = 2, mouth 4, extra 2, tint 0. Eyes and mouth pair up again after 49
 * positions, but the tint has moved on by then, so the three together repeat only after 147,
 * beyond the 125 codes.
 */
const moodOf = (i: number): Mood => ({
  eyes: i % 7,
  mouth: Math.floor(i / 7) % 7,
  extra: Math.floor(i / 11) % 4,
  tint: i % 3,
})

// --- stickers ------------------------------------------------------------------------------

const ALBUMS: { name: string; count: number; colors: [string, string] }[] = [
  { name: 'ajmd', count: 48, colors: ['#FFD6E0', '#FF8FAB'] },
  { name: 'xxy', count: 40, colors: ['#D7ECFF', '#7CC0FF'] },
  { name: 'lt', count: 20, colors: ['#DDF7E8', '#6FD6A0'] },
]

/**
 * Draws the features straight on the album's coloured tile, without a face disc, so the mood's
 * tint goes unused.
 */
const sticker = (colors: [string, string], i: number) => {
  const p = new Pic(96, 96)
  const fill = p.linear(colors, 90)
  // Steps of 3 change the eyes from one sticker to the next: i = 1 gives moodOf(4), eyes 4 and
  // mouth 0; i = 2 gives moodOf(7), eyes 0 and mouth 1. As 3 and 49 share no factor, an album of
  // up to 49 stickers never repeats a pair of eyes and mouth.
  const mood = moodOf(i * 3 + 1)
  return p
    .add(rect(4, 4, 88, 88, 22, fill))
    .add(
      g(
        { transform: 'translate(16 16) scale(1.333)' },
        eyesOf(mood.eyes),
        mouthOf(mood.mouth),
        extraOf(mood.extra),
      ),
    )
    .toString()
}

// --- writing -------------------------------------------------------------------------------

const picturesDir = join(kitDir, 'pictures')
// Emptying the folder first drops the pictures of keys that have since been removed; `force` lets
// the first run pass when there is no folder yet.
rmSync(picturesDir, { recursive: true, force: true })
mkdirSync(picturesDir, { recursive: true })
const kitRows: string[] = []
for (const [key, draw] of Object.entries(kitPictures)) {
  writeFileSync(join(picturesDir, `${key}.svg`), draw())
  // The key is written bare as a property name and also names the file, so it has to be a valid
  // identifier.
  kitRows.push(`  ${key}: require('./${key}.svg'),`)
}
writeFileSync(
  join(picturesDir, 'index.ts'),
  `${HEADER}
/** The chat kit's own pictures: avatars, card marks and the input bar's entries. */
export const ChatPictures = Object.freeze({
${kitRows.join('\n')}
})
`,
)

const emojiDir = join(kitDir, 'emoji', 'pictures')
// The sticker albums live in subfolders of this one and go with it, so this must come before they
// are written.
rmSync(emojiDir, { recursive: true, force: true })
mkdirSync(emojiDir, { recursive: true })
const emojiRows: string[] = []
let sequence = 0
// The position i chooses the face, while the file number comes from `fixed` or the sequence, and
// the two drift apart after the first fixed code. Inserting a code in the middle therefore
// renumbers the later files and changes the later faces.
EMOJI_CODES.forEach((entry, i) => {
  const [word, fixed] = typeof entry === 'string' ? [entry, undefined] : entry
  // `??` skips the increment for a fixed number, so such a code uses up no place in the sequence:
  // 汗 at position 7 becomes emoji_145, and 呲牙 at position 8 becomes emoji_07.
  const number = fixed ?? sequence++
  const stem = `emoji_${String(number).padStart(2, '0')}`
  const symbol = SYMBOLS[word]
  // Most words have no symbol, and the lookup then gives undefined although the Record type does
  // not say so; this test is what sends them to faceOf.
  writeFileSync(join(emojiDir, `${stem}.svg`), symbol ? symbolPicture(symbol) : faceOf(moodOf(i)))
  emojiRows.push(`  ['[${word}]', '${stem}.svg', require('./pictures/${stem}.svg')],`)
})
// 125 codes less the nine fixed ones leave 116, numbered 0 to 115, so the lowest fixed number,
// 145, cannot collide. Update both figures when the list changes. The throw comes after the emoji
// pictures are written but before their table, which then stays as the last run left it.
if (EMOJI_CODES.length !== 125 || sequence !== 116) {
  throw new Error(`emoji: ${EMOJI_CODES.length} codes, ${sequence} numbered in sequence`)
}
const stickerRows: string[] = []
for (const album of ALBUMS) {
  const dir = join(emojiDir, album.name)
  mkdirSync(dir, { recursive: true })
  const rows: string[] = []
  // Names count from 1 and are padded to three digits: ajmd001 to ajmd048.
  for (let i = 1; i <= album.count; i++) {
    const name = `${album.name}${String(i).padStart(3, '0')}`
    writeFileSync(join(dir, `${name}.svg`), sticker(album.colors, i))
    // The path goes through ./pictures/ because this table sits one folder above its files, unlike
    // the kit's index.ts, which lies beside them.
    rows.push(`    ['${name}', require('./pictures/${album.name}/${name}.svg')],`)
  }
  stickerRows.push(`  ${album.name}: [\n${rows.join('\n')}\n  ],`)
}
writeFileSync(
  join(kitDir, 'emoji', 'emojiPictures.ts'),
  `${HEADER}
/** The emoji album: code, picture file, picture; in table order. */
export const emojiEntries: readonly (readonly [string, string, number])[] = [
${emojiRows.join('\n')}
]

/** The sticker albums: picture name, picture. */
export const pinupEntries: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
${stickerRows.join('\n')}
}
`,
)
// The tables are written as Prettier would, so the format check holds after a redraw.
execFileSync(
  'npx',
  ['prettier', '--write', join(picturesDir, 'index.ts'), join(kitDir, 'emoji', 'emojiPictures.ts')],
  { cwd: root, stdio: 'ignore' },
)
// Printed only if Prettier succeeded, since execFileSync throws on a failing exit. The sticker
// total adds up the albums: 48 + 40 + 20 = 108.
console.log(
  `${Object.keys(kitPictures).length} kit pictures, ${EMOJI_CODES.length} emoji, ${ALBUMS.reduce((n, a) => n + a.count, 0)} stickers`,
)
