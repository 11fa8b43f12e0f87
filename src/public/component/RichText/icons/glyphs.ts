// The editor's icon font, drawn here: eight glyphs in a 1000-unit em. Paths are in SVG
// coordinates (y down) of a 1000 x 1000 box and drawn filled with the even-odd rule, so frames
// are an outer and an inner outline.

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`
const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`
const rounded = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`

const LIST = [200, 500, 800].map((y) => circle(150, y, 70) + rect(300, y - 50, 600, 100)).join('')

const PICTURE =
  rounded(60, 140, 880, 720, 90) +
  rounded(140, 220, 720, 560, 40) +
  circle(340, 390, 75) +
  'M140 780L400 500L540 640L670 510L860 700V780Z'

const SORT =
  'M110 340L270 130L430 340H310V870H230V340Z' + 'M570 660L730 870L890 660H770V130H690V660Z'

const keyRow = (y: number) => [0, 1, 2, 3, 4].map((i) => rect(170 + i * 140, y, 100, 80)).join('')
const KEYBOARD =
  rounded(40, 190, 920, 620, 80) +
  rounded(110, 260, 780, 480, 40) +
  keyRow(320) +
  keyRow(440) +
  rect(290, 580, 420, 80)

export type GlyphName = '1-1' | '1-2' | '2-1' | '2-2' | '3-1' | '3-2' | '4-1' | '4-2'

type Glyph = {
  css: GlyphName
  code: number
  src: 'custom_icons'
  svg: { path: string; width: 1000 }
}

const glyph = (css: GlyphName, code: number, path: string): Glyph => ({
  css,
  code,
  src: 'custom_icons',
  svg: { path, width: 1000 },
})

/** The font's configuration: names, code points and outlines of its glyphs. */
export const iconFontConfig = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: [
    glyph('1-1', 0xe800, LIST),
    glyph('1-2', 0xe801, LIST),
    glyph('2-1', 0xe802, PICTURE),
    glyph('2-2', 0xe803, PICTURE),
    glyph('3-1', 0xe804, SORT),
    glyph('3-2', 0xe805, SORT),
    glyph('4-2', 0xe806, KEYBOARD),
    glyph('4-1', 0xe807, KEYBOARD),
  ],
} as const
