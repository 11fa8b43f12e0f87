// The local back-end's sample pictures: note photos, hospital fronts, doctor portraits and user
// avatars, drawn here (never fetched) with the app's picture kit. `drawSamplePictures.ts` writes
// them into devserver/media/pictures/, which the media route serves.
import { backdrop } from '../../scripts/pictures/builders'
import { type GlyphName, glyphs, place } from '../../scripts/pictures/glyphs'
import { C, circle, ellipse, g, path, Pic, rect, text, textWidth } from '../../scripts/pictures/kit'

/**
 * A light colour, then a stronger one: avatar backgrounds take the first, while glyphs, buildings
 * and clothes take the second.
 */
type Palette = readonly [string, string]

/**
 * Pictures pick an entry by their number modulo the list length, so inserting or reordering
 * entries recolours existing pictures.
 */
const PALETTES: readonly Palette[] = [
  ['#7CC4FF', '#3F7CFF'],
  ['#FFB38A', '#FF7F48'],
  ['#8EE3C8', '#23C1C9'],
  ['#C7B5FF', '#8C6CFF'],
  ['#FFB3C9', '#FF7BA6'],
  ['#FFE08A', '#FFB020'],
  ['#A8E6A1', '#2BC48A'],
  ['#B9D7F5', '#5B8DEF'],
]

/** One note photo: what it shows, its caption and its pixel size. */
export type NotePhoto = {
  motif: GlyphName
  /**
   * notePhoto has two places for these: the first goes upper left and any later one lower right,
   * so a third would land on the second.
   */
  extras: GlyphName[]
  caption: string
  w: number
  h: number
}

/** The note photos, by number: covers and body pictures of the fixture notes. */
export const notePhotos: readonly NotePhoto[] = [
  { motif: 'hospital', extras: ['calendar', 'clipboard'], caption: '初诊那天', w: 750, h: 1000 },
  { motif: 'report', extras: ['pill', 'clock'], caption: 'B超和CA125', w: 750, h: 560 },
  { motif: 'scalpel', extras: ['heart', 'shield'], caption: '腹腔镜手术', w: 750, h: 750 },
  { motif: 'pill', extras: ['bottle', 'calendar'], caption: '术后用药', w: 750, h: 940 },
  { motif: 'stethoscope', extras: ['heart', 'note'], caption: '复诊记录', w: 750, h: 500 },
  { motif: 'syringe', extras: ['shield', 'clock'], caption: '第一针', w: 600, h: 900 },
  { motif: 'tooth', extras: ['star', 'clipboard'], caption: '智齿拔除', w: 750, h: 620 },
  { motif: 'heart', extras: ['drop', 'sun'], caption: '心电图', w: 750, h: 1100 },
  { motif: 'female', extras: ['heart', 'calendar'], caption: '产检第12周', w: 750, h: 1000 },
  { motif: 'clipboard', extras: ['pencil', 'check'], caption: '检查单', w: 750, h: 420 },
  { motif: 'virus', extras: ['shield', 'drop'], caption: '胃镜之后', w: 750, h: 760 },
  { motif: 'skin', extras: ['drop', 'sun'], caption: '湿疹好转', w: 1200, h: 900 },
  { motif: 'doctor', extras: ['chat', 'heart'], caption: '和医生聊聊', w: 750, h: 880 },
  { motif: 'bottle', extras: ['pill', 'clock'], caption: '中药调理', w: 750, h: 600 },
  { motif: 'calendar', extras: ['check', 'star'], caption: '康复打卡', w: 750, h: 980 },
  { motif: 'ear', extras: ['bell', 'check'], caption: '听力复查', w: 750, h: 700 },
  // The feeds' notes: covers of many sizes for the waterfall.
  { motif: 'report', extras: ['check', 'heart'], caption: '子宫内膜异位症', w: 1200, h: 900 },
  { motif: 'pill', extras: ['calendar', 'clock'], caption: '子宫内膜异位症', w: 1080, h: 1440 },
  { motif: 'female', extras: ['heart', 'calendar'], caption: '子宫内膜异位症', w: 1080, h: 1080 },
  { motif: 'heart', extras: ['star', 'sun'], caption: '子宫内膜异位症', w: 900, h: 1200 },
  { motif: 'clipboard', extras: ['pencil', 'check'], caption: '子宫内膜异位症', w: 1280, h: 720 },
  { motif: 'bottle', extras: ['pill', 'clock'], caption: '糖尿病', w: 750, h: 1000 },
  { motif: 'syringe', extras: ['shield', 'clock'], caption: '糖尿病', w: 1200, h: 1600 },
  { motif: 'report', extras: ['check', 'star'], caption: '糖尿病', w: 800, h: 600 },
  { motif: 'heart', extras: ['drop', 'sun'], caption: '高血压', w: 1080, h: 1920 },
  { motif: 'pill', extras: ['bottle', 'calendar'], caption: '高血压', w: 640, h: 640 },
  { motif: 'stethoscope', extras: ['heart', 'note'], caption: '子宫肌瘤', w: 750, h: 1334 },
  { motif: 'scalpel', extras: ['heart', 'shield'], caption: '子宫肌瘤', w: 1200, h: 800 },
  { motif: 'virus', extras: ['shield', 'drop'], caption: '胃炎', w: 1200, h: 900 },
  { motif: 'bottle', extras: ['pill', 'clock'], caption: '胃炎', w: 1080, h: 1440 },
  { motif: 'calendar', extras: ['check', 'star'], caption: '失眠', w: 1080, h: 1080 },
  { motif: 'doctor', extras: ['chat', 'heart'], caption: '偏头痛', w: 900, h: 1200 },
  { motif: 'skin', extras: ['drop', 'sun'], caption: '小儿湿疹', w: 1280, h: 720 },
  { motif: 'bottle', extras: ['check', 'shield'], caption: '小儿湿疹', w: 750, h: 1000 },
  { motif: 'report', extras: ['check', 'heart'], caption: '甲状腺结节', w: 1200, h: 1600 },
  { motif: 'female', extras: ['calendar', 'heart'], caption: '多囊卵巢综合征', w: 800, h: 600 },
  { motif: 'female', extras: ['heart', 'calendar'], caption: '早孕', w: 1080, h: 1920 },
  { motif: 'tooth', extras: ['star', 'clipboard'], caption: '智齿冠周炎', w: 640, h: 640 },
  { motif: 'ear', extras: ['bell', 'check'], caption: '感音神经性耳聋', w: 750, h: 1334 },
  { motif: 'heart', extras: ['drop', 'sun'], caption: '心律失常', w: 1200, h: 800 },
  { motif: 'bottle', extras: ['pill', 'clock'], caption: '高血压', w: 1200, h: 900 },
  { motif: 'calendar', extras: ['check', 'star'], caption: '糖尿病', w: 1080, h: 1440 },
  { motif: 'pill', extras: ['heart', 'calendar'], caption: '子宫内膜异位症', w: 1080, h: 1080 },
  { motif: 'bottle', extras: ['sun', 'check'], caption: '胃炎', w: 900, h: 1200 },
  { motif: 'clock', extras: ['moon', 'check'], caption: '失眠', w: 1280, h: 720 },
  { motif: 'scalpel', extras: ['shield', 'heart'], caption: '子宫肌瘤', w: 750, h: 1000 },
  { motif: 'scalpel', extras: ['check', 'shield'], caption: '甲状腺结节', w: 1200, h: 1600 },
  { motif: 'doctor', extras: ['heart', 'star'], caption: '偏头痛', w: 800, h: 600 },
]

/**
 * The cast gives every glyph one call shape, a colour and an optional number, so that a name known
 * only at run time can be called. It also stops the compiler from checking a glyph's own
 * parameters here.
 */
const glyph = (name: GlyphName) => glyphs[name] as (c: string, w?: number) => string

/**
 * Draws photo n, counted from 1. The parts are added from back to front, because SVG paints later
 * elements over earlier ones.
 */
export function notePhoto(n: number): string {
  // Numbers past the end of the list start over from the first photo.
  const photo = notePhotos[(n - 1 + notePhotos.length) % notePhotos.length]
  const { w, h } = photo
  // The palettes repeat sooner than the photos: photo 10 takes the second palette, as 9 % 8 is 1.
  const palette = PALETTES[(n - 1) % PALETTES.length]
  // The angle varies with the number but stays between 30 and 119: photo 3 gets 30 + 111 % 90 =
  // 51.
  const p = backdrop(w, h, palette, { angle: 30 + ((n * 37) % 90) })
  // Sizes follow the shorter side, so the parts keep their proportions in tall and wide photos. At
  // 750 by 420, s is 420 and the white disc below has a radius of about 92.
  const s = Math.min(w, h)
  const cx = w / 2
  const cy = h * 0.44
  // A soft card behind the main object, as if it were photographed on a table.
  p.add(ellipse(cx, cy + s * 0.3, s * 0.3, s * 0.045, '#000', { opacity: 0.08 }))
  p.add(circle(cx, cy, s * 0.28, C.white, { opacity: 0.25 }))
  p.add(circle(cx, cy, s * 0.22, C.white, { opacity: 0.92 }))
  // Half the diagonal of this box is about 0.18 of s, so the motif stays inside the white disc of
  // 0.22.
  const main = s * 0.26
  p.add(place(glyph(photo.motif)(palette[1], 3), cx - main / 2, cy - main / 2, main))
  photo.extras.forEach((name, i) => {
    const size = s * 0.13
    // The right-hand extra subtracts its own size, so both extras keep the same margin of 12% of
    // the width.
    const x = i === 0 ? w * 0.12 : w * 0.88 - size
    const y = i === 0 ? h * 0.12 : h * 0.62
    // A radius of 0.72 is just over half the diagonal of a unit square (0.707), so the disc
    // reaches behind the glyph's corners.
    p.add(circle(x + size / 2, y + size / 2, size * 0.72, C.white, { opacity: 0.85 }))
    p.add(place(glyph(name)(palette[1], 3.4), x, y, size))
  })
  const size = Math.round(s * 0.065)
  const y = h - size * 1.6
  // The bar behind the caption starts 0.7 of the font size left of the text and is 1.4 wider,
  // which leaves equal room on both sides. Its width is measured with the same size and weight as
  // the text drawn below; change them together. The corner radius is half the height, so the ends
  // are fully round.
  p.add(
    rect(
      size * 0.8,
      y - size * 1.15,
      textWidth(photo.caption, { size, bold: true }) + size * 1.4,
      size * 1.6,
      size * 0.8,
      '#000',
      { opacity: 0.18 },
    ),
  )
  p.add(text(photo.caption, size * 1.5, y, { size, fill: C.white, bold: true }))
  return p.toString()
}

const HOSPITAL_COLOURS = ['#E8F4FF', '#EAF7F1', '#FFF4EA', '#F1EEFF', '#FFF0F4', '#EEF6FF']

/**
 * Draws hospital n, counted from 1, on a fixed 400 by 300 canvas. The ground line is at y = 250,
 * and the building's height is worked out upwards from it.
 */
export function hospitalFront(n: number): string {
  const w = 400
  const h = 300
  const p = new Pic(w, h)
  const sky = p.linear([HOSPITAL_COLOURS[(n - 1) % HOSPITAL_COLOURS.length], C.white], 90)
  p.add(rect(0, 0, w, h, 0, sky))
  p.add(circle(330, 60, 28, '#FFE08A', { opacity: 0.7 }))
  // The accent colour is offset from the sky's index: hospital 1 has the first sky tint but the
  // third palette.
  const tone = PALETTES[(n + 1) % PALETTES.length][1]
  // Gives three to five floors: n = 1 has 4, n = 2 has 5 and n = 3 has 3. At 38 units a floor, top
  // is then 98, 60 or 136.
  const floors = 3 + (n % 3)
  const top = 250 - floors * 38
  // Two wings and a taller middle block with the red cross.
  p.add(
    rect(50, top + 20, 300, 250 - top - 20, 6, '#FFFFFF', { stroke: '#D5DEE8', 'stroke-width': 2 }),
  )
  // The height 280 - top cancels the start at top - 30, so the block ends on the ground line. With
  // five floors it begins at y = 30, still inside the canvas.
  p.add(rect(150, top - 30, 100, 280 - top, 6, '#FFFFFF', { stroke: '#D5DEE8', 'stroke-width': 2 }))
  p.add(rect(150, top - 30, 100, 16, 6, tone))
  for (let f = 0; f < floors; f++) {
    // Two window columns on each wing; the middle block from 150 to 250 stays free for the cross
    // and the door.
    for (const x of [66, 100, 270, 304])
      p.add(rect(x, top + 34 + f * 38, 22, 20, 3, tone, { opacity: 0.35 }))
  }
  // Both bars of the cross share the centre (200, top + 32). With three floors the cross ends at
  // 198, just above the door at 206; a lower building would make them overlap.
  p.add(rect(188, top + 2, 24, 60, 3, C.red))
  p.add(rect(170, top + 20, 60, 24, 3, C.red))
  p.add(rect(182, 206, 36, 44, 4, tone, { opacity: 0.6 }))
  // Added after the building because the lowest windows run from 246 to 266, whatever the number
  // of floors, and the ground covers them from 250 down.
  p.add(rect(0, 250, w, 50, 0, '#DDE7D5'))
  for (const x of [24, 372]) {
    // The trunks end at 252, two units into the ground, so they have to be added after it.
    p.add(rect(x - 3, 222, 6, 30, 2, '#8A6A4A'))
    p.add(circle(x, 214, 20, '#6CC38A'))
  }
  return p.toString()
}

/**
 * This list and HAIR have the same length and are both indexed by n, so a skin tone always comes
 * with the same hair colour. Giving one of them another length would mix the pairs and change the
 * existing faces.
 */
const SKIN = ['#F6D3B8', '#EFC3A0', '#F3CDB0', '#E9B993']
const HAIR = ['#2B2B33', '#3A2B24', '#4A3A30', '#23232B']

/** A head and shoulders; `coat` draws the white coat with a stethoscope. */
function portrait(n: number, size: number, bg: string, coat: boolean): string {
  const p = new Pic(size, size)
  // The figure is designed on a 200-unit square and scaled by s: an avatar of 120 has s = 0.6, so
  // the head's radius of 36 becomes 21.6.
  const s = size / 200
  p.add(rect(0, 0, size, size, 0, bg))
  // Under a coat the palette colour moves to the small triangle at the collar; without one it
  // fills the whole body.
  const body = coat ? '#FFFFFF' : PALETTES[n % PALETTES.length][1]
  p.add(
    path(
      `M${30 * s} ${200 * s} C${34 * s} ${150 * s} ${62 * s} ${134 * s} ${100 * s} ${134 * s} C${138 * s} ${134 * s} ${166 * s} ${150 * s} ${170 * s} ${200 * s} Z`,
      body,
      coat ? { stroke: '#D5DEE8', 'stroke-width': 2 * s } : {},
    ),
  )
  if (coat) {
    p.add(
      path(
        `M${86 * s} ${136 * s} L${100 * s} ${168 * s} L${114 * s} ${136 * s} Z`,
        PALETTES[n % PALETTES.length][1],
      ),
    )
    p.add(
      g(
        { fill: 'none', stroke: '#5A6270', 'stroke-width': 4 * s, 'stroke-linecap': 'round' },
        path(
          `M${76 * s} ${142 * s} C${70 * s} ${170 * s} ${84 * s} ${182 * s} ${96 * s} ${176 * s}`,
          'none',
        ),
        circle(96 * s, 178 * s, 5 * s, '#5A6270'),
      ),
    )
  }
  // Neck, head, hair and face follow the clothes in this order, each overlapping the one before:
  // the neck reaches down to 138, over the collar that starts at 136.
  p.add(rect(88 * s, 112 * s, 24 * s, 26 * s, 8 * s, SKIN[n % SKIN.length]))
  p.add(circle(100 * s, 88 * s, 36 * s, SKIN[n % SKIN.length]))
  // Even numbers get the long hair, whose outline runs down to 128 on both sides; odd numbers get
  // a short cap that ends at 90.
  const long = n % 2 === 0
  p.add(
    path(
      long
        ? `M${62 * s} ${96 * s} C${56 * s} ${48 * s} ${144 * s} ${44 * s} ${138 * s} ${96 * s} L${140 * s} ${128 * s} L${126 * s} ${100 * s} C${120 * s} ${74 * s} ${80 * s} ${74 * s} ${74 * s} ${100 * s} L${60 * s} ${128 * s} Z`
        : `M${64 * s} ${90 * s} C${60 * s} ${46 * s} ${140 * s} ${46 * s} ${136 * s} ${90 * s} C${126 * s} ${72 * s} ${80 * s} ${70 * s} ${64 * s} ${90 * s} Z`,
      HAIR[n % HAIR.length],
    ),
  )
  p.add(circle(87 * s, 92 * s, 3.4 * s, '#2B2B33'), circle(113 * s, 92 * s, 3.4 * s, '#2B2B33'))
  p.add(
    path(`M${90 * s} ${106 * s} Q${100 * s} ${114 * s} ${110 * s} ${106 * s}`, 'none', {
      stroke: '#C0705A',
      'stroke-width': 3 * s,
      'stroke-linecap': 'round',
    }),
  )
  return p.toString()
}

const PORTRAIT_BG = ['#E8F4FF', '#EAF7F1', '#FFF4EA', '#F1EEFF', '#FFF0F4', '#FDF6E3']

/**
 * The backgrounds repeat after six doctors and the clothes after eight, so doctors 1 and 7 share a
 * background but not a shirt colour.
 */
export const doctorPortrait = (n: number) =>
  portrait(n, 200, PORTRAIT_BG[(n - 1) % PORTRAIT_BG.length], true)

/**
 * The shift by 3 keeps avatar n from having the face of doctor n. It also puts clothes and
 * background four palettes apart: avatar 1 has the first palette behind it and wears the fifth.
 */
export const userAvatar = (n: number) =>
  portrait(n + 3, 120, PALETTES[(n - 1) % PALETTES.length][0], false)

/** The IM's default avatar of a local build (`EXPO_PUBLIC_IM_DEFAULT_AVATAR`): nobody's face. */
export const defaultAvatar = () => portrait(1, 120, '#DCEEFF', false)

/** Every sample picture by file name. */
export function samplePictures(): Record<string, string> {
  const files: Record<string, string> = {}
  // File numbers start at 1 while the array starts at 0, so note-1.svg is the first entry. New
  // photos belong at the end of notePhotos, since inserting one would renumber the files after it.
  notePhotos.forEach((_photo, i) => (files[`note-${i + 1}.svg`] = notePhoto(i + 1)))
  // Six fronts use each sky tint once.
  for (let n = 1; n <= 6; n++) files[`hospital-${n}.svg`] = hospitalFront(n)
  for (let n = 1; n <= 8; n++) files[`doctor-${n}.svg`] = doctorPortrait(n)
  for (let n = 1; n <= 8; n++) files[`avatar-${n}.svg`] = userAvatar(n)
  files['default-avatar.svg'] = defaultAvatar()
  return files
}
