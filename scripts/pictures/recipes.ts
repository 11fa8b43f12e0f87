// One drawing recipe per picture key, grouped like the picture table.
import {
  accented,
  backdrop,
  badge,
  banner,
  C,
  circle,
  type Colors,
  ellipse,
  g,
  icon,
  path,
  Pic,
  place,
  polygon,
  rect,
  scene,
  stamp,
  starPoints,
  stripe,
  stroke,
  text,
  tile,
  titleArt,
  whiteIcon,
} from './builders'
import { face, type FaceKind, type Glyph, glyphs as G, talk } from './glyphs'
import { guidePage, introPage } from './scenes'

/**
 * A recipe takes no arguments and does its drawing when it is called, so building the table draws
 * nothing. Whatever a picture needs, its size, colours and words, has to be fixed inside the
 * recipe.
 */
type Recipe = () => string
type Recipes = Record<string, Recipe>

/**
 * Each pair is read by position: the first colour starts a gradient and the second ends it.
 * bookCover, guideStep, avatar and sexPic also take the second one alone as ink on white, so
 * swapping a pair would turn its gradient round and leave those marks in the paler shade.
 */
const BLUE: Colors = [C.blue, C.blueDeep]
const SKY: Colors = ['#7CC7FF', C.blue]
const GREEN: Colors = ['#4FD8A4', '#1FAF78']
const ORANGE: Colors = ['#FFB86B', C.orange]
const PINK: Colors = ['#FF9EC0', '#FF5E8E']
const PURPLE: Colors = ['#A88CFF', '#7155F0']
const TEAL: Colors = ['#5FE0E6', '#1CA8B6']
const RED: Colors = ['#FF7E9F', C.plan]
const GOLD: Colors = ['#FFD66B', '#F5A623']
const GREYS: Colors = ['#C9CED6', '#A4ACB4']

/** A star for ratings, lit or grey, with a small highlight. */
const starPic = (lit: boolean, size: number) => {
  const p = new Pic(size, size)
  // The gradient belongs to this picture and is referred to by id, so it has to be made on the
  // same Pic that draws the star. The unlit star uses a flat colour and adds no definition.
  const fill = lit ? p.linear(['#FFD15C', '#FFA516'], 90) : '#E1E4EA'
  // The star reaches 0.47 of the size upwards but about 0.38 downwards, so its centre sits a
  // little below the middle. At size 48 the centre is at y 25.44 and the radius is 22.56, which
  // puts the top tip at 2.88. The outline, 2.4 wide in the same paint as the fill, rounds the
  // points and still fits the canvas.
  p.add(
    polygon(starPoints(size / 2, size * 0.53, size * 0.47), fill, {
      stroke: fill,
      'stroke-width': size * 0.05,
      'stroke-linejoin': 'round',
    }),
  )
  // The highlight is tilted about its own centre, so the two numbers in the transform repeat the
  // ellipse's centre. Change both together, or the ellipse swings away from its place.
  if (lit)
    p.add(
      ellipse(size * 0.42, size * 0.4, size * 0.1, size * 0.05, C.white, {
        opacity: 0.55,
        transform: `rotate(-30 ${size * 0.42} ${size * 0.4})`,
      }),
    )
  return p.toString()
}

const facePic = (kind: FaceKind, colors: Colors, ink: string, size = 48) => {
  const p = new Pic(size, size)
  // Made before the face is drawn, because face takes the fill as a finished paint value. The
  // resulting url works inside this picture and nowhere else.
  const fill = p.linear([colors[0], colors[1]], 90)
  p.add(place(face(kind, fill, ink), 0, 0, size))
  return p.toString()
}

/** A coloured triangle (filter menus, map pins). */
const triangle = (dir: 'down' | 'up', color: string, w = 20, h = 12) => {
  // Each point stays 1 unit inside the canvas, which leaves room for the 0.75 that the 1.5 outline
  // adds on its outer side. At the default 20 by 12, the downward one has its corners at (1, 1),
  // (19, 1) and (10, 11); the upward one swaps the y values.
  const pts: [number, number][] =
    dir === 'down'
      ? [
          [1, 1],
          [w - 1, 1],
          [w / 2, h - 1],
        ]
      : [
          [1, h - 1],
          [w - 1, h - 1],
          [w / 2, 1],
        ]
  return new Pic(w, h)
    .add(polygon(pts, color, { stroke: color, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }))
    .toString()
}

/** A circle with a mark (clear, delete and remove badges). */
const roundMark = (gl: Glyph, bg: string, fg: string, size = 40, scale = 0.55) => {
  const p = new Pic(size, size).add(circle(size / 2, size / 2, size / 2, bg))
  // The glyph gets a square box centred in the disc. At size 40 and scale 0.55 the box is 22 wide
  // and starts at 9. The glyph is called with two arguments, the colour and 4.2, so a drawing
  // function whose second parameter means something else must be wrapped by the caller, as the
  // talk entries are.
  const gs = size * scale
  return p.add(place(gl(fg, 4.2), (size - gs) / 2, (size - gs) / 2, gs)).toString()
}

/** A faint watermark for the corner of a quote box: it sits behind text, so it stays pale. */
const cornerMark = (gl: Glyph, color: string, size = 120) => {
  const p = new Pic(size, size)
  // The disc runs past the canvas on purpose of its numbers: at size 120 its centre is 86.4 and
  // its radius 55.2, so it reaches 141.6 and the bottom right corner cuts it off. The glyph's box
  // ends exactly at that corner, from 36 to 120.
  p.add(circle(size * 0.72, size * 0.72, size * 0.46, color, { opacity: 0.06 }))
  // The opacity is set on the group and not on the glyph's shapes, so the glyph fades as one. Set
  // shape by shape, places where its parts overlap would come out darker.
  return p
    .add(g({ opacity: 0.22 }, place(gl(color, 2.6), size * 0.3, size * 0.3, size * 0.7)))
    .toString()
}

/** A ring that is ticked or empty (choice rows). */
const choice = (on: boolean, size = 40) => {
  const p = new Pic(size, size)
  // The empty ring returns early and so carries no gradient. Its radius is 18 at size 40, and with
  // half of the 2.5 line it reaches 19.25, close to the ticked disc's 19, so switching between the
  // two does not seem to change the size.
  if (!on)
    return p
      .add(
        circle(size / 2, size / 2, size / 2 - 2, C.white, {
          stroke: '#C4C9D1',
          'stroke-width': 2.5,
        }),
      )
      .toString()
  const fill = p.linear([C.blue, C.blueDeep], 60)
  p.add(circle(size / 2, size / 2, size / 2 - 1, fill))
  // The tick's box runs from 8 to 32 at size 40, the same margin on each side, and goes on after
  // the disc because later parts cover earlier ones.
  return p.add(place(G.check(C.white, 5), size * 0.2, size * 0.2, size * 0.6)).toString()
}

/** A placeholder picture: a soft panel with a drawn object in the middle. */
const placeholder = (
  w: number,
  h: number,
  gl: Glyph,
  o: { r?: number; colors?: Colors; ink?: string } = {},
) => {
  const p = new Pic(w, h)
  // A pair given by the caller replaces both default greys; the two are not mixed. The angle of 60
  // makes the panel darken from the upper left to the lower right.
  const fill = p.linear(
    [(o.colors ?? ['#EEF3F9', '#E1E8F1'])[0], (o.colors ?? ['#EEF3F9', '#E1E8F1'])[1]],
    60,
  )
  p.add(rect(0, 0, w, h, o.r ?? 0, fill))
  // The shorter side sets the scale, so a wide panel does not stretch the glyph. For 300 by 200
  // the box is 84 wide and the white disc has a radius of 65.5. The factor 0.78 is above half a
  // square's diagonal, 0.707, so the corners of the glyph's box stay inside the disc.
  const s = Math.min(w, h) * 0.42
  p.add(circle(w / 2, h / 2, s * 0.78, C.white, { opacity: 0.7 }))
  p.add(place(gl(o.ink ?? '#B6C3D3', 2.6), (w - s) / 2, (h - s) / 2, s))
  return p.toString()
}

/** A round avatar placeholder with a person and an optional coat. */
const avatar = (colors: Colors, coat: boolean, size = 120) => {
  const p = new Pic(size, size)
  const bg = p.linear([colors[0], colors[1]], 90)
  // Cuts the square background and the shoulders, which run down to the bottom edge, to one round
  // shape. The clip's own black is not seen.
  const clip = p.clip(circle(size / 2, size / 2, size / 2, '#000'))
  // The figure is written on a grid of 48 and every coordinate is multiplied by this unit. At size
  // 120 it is 2.5, so the head's centre (24, 19) lands at (60, 47.5).
  const u = size / 48
  // Background, head, shoulders and then the coat, each painted over the one before. The collar is
  // an open path with a fill, which SVG closes by itself into a triangle. The collar and the tube
  // use the second background colour, so the coat's marks follow the palette. Without a coat the
  // last child is an empty string, which leaves nothing in the markup.
  p.add(
    g(
      { 'clip-path': clip },
      rect(0, 0, size, size, 0, bg),
      circle(24 * u, 19 * u, 8.5 * u, C.white),
      path(
        `M${6 * u} ${48 * u} C${7 * u} ${36 * u} ${14 * u} ${30 * u} ${24 * u} ${30 * u} C${34 * u} ${30 * u} ${41 * u} ${36 * u} ${42 * u} ${48 * u} Z`,
        C.white,
      ),
      coat
        ? path(`M${20 * u} ${30.5 * u} L${24 * u} ${38 * u} L${28 * u} ${30.5 * u}`, colors[1], {
            opacity: 0.9,
          }) +
            stroke(
              `M${29 * u} ${33 * u} V${40 * u} C${29 * u} ${43 * u} ${33 * u} ${43 * u} ${33 * u} ${40 * u}`,
              colors[1],
              1.6 * u,
            ) +
            place(G.cross(C.red), 14 * u, 36 * u, 7 * u)
        : '',
    ),
  )
  return p.toString()
}

/** An e-book cover: coloured board, spine, title bars and an emblem. */
const bookCover = (colors: Colors, gl: Glyph) => {
  const w = 200
  const h = 280
  const p = new Pic(w, h)
  const fill = p.linear([colors[0], colors[1]], 70)
  p.add(rect(0, 0, w, h, 12, fill))
  // The spine is a see-through black strip over the board, so it darkens whatever palette the
  // cover has and needs no colour of its own.
  p.add(rect(0, 0, 18, h, 0, '#000', { opacity: 0.12 }))
  p.add(circle(w * 0.9, h * 0.12, 60, C.white, { opacity: 0.12 }))
  // The emblem's centre is moved 8 to the right, to x 108, because the 18-wide spine takes up the
  // left side: the rest of the board runs from 18 to 200 and has its middle at 109.
  p.add(circle(w / 2 + 8, h * 0.42, 44, C.white, { opacity: 0.92 }))
  // The 56-wide box starts 28 before the disc's centre in both directions, which centres it. The
  // glyph is inked with the palette's darker colour so that it reads on the white disc.
  p.add(place(gl(colors[1], 3), w / 2 + 8 - 28, h * 0.42 - 28, 56))
  p.add(rect(40, h * 0.7, 120, 12, 6, C.white, { opacity: 0.9 }))
  p.add(rect(56, h * 0.7 + 22, 88, 9, 4.5, C.white, { opacity: 0.6 }))
  return p.toString()
}

/**
 * A coupon band: a white ticket with notches at its tear line, the stub tinted; the card draws
 * the headline on the stub and its texts on the white part. A coupon that cannot be used has
 * a grey corner tag at its top right for the reason, written in white over it.
 */
const coupon = (colors: Colors, grey: boolean) => {
  const w = 686
  const h = 200
  const p = new Pic(w, h)
  const notch = 18
  // The tear line's x, 205.8 here. The stub's tint, the pale circle, both notches and the dashes
  // are worked out from it, so changing the 0.3 moves them together.
  const cut = w * 0.3
  // Traced clockwise from the top left. At the notches the arc's sweep flag is 0, which bends the
  // line into the ticket; the corners use 1 and bulge outwards. The top edge stops at 187.8, dips
  // through the notch and goes on at 223.8, and the bottom edge does the same on the way back.
  const outline = `M16 0 H${cut - notch} A${notch} ${notch} 0 0 0 ${cut + notch} 0 H${w - 16} A16 16 0 0 1 ${w} 16 V${h - 16} A16 16 0 0 1 ${w - 16} ${h} H${cut + notch} A${notch} ${notch} 0 0 0 ${cut - notch} ${h} H16 A16 16 0 0 1 0 ${h - 16} V16 A16 16 0 0 1 16 0 Z`
  // The same outline serves as clip, as white ticket and as border, so the three fit exactly. The
  // stub and the circle are plain shapes that would spill over the corners and notches without it.
  const clip = p.clip(path(outline, '#000'))
  const stub = p.linear([colors[0], colors[1]], 60)
  p.add(path(outline, C.white))
  p.add(g({ 'clip-path': clip }, rect(0, 0, cut, h, 0, stub)))
  // Comes after the tint, since the tint reaches right up to the outline and would cover the inner
  // half of this line.
  p.add(path(outline, 'none', { stroke: grey ? '#E3E6EB' : '#D6E9FF', 'stroke-width': 2 }))
  p.add(g({ 'clip-path': clip }, circle(cut * 0.15, h * 0.92, 46, C.white, { opacity: 0.35 })))
  // The dashes start 8 below the upper notch and end 8 above the lower one, from y 26 to 174, so
  // they do not run into the cut-outs.
  p.add(
    stroke(`M${cut} ${notch + 8} V${h - notch - 8}`, grey ? C.greyLight : C.bluePale, 2, {
      'stroke-dasharray': '6 6',
    }),
  )
  p.add(
    g(
      { opacity: grey ? 0.35 : 0.16 },
      place(G.ticket(grey ? C.grey : C.blue, 2.6), w - 150, h - 118, 96),
    ),
  )
  // The tag fills the top right corner from x 536 to 686 and down to 44. Its outer arc has the
  // ticket's own radius of 16 and so lies flush with the corner; the inner bottom corner is
  // rounded by 12. It is painted last, over the border.
  if (grey)
    p.add(
      path(
        `M${w - 150} 0 H${w - 16} A16 16 0 0 1 ${w} 16 V44 H${w - 138} A12 12 0 0 1 ${w - 150} 32 Z`,
        '#C3C8D0',
      ),
    )
  return p.toString()
}

/** A mood face, grey when not chosen. */
const mood = (kind: FaceKind, active: boolean, colors: Colors) =>
  active ? facePic(kind, colors, '#5A3A10', 96) : facePic(kind, ['#EDEFF3', '#DADEE5'], C.grey, 96)

/** A pad drawing filled to a level (bleeding amount). */
const pad = (level: number) => {
  const w = 96
  const h = 96
  const p = new Pic(w, h)
  // The clip has the same box and radius as the pad's body, so the fill for the upper levels can
  // be drawn wider than the pad and still end at its edge.
  const clip = p.clip(rect(28, 10, 40, 76, 20, '#000'))
  p.add(rect(28, 10, 40, 76, 20, '#FFF5F7', { stroke: '#F5B8C6', 'stroke-width': 2.5 }))
  p.add(ellipse(20, 48, 10, 14, '#FFF5F7', { stroke: '#F5B8C6', 'stroke-width': 2.5 }))
  p.add(ellipse(76, 48, 10, 14, '#FFF5F7', { stroke: '#F5B8C6', 'stroke-width': 2.5 }))
  // Paints the body a second time without its outline. Each side wing reaches 2 units into the
  // body, for instance from x 10 to 30 where the body starts at 28, and this covers the wing's
  // line there.
  p.add(rect(28, 10, 40, 76, 20, '#FFF5F7'))
  const fill = p.linear(['#FF6F8E', '#D81B4A'], 90)
  // Level 1 is a short dash in the outline's colour with no fill at all. From level 2 on the red
  // gradient is used.
  if (level === 1) p.add(stroke('M36 48 H60', '#F5B8C6', 3))
  if (level === 2)
    p.add(
      path(
        'M42 38 C45 43 46 45 46 47 C46 49 44.2 51 42 51 C39.8 51 38 49 38 47 C38 45 39 43 42 38 Z',
        fill,
      ) +
        path(
          'M54 50 C57 55 58 57 58 59 C58 61 56.2 63 54 63 C51.8 63 50 61 50 59 C50 57 51 55 54 50 Z',
          fill,
        ),
    )
  if (level >= 3) {
    // The table is indexed by the level itself, and since this branch starts at 3 its first three
    // zeros are fillers that keep the positions right. The value is the height of the wave's
    // surface, so smaller means fuller: 62 for level 3, 22 for level 4 and 8 for level 5. Levels
    // above 5 have no entry, so a new one needs a value here first.
    const top = [0, 0, 0, 62, 22, 8][level]
    p.add(
      g(
        { 'clip-path': clip },
        path(`M20 ${top + 6} C34 ${top} 48 ${top + 10} 76 ${top + 2} V90 H20 Z`, fill),
      ),
    )
  }
  // The top level also gets a drop below the pad. It starts at y 86, where the body ends, and is
  // added outside the clipped group, which would otherwise hide it.
  if (level === 5) p.add(path('M48 86 C52 92 53 94 53 96 H43 C43 94 44 92 48 86 Z', fill))
  return p.toString()
}

/** A square entry tile with a glyph on a tinted card (menus, hubs). */
const softTile = (gl: Glyph, colors: Colors, size = 96) => {
  const p = new Pic(size, size)
  const fill = p.linear([colors[0], colors[1]], 60)
  p.add(rect(0, 0, size, size, size * 0.3, fill))
  p.add(circle(size * 0.82, size * 0.18, size * 0.28, C.white, { opacity: 0.16 }))
  // The glyph takes 0.56 of the side and is centred by halving what is left. At size 96 that is a
  // box of 53.76 starting at 21.12; at 72 it is 40.32 starting at 15.84.
  const gs = size * 0.56
  p.add(place(gl(C.white, 3.2), (size - gs) / 2, (size - gs) / 2, gs))
  return p.toString()
}

/** A rank badge: a shield with its number. */
const rank = (n: number, colors: Colors) => {
  const p = new Pic(40, 48)
  const fill = p.linear([colors[0], colors[1]], 90)
  p.add(path('M20 2 L37 8 V22 C37 33 29.5 41 20 46 C10.5 41 3 33 3 22 V8 Z', fill))
  // Covers just the right half, from x 20 on, and so gives the shield a lighter facet. It goes
  // under the number, which is added next and keeps its full white.
  p.add(path('M20 7 L32 11.5 V22 C32 30 26.8 36 20 40 Z', C.white, { opacity: 0.18 }))
  p.add(text(String(n), 20, 33, { size: 24, fill: C.white, bold: true, anchor: 'middle' }))
  return p.toString()
}

/** A consultation panel entry: glyph on a round tinted disc. */
const disc = (gl: Glyph, colors: Colors, size = 88) => tile(gl, colors, { size, scale: 0.52 })

/** A step of the guidance chat: a numbered card with a picture. */
const guideStep = (n: number, gl: Glyph, colors: Colors, label: string) => {
  const w = 320
  const h = 200
  // The card has two columns: the white disc covers x 28 to 140, and the number, label and bar all
  // start at 170. At size 26 a full-width character is 26 wide, so five of them end at 300 on a
  // card of 320; a longer label needs a smaller size.
  const p = backdrop(w, h, colors, { r: 20, angle: 35 })
  p.add(circle(84, 100, 56, C.white, { opacity: 0.92 }))
  p.add(place(gl(colors[1], 3), 84 - 34, 100 - 34, 68))
  // The zero is a fixed prefix, so step 1 reads 01. This suits steps 1 to 9; a step 10 would read
  // 010.
  p.add(text(`0${n}`, 170, 82, { size: 40, fill: C.white, bold: true }))
  p.add(text(label, 170, 128, { size: 26, fill: C.white, bold: true }))
  p.add(rect(170, 146, 96, 8, 4, C.white, { opacity: 0.6 }))
  return p.toString()
}

/** A background band with a glyph, for headers of the Mine and plan pages. */
const header = (w: number, h: number, colors: Colors, gl?: Glyph) => banner(w, h, colors, { gl })

/**
 * Pictures are looked up by group and then by key, and the same key may stand in several groups
 * with a different drawing, as like_icon does. Each value must remain a function: marker, tabIcon,
 * sexPic, appLogo, arcRing and roundMarkInline are constants set further down, so a recipe run
 * while the table is being built would fail on reading them.
 */
export const recipes: Record<string, Recipes> = {
  audio: {},
  base: {
    goback: () => icon(G.chevronLeft, C.text),
    // This key and goIn differ in one capital letter and give different arrows: grey at 2.6 here,
    // darker at 3.4 there. Whoever looks a picture up has to keep the case.
    goin: () => icon(G.chevronRight, C.grey, { w: 2.6 }),
    // Two triangles mirrored about the canvas's middle at y 18: the bases lie at 15 and 21, the
    // tips at 6 and 30. The grey version has the same points, so the two can take each other's
    // place without a shift.
    black_space_arrows: () =>
      new Pic(24, 36)
        .add(
          polygon(
            [
              [5, 15],
              [19, 15],
              [12, 6],
            ],
            C.text,
          ),
          polygon(
            [
              [5, 21],
              [19, 21],
              [12, 30],
            ],
            C.text,
          ),
        )
        .toString(),
    // The lower triangle is paler than the upper one here, unlike the black version, where both
    // have the same colour.
    grey_space_arrows: () =>
      new Pic(24, 36)
        .add(
          polygon(
            [
              [5, 15],
              [19, 15],
              [12, 6],
            ],
            C.grey,
          ),
          polygon(
            [
              [5, 21],
              [19, 21],
              [12, 30],
            ],
            C.greyLight,
          ),
        )
        .toString(),
    black_share_icon: () => icon(G.share, C.text),
    grey_share_icon: () => icon(G.share, C.grey),
    search: () => icon(G.search, C.grey),
    del: () => roundMark(G.close, '#E8EBF0', C.text2, 40, 0.5),
    goIn: () => icon(G.chevronRight, C.text2, { w: 3.4 }),
    delete_icon: () => icon(G.trash, C.grey),
    // The score faces go from grey and flat through sad, smile and grin to score_five, which
    // stands further down in this group. Each has its own ink, a dark tone of its face colour
    // except for the grey one, where the ink is grey as well.
    score_one: () => facePic('flat', ['#EEF0F4', '#DDE1E7'], '#B9C0CA'),
    score_two: () => facePic('sad', ['#FFB199', C.red], '#7A2420'),
    score_three: () => facePic('smile', ['#FFD98A', '#FFB020'], '#6B4300'),
    score_four: () => facePic('grin', ['#FFC46B', C.orange], '#6B3300'),
    find_disease: () => tile(G.virus, PINK),
    find_medicine: () => tile(G.pill, GREEN),
    find_doc: () => tile(G.doctor, BLUE),
    find_hospital: () => tile(G.hospital, ORANGE),
    collect_icon: () => tile(G.starLine, GOLD, { size: 48, w: 3.6 }),
    goback_white: () => whiteIcon(G.chevronLeft),
    // The three quote box marks differ in glyph and colour alone. cornerMark supplies the
    // faintness, so full-strength colours are passed here.
    agency_bg: () => cornerMark(G.shield, C.teal),
    doctor_bg: () => cornerMark(G.stethoscope, C.blue),
    hospital_bg: () => cornerMark(G.hospital, C.green),
    // Filled with the quote box's blue wash over white, so its base hides the box's top border.
    comment_triangle: () =>
      new Pic(24, 12)
        .add(
          polygon(
            [
              [0, 12],
              [12, 1],
              [24, 12],
            ],
            '#F7FBFF',
          ),
        )
        .add(stroke('M0.5 12 L12 1.5 L23.5 12', 'rgba(64,166,255,0.7)', 1.4))
        .toString(),
    soucang: () => icon(G.starLine, C.text),
    soucanged: () => icon(G.star, C.orange),
    close: () => icon(G.close, C.text),
    home_header_max: () => header(750, 440, ['#62B8FF', C.blueDeep], G.heartLine),
    home_header_min: () => banner(750, 176, ['#5AB2FF', C.blueMid], { angle: 0 }),
    home_search: () => icon(G.search, C.blue),
    note_default_img: () => placeholder(340, 340, G.note, { r: 12 }),
    new_lore_bg1: () => banner(330, 160, SKY, { gl: G.book, r: 16 }),
    new_lore_bg2: () => banner(330, 160, ORANGE, { gl: G.bulb, r: 16 }),
    like_icon: () => icon(G.thumb, C.grey),
    rocket_icon: () => tile(G.rocket, BLUE, { size: 88 }),
    score_five: () => facePic('love', ['#FFD15C', '#FF9F1C'], '#6B3300'),
    camera: () => icon(G.camera, C.grey),
    // Built from four layers around the centre (120, 120): ring, star, curved words and a straight
    // line of words. Each layer has its own opacity, close to 0.9, which lets the paper show
    // through a little as with ink.
    hospital_seal: () => {
      const s = 240
      const p = new Pic(s, s)
      const red = '#E23B3B'
      p.add(
        circle(s / 2, s / 2, s / 2 - 6, 'none', { stroke: red, 'stroke-width': 7, opacity: 0.9 }),
      )
      p.add(polygon(starPoints(s / 2, s / 2, 30), red, { opacity: 0.9 }))
      p.add(g({ opacity: 0.88 }, arcRing('TAVINU互联网医院', s, red)))
      // The curved words cover 210 degrees, centred on the top, and leave 150 degrees free at the
      // bottom. This straight line stands in that gap with its baseline at y 187.2; five
      // characters at size 24 take 120 and so run from x 60 to 180.
      p.add(
        text('处方专用章', s / 2, s * 0.78, {
          size: 24,
          fill: red,
          bold: true,
          anchor: 'middle',
          opacity: 0.88,
        }),
      )
      return p.toString()
    },
  },
  default: {
    docDefault: () => avatar(['#DCEEFF', '#A9D3FF'], true),
    imgDefault: () => placeholder(300, 300, G.image),
    headDefault: () => avatar(['#E6EAF0', '#C3CBD6'], false),
    book_bg01: () => bookCover(BLUE, G.heartLine),
    book_bg02: () => bookCover(GREEN, G.pill),
    book_bg03: () => bookCover(ORANGE, G.stethoscope),
    book_bg04: () => bookCover(PURPLE, G.book),
    book_bg05: () => bookCover(PINK, G.female),
    // The first cross is a dark, see-through copy moved 1 down, and the white one covers most of
    // it. What stays visible is a thin lower edge that keeps the white cross readable on a pale
    // ground.
    white_cross: () =>
      new Pic(48, 48)
        .add(g({ transform: 'translate(0 1)' }, G.cross('rgba(22,37,51,0.25)')), G.cross(C.white))
        .toString(),
    cvo_banner: () =>
      banner(686, 240, RED, {
        gl: G.shield,
        r: 20,
        title: '术后健康管理服务',
        sub: '专业医生团队 全程守护',
        titleSize: 44,
      }),
    cvo_doctor_tab: () => {
      // The consultation tab's header: the tab draws its own words over the left half.
      const p = backdrop(750, 400, ['#6CC0FF', C.blueDeep], { angle: 20 })
      // Each shape added from here on stays right of x 375, the middle of the canvas. The leftmost
      // is the small mark at 400, so a shape added later should keep to that side too.
      p.add(circle(640, 70, 150, C.white, { opacity: 0.08 }))
      p.add(circle(720, 330, 110, C.white, { opacity: 0.07 }))
      p.add(rect(470, 96, 210, 150, 34, C.white, { opacity: 0.95 }))
      // The tail's top edge lies on y 246, where the white panel ends, and both have the same
      // colour and opacity, so they join into one speech bubble. It points down to the left, to
      // (506, 286).
      p.add(path('M520 246 L506 286 L560 246 Z', C.white, { opacity: 0.95 }))
      p.add(place(G.stethoscope(C.blue, 3.2), 535, 121, 100))
      p.add(g({ opacity: 0.5 }, place(G.consult(C.white, 3), 400, 58, 70)))
      p.add(g({ opacity: 0.35 }, place(G.doctor(C.white, 3), 660, 236, 64)))
      return p.toString()
    },
  },
  search: {
    clearImage: () => roundMark(G.close, '#C8CDD4', C.white, 40, 0.5),
    shadowIcon: () => {
      const p = new Pic(750, 24)
      // One colour at two opacities, 0.12 at the top and 0 at the bottom. The colour stays the
      // same at the clear end, so the fade does not shift in hue.
      const fill = p.linear(
        [
          ['#162533', 0.12],
          ['#162533', 0],
        ],
        90,
      )
      // The ellipse is centred on the upper edge, so the canvas cuts off its top half and what
      // remains is a soft extra shade, 8 deep in the middle.
      return p
        .add(rect(0, 0, 750, 24, 0, fill))
        .add(ellipse(375, 0, 300, 8, '#162533', { opacity: 0.05 }))
        .toString()
    },
    // The square badges of this group share one box, 30 by 30 with radius 8, so they line up when
    // they stand in the same list.
    hot_icon: () => badge('热', ['#FF8A65', '#F5483B'], { w: 30, h: 30, r: 8 }),
    new_icon: () => badge('新', ['#5BD6A0', '#1FAF78'], { w: 30, h: 30, r: 8 }),
    list_icon: () => icon(G.list, C.text2),
    dis_icon: () => tile(G.virus, PINK, { size: 48 }),
    drug_icon: () => tile(G.pill, GREEN, { size: 48 }),
    doc_icon: () => tile(G.doctor, BLUE, { size: 48 }),
    hos_icon: () => tile(G.hospital, ORANGE, { size: 48 }),
    rec_icon: () => badge('荐', [C.blue, C.blueDeep], { w: 30, h: 30, r: 8 }),
    back_arrow: () => icon(G.arrowLeft, C.text),
    drug_bg: () => banner(690, 220, GREEN, { gl: G.bottle, r: 16 }),
    note_icon: () => tile(G.note, TEAL, { size: 48 }),
    article_icon: () => tile(G.article, PURPLE, { size: 48 }),
  },
  empty: {
    // All coordinates are offsets from the centre the callback is given, so the drawing moves as
    // one piece if the scene's centre changes. The other scenes below are written the same way.
    netError: () =>
      scene(246, 246, (p, cx, cy) => {
        p.add(
          path(
            `M${cx - 62} ${cy + 28} C${cx - 86} ${cy + 28} ${cx - 86} ${cy - 8} ${cx - 60} ${cy - 8} C${cx - 58} ${cy - 40} ${cx - 14} ${cy - 50} ${cx} ${cy - 24} C${cx + 18} ${cy - 44} ${cx + 58} ${cy - 34} ${cx + 56} ${cy - 4} C${cx + 84} ${cy - 2} ${cx + 82} ${cy + 28} ${cx + 58} ${cy + 28} Z`,
            C.white,
            { stroke: '#B9D9FA', 'stroke-width': 3 },
          ),
        )
        // Two arcs and a dot on one vertical axis: the wide arc spans 26 to each side, the narrow
        // one 14, and the dot sits below them. The red bar is added last so that it crosses all
        // three as well as the cloud.
        p.add(
          stroke(
            `M${cx - 26} ${cy + 6} C${cx - 12} ${cy - 8} ${cx + 12} ${cy - 8} ${cx + 26} ${cy + 6} M${cx - 14} ${cy + 16} C${cx - 6} ${cy + 8} ${cx + 6} ${cy + 8} ${cx + 14} ${cy + 16}`,
            C.blue,
            5,
          ),
        )
        p.add(circle(cx, cy + 24, 4.5, C.blue))
        p.add(stroke(`M${cx - 34} ${cy - 20} L${cx + 34} ${cy + 36}`, C.red, 5))
      }),
    noData: () =>
      scene(246, 246, (p, cx, cy) => {
        // An open box in five pieces: this inner diamond, two walls and two flaps. The walls meet
        // on the line x = cx from 18 to 68 below the centre, and three shades of blue tell the
        // surfaces apart without any outline.
        p.add(
          path(
            `M${cx - 58} ${cy - 6} L${cx} ${cy - 30} L${cx + 58} ${cy - 6} L${cx} ${cy + 18} Z`,
            '#D7E8FB',
          ),
        )
        p.add(path(`M${cx - 58} ${cy - 6} V${cy + 44} L${cx} ${cy + 68} V${cy + 18} Z`, '#B9D9FA'))
        p.add(path(`M${cx + 58} ${cy - 6} V${cy + 44} L${cx} ${cy + 68} V${cy + 18} Z`, '#9CCBF8'))
        // The flaps come after the walls and share their upper corners, for example (cx - 58, cy -
        // 6), with them. If a wall's corner moves, the flap's corner has to move along.
        p.add(
          path(
            `M${cx - 58} ${cy - 6} L${cx - 80} ${cy - 30} L${cx - 22} ${cy - 54} L${cx} ${cy - 30} Z`,
            '#E8F3FF',
            { stroke: '#B9D9FA', 'stroke-width': 2 },
          ),
        )
        p.add(
          path(
            `M${cx + 58} ${cy - 6} L${cx + 80} ${cy - 30} L${cx + 22} ${cy - 54} L${cx} ${cy - 30} Z`,
            '#E8F3FF',
            { stroke: '#B9D9FA', 'stroke-width': 2 },
          ),
        )
        // The question mark is centred on the edge where the two walls meet, so it lies half on
        // each of them.
        p.add(text('?', cx, cy + 48, { size: 34, fill: C.white, bold: true, anchor: 'middle' }))
      }),
    noNote: () =>
      scene(246, 246, (p, cx, cy) => {
        p.add(
          rect(cx - 48, cy - 58, 96, 118, 10, C.white, { stroke: '#B9D9FA', 'stroke-width': 3 }),
        )
        // The strip along the left edge lies over the sheet and hides part of its outline, which
        // makes the sheet look bound. The writing starts 12 to the right of it.
        p.add(rect(cx - 48, cy - 58, 16, 118, 8, '#D7E8FB'))
        p.add(
          stroke(
            `M${cx - 20} ${cy - 30} H${cx + 32} M${cx - 20} ${cy - 12} H${cx + 32} M${cx - 20} ${cy + 6} H${cx + 14}`,
            '#C9DDF3',
            5,
          ),
        )
        p.add(place(G.pencil(C.blue, 3.4), cx + 12, cy + 10, 56))
      }),
  },
  tab: {
    // Active tabs go through tabIcon, which gives a gradient and an orange dot, and resting tabs
    // through icon in plain grey. home and mine also change to another glyph when active; the rest
    // keep theirs. A new tab needs both keys.
    home_active: () => tabIcon(G.homeFill, true),
    home: () => icon(G.home, C.grey, { w: 2.8 }),
    note_active: () => tabIcon(G.notebook, true),
    note: () => icon(G.notebook, C.grey, { w: 2.8 }),
    message_active: () => tabIcon(G.bubbleDots, true),
    message: () => icon(G.bubbleDots, C.grey, { w: 2.8 }),
    mine_active: () => tabIcon(G.personFill, true),
    mine: () => icon(G.person, C.grey, { w: 2.8 }),
    addIcon: () => {
      const s = 108
      const p = new Pic(s, s)
      const fill = p.linear(['#6DBBFF', C.blueDeep], 60)
      p.add(circle(s / 2, s / 2, s / 2, fill))
      // A flat ellipse in faint white near the upper left, painted between the disc and the plus,
      // so it brightens the disc and leaves the plus alone.
      p.add(ellipse(s * 0.36, s * 0.26, s * 0.24, s * 0.12, C.white, { opacity: 0.2 }))
      // The box starts at 0.22 and is 0.56 wide, which leaves 0.22 on the other side too. The two
      // factors belong together: the start is half of one minus the width.
      return p.add(place(G.plus(C.white, 4.5), s * 0.22, s * 0.22, s * 0.56)).toString()
    },
    wenzhen_active: () => tabIcon(G.consult, true),
    wenzhen: () => icon(G.consult, C.grey, { w: 2.8 }),
  },
  choose: {
    angleDown: () => icon(G.chevronDown, C.text2, { size: 32, w: 3.4 }),
    angleUp: () => icon(G.chevronUp, C.blue, { size: 32, w: 3.4 }),
  },
  login: {
    loginBg: () => {
      const p = backdrop(750, 460, ['#6CC0FF', C.blueDeep], { angle: 30 })
      // The three marks are white with different opacities, so they follow any change of the
      // gradient behind them. They stand apart from each other, and their order does not matter.
      p.add(g({ opacity: 0.22 }, place(G.heartLine(C.white, 2.4), 470, 120, 240)))
      p.add(g({ opacity: 0.35 }, place(G.cross(C.white), 640, 60, 60)))
      p.add(g({ opacity: 0.25 }, place(G.cross(C.white), 420, 320, 40)))
      return p.toString()
    },
    loginChoose: () => {
      const p = backdrop(750, 400, ['#8FD0FF', C.blue], { angle: 30 })
      p.add(g({ opacity: 0.3 }, place(G.female(C.white, 2.6), 500, 90, 150)))
      p.add(g({ opacity: 0.3 }, place(G.male(C.white, 2.6), 590, 190, 130)))
      return p.toString()
    },
    // The wrapper hands on the colour and nothing else. talk takes a second colour as its second
    // argument, and a number passed there by icon would be taken for it.
    weixin: () => icon((c) => talk(c), '#1DBF5E', { size: 48 }),
    man_weixuan: () => sexPic(G.male, false, BLUE),
    // The two states come from one function with one size. The palette shows when the flag is
    // true; the resting picture is grey whichever palette it is given.
    man_xuanzhong: () => sexPic(G.male, true, BLUE),
    women_weixuan: () => sexPic(G.female, false, PINK),
    women_xuanzhong: () => sexPic(G.female, true, PINK),
    appleLogo: () => icon(G.apple, '#000000'),
    // talk gets the disc's own green as its second colour, so whatever it paints in that colour
    // blends into the disc. The green is written twice here, and both must change together.
    weChat_logo_login: () => roundMark((c) => talk(c, '#1DBF5E'), '#1DBF5E', C.white, 88, 0.62),
    weChat_logo_mine: () => {
      const p = new Pic(48, 48)
      p.add(rect(0, 0, 48, 48, 12, '#1DBF5E'))
      return p.add(place(talk(C.white, '#1DBF5E'), 8, 8, 32)).toString()
    },
    apple_logo_login: () => roundMark(G.apple, '#111111', C.white, 88, 0.56),
    apple_logo_mine: () => {
      const p = new Pic(48, 48)
      p.add(rect(0, 0, 48, 48, 12, '#111111'))
      return p.add(place(G.apple(C.white), 9, 7, 30)).toString()
    },
    phone_mine: () => {
      const p = new Pic(48, 48)
      const fill = p.linear([C.blue, C.blueDeep], 60)
      p.add(rect(0, 0, 48, 48, 12, fill))
      return p.add(place(G.phone(C.white, 3.4), 9, 9, 30)).toString()
    },
  },
  hospital: {
    // Lit and grey stars come in pairs of one size, 26 or 48, from the same outline, so a rating
    // can swap one for the other without moving its neighbours.
    min_star: () => starPic(true, 26),
    min_default_star: () => starPic(false, 26),
    max_star: () => starPic(true, 48),
    max_default_star: () => starPic(false, 48),
    department_first_bg: () => banner(340, 140, SKY, { gl: G.stethoscope, r: 14 }),
    department_second_bg: () => banner(340, 140, GREEN, { gl: G.cross, r: 14 }),
    department_third_bg: () => banner(340, 140, ORANGE, { gl: G.heartLine, r: 14 }),
    // The two states share the triangle's default size and points and differ in colour alone.
    triangle_unselect: () => triangle('down', C.grey),
    triangle_select: () => triangle('down', C.blue),
    sort_select: () => icon(G.check, C.blue, { size: 32, w: 4 }),
    list_icon: () => icon(G.list, C.blue),
    service_has: () => roundMark(G.check, '#E4F6EE', C.green, 40, 0.6),
    service_no: () => roundMark(G.close, '#EEF0F3', C.grey, 40, 0.5),
    zhanwei: () => placeholder(300, 200, G.hospital, { r: 8 }),
    empty_icon: () =>
      scene(520, 320, (p, cx, cy) => {
        p.add(
          rect(cx - 70, cy - 86, 140, 170, 14, C.white, { stroke: '#B9D9FA', 'stroke-width': 4 }),
        )
        p.add(
          stroke(
            `M${cx - 40} ${cy - 46} H${cx + 40} M${cx - 40} ${cy - 18} H${cx + 40} M${cx - 40} ${cy + 10} H${cx + 10}`,
            '#D5E6F8',
            8,
          ),
        )
        // Added last, so the magnifier lies over the sheet's lower right corner.
        p.add(place(G.search(C.blue, 3.4), cx + 18, cy + 4, 96))
      }),
    empty_notes: () =>
      scene(520, 320, (p, cx, cy) => {
        // The rear card is turned by 10 degrees about its own middle: it is 110 wide from cx - 96,
        // so the middle is cx - 41, and it is 140 high from cy - 70, so the middle is cy. It goes
        // first and the upright card covers most of it.
        p.add(
          rect(cx - 96, cy - 70, 110, 140, 12, '#EAF4FF', {
            stroke: '#B9D9FA',
            'stroke-width': 3,
            transform: `rotate(-10 ${cx - 41} ${cy})`,
          }),
        )
        p.add(
          rect(cx - 40, cy - 84, 120, 152, 12, C.white, { stroke: '#B9D9FA', 'stroke-width': 4 }),
        )
        p.add(rect(cx - 24, cy - 64, 88, 56, 8, '#D7E8FB'))
        p.add(place(G.image('#9CCBF8', 3), cx - 2, cy - 68, 44))
        p.add(
          stroke(
            `M${cx - 24} ${cy + 12} H${cx + 64} M${cx - 24} ${cy + 34} H${cx + 34}`,
            '#D5E6F8',
            8,
          ),
        )
      }),
    close_icon: () => icon(G.close, C.grey),
    // The three remove badges use the same cross at the same size, and just the colour tells them
    // apart: blue, green and orange.
    del_doc: () => roundMark(G.close, C.blue, C.white, 28, 0.5),
    del_dep: () => roundMark(G.close, C.green, C.white, 28, 0.5),
    del_hos: () => roundMark(G.close, C.orange, C.white, 28, 0.5),
    grey_location: () => icon(G.pin, C.grey),
    grey_up_triangle: () => triangle('up', C.grey),
    unfold_icon: () => icon(G.doubleDown, C.blue, { size: 32 }),
    fold_icon: () => icon(G.doubleUp, C.blue, { size: 32 }),
  },
  doctor: {
    bg1: () =>
      banner(334, 160, BLUE, {
        gl: G.doctor,
        r: 14,
        title: '名医在线',
        sub: '权威专家 为您解答',
        titleSize: 30,
      }),
    bg2: () =>
      banner(334, 160, ORANGE, {
        gl: G.heartLine,
        r: 14,
        title: '健康科普',
        sub: '就医经验 真实分享',
        titleSize: 30,
      }),
    sickFuke: () => tile(G.female, PINK),
    sickGanran: () => tile(G.virus, GREEN),
    sickKouqiang: () => tile(G.tooth, SKY),
    sickWaike: () => tile(G.scalpel, ORANGE),
    sickNanke: () => tile(G.male, BLUE),
    sickPifu: () => tile(G.skin, PURPLE),
    sickErbi: () => tile(G.ear, TEAL),
    sickAll: () => tile(G.grid, GREYS),
    cube1: () => banner(220, 240, PURPLE, { gl: G.bolt, r: 16, title: '神经内科', titleSize: 30 }),
    cube2: () => banner(220, 240, RED, { gl: G.heartLine, r: 16, title: '心血管', titleSize: 30 }),
    cube3: () => banner(220, 240, PINK, { gl: G.female, r: 16, title: '妇产科', titleSize: 30 }),
    // Each pair below uses one glyph at size 36, blue for the -ed key and light grey for the -ing
    // key.
    evaluated: () => icon(G.starLine, C.blue, { size: 36 }),
    evaluating: () => icon(G.starLine, C.greyLight, { size: 36 }),
    wenzhanged: () => icon(G.article, C.blue, { size: 36 }),
    wenzhanging: () => icon(G.article, C.greyLight, { size: 36 }),
    doctorBg: () => header(750, 420, ['#5DB5FF', C.blueDeep], G.stethoscope),
    docRank: () => {
      const p = new Pic(60, 72)
      const ribbon = p.linear(['#FF8A8A', C.red], 90)
      // The ribbon's two tails go in before the medal. Their upper ends start at y 36, while the
      // disc added next reaches down to 52 and hides where they begin.
      p.add(
        path('M16 36 L8 70 L20 62 L26 72 L32 40 Z', ribbon),
        path('M44 36 L52 70 L40 62 L34 72 L28 40 Z', ribbon),
      )
      const gold = p.linear(['#FFE08A', '#F5A623'], 90)
      p.add(
        circle(30, 28, 24, gold),
        circle(30, 28, 18, 'none', { stroke: C.white, 'stroke-width': 2, opacity: 0.7 }),
      )
      // The star's centre is at y 29, one below the disc's. With r 11 it reaches from 18 down to
      // about 37.9, so its visible middle comes to about 28, the centre of the disc.
      return p.add(polygon(starPoints(30, 29, 11), C.white)).toString()
    },
  },
  note: {
    viewed: () => icon(G.eye, C.grey, { size: 32 }),
    liked: () => icon(G.thumb, C.grey, { size: 32 }),
    commented: () => icon(G.bubble, C.grey, { size: 32 }),
    saveDraft: () => icon(G.save, C.text2),
    picture: () => icon(G.image, C.text2),
    finishNote: () =>
      scene(160, 160, (p, cx, cy) => {
        const fill = p.linear(['#6DD6A6', '#1FAF78'], 60)
        p.add(circle(cx, cy, 44, fill))
        p.add(place(G.check(C.white, 5), cx - 28, cy - 28, 56))
        p.add(
          polygon(starPoints(cx + 50, cy - 42, 9), C.gold),
          polygon(starPoints(cx - 52, cy - 30, 6), C.orange),
        )
        // The confetti pieces are 10 by 5 and are turned about a point close to their own middle,
        // cx - 55 for a piece that starts at cx - 60. A piece that is moved needs new numbers in
        // its rotation as well.
        p.add(
          rect(cx - 60, cy + 30, 10, 5, 2.5, C.pink, {
            transform: `rotate(30 ${cx - 55} ${cy + 32})`,
          }),
        )
        p.add(
          rect(cx + 48, cy + 20, 10, 5, 2.5, C.blue, {
            transform: `rotate(-30 ${cx + 53} ${cy + 22})`,
          }),
        )
      }),
    delete_note: () =>
      scene(520, 320, (p, cx, cy) => {
        p.add(
          path(
            `M${cx - 70} ${cy - 86} H${cx + 36} L${cx + 70} ${cy - 52} V${cy + 10} L${cx + 48} ${cy + 22} L${cx + 26} ${cy + 6} L${cx} ${cy + 26} L${cx - 26} ${cy + 8} L${cx - 48} ${cy + 24} L${cx - 70} ${cy + 12} Z`,
            C.white,
            { stroke: '#B9D9FA', 'stroke-width': 4 },
          ),
        )
        // The lower half of a torn sheet. Its jagged top repeats the upper half's bottom edge
        // exactly 28 lower: at cx the two are at 26 and 54, at cx + 26 at 6 and 34. That makes the
        // halves look as if they fit, so a changed tooth has to be changed in both paths.
        p.add(
          path(
            `M${cx - 70} ${cy + 40} L${cx - 48} ${cy + 52} L${cx - 26} ${cy + 36} L${cx} ${cy + 54} L${cx + 26} ${cy + 34} L${cx + 48} ${cy + 50} L${cx + 70} ${cy + 38} V${cy + 86} H${cx - 70} Z`,
            C.white,
            { stroke: '#B9D9FA', 'stroke-width': 4 },
          ),
        )
        p.add(
          stroke(
            `M${cx - 40} ${cy - 50} H${cx + 20} M${cx - 40} ${cy - 26} H${cx + 40}`,
            '#D5E6F8',
            8,
          ),
        )
        // roundMarkInline gives bare shapes. roundMark would give a whole svg document here, with
        // a size of its own, instead of a part for this scene.
        p.add(roundMarkInline(cx + 78, cy + 58, 30, C.red))
      }),
    ju_bao: () => whiteIcon(G.warn),
    ping_bi: () => whiteIcon(G.block),
    bu_kan: () => whiteIcon(G.eyeOff),
    more_dot: () => icon(G.dots, C.text2),
    ju_bao_black: () => icon(G.warn, C.text),
    ping_bi_black: () => icon(G.block, C.text),
    bu_kan_black: () => icon(G.eyeOff, C.text),
    note_default: () => placeholder(690, 400, G.note, { r: 12 }),
    blue_goin: () => icon(G.chevronRight, C.blue, { w: 3.4 }),
    satisfied: () => facePic('grin', ['#7CC7FF', C.blue], '#0B3D6B'),
    unsatisfied: () => facePic('sad', ['#EEF0F4', '#D5DAE1'], C.text2),
    black_cancel: () => icon(G.close, C.text, { w: 3.6 }),
    tianxie: () => tile(G.pencil, BLUE, { size: 48 }),
    tianxie_arrow: () => icon(G.arrowRight, C.blue, { size: 32 }),
  },
  notes: {
    comment_icon: () => icon(G.bubble, C.grey, { size: 28, w: 3.4 }),
    browse_icon: () => icon(G.eye, C.grey, { size: 28, w: 3.4 }),
    white_fire: () => whiteIcon(G.fire, { size: 32 }),
    grey_fire: () => icon(G.fire, C.grey, { size: 32 }),
    like_icon: () => icon(G.thumb, C.grey, { size: 28, w: 3.4 }),
    more_icon: () => icon(G.grid, C.text2, { size: 32 }),
    act_bg_blue: () => banner(334, 140, BLUE, { gl: G.heartLine, r: 14 }),
    act_bg_lightblue: () => banner(334, 140, SKY, { gl: G.note, r: 14 }),
    act_bg_pink: () => banner(334, 140, PINK, { gl: G.female, r: 14 }),
    act_bg_oriange: () => banner(334, 140, ORANGE, { gl: G.gift, r: 14 }),
    black_close_icon: () => icon(G.close, C.text, { size: 34 }),
    // A pale disc of radius 7 behind a solid one of radius 4, which gives a halo 3 wide and leaves
    // 1 unit free at the canvas edge.
    dot_icon: () =>
      new Pic(16, 16)
        .add(circle(8, 8, 7, C.blue, { opacity: 0.25 }), circle(8, 8, 4, C.blue))
        .toString(),
    edit_icon: () => icon(G.pencil, C.blue),
    add_icon: () => roundMark(G.plus, C.blue, C.white, 48, 0.55),
    grey_edit: () => icon(G.pencil, C.grey),
    black_like: () => icon(G.thumb, C.text),
    black_favorite: () => icon(G.starLine, C.text, { size: 40, w: 2.6 }),
    black_share: () => icon(G.share, C.text, { size: 40, w: 2.6 }),
    blue_favorite: () => icon(G.star, C.blue),
    blue_like: () => icon(G.thumbFill, C.blue),
    diagnose_icon: () => badge('确诊', [C.orange, '#FF7043'], { h: 32, size: 19 }),
    small_grey_like: () => icon(G.thumb, C.grey, { size: 24, w: 3.4 }),
    small_blue_like: () => icon(G.thumbFill, C.blue, { size: 24 }),
    default_avatar: () => avatar(['#E3F0FF', '#B8D9FF'], false, 80),
    default_note: () => placeholder(220, 220, G.image, { r: 8 }),
    comment_empty: () =>
      scene(360, 240, (p, cx, cy) => {
        p.add(place(G.bubble('#9CCBF8', 2.4), cx - 60, cy - 60, 120))
        // The dots go in after the bubble so that they lie on top of it. They are 22 apart, the
        // middle one on the scene's axis, and 6 above its centre.
        p.add(
          circle(cx - 22, cy - 6, 5, '#9CCBF8'),
          circle(cx, cy - 6, 5, '#9CCBF8'),
          circle(cx + 22, cy - 6, 5, '#9CCBF8'),
        )
      }),
  },
  share: {
    wechat_icon: () => roundMark((c) => talk(c, '#1DBF5E'), '#1DBF5E', C.white, 96, 0.62),
    // The glyph is drawn in the dark text colour here, unlike its neighbours, which get white.
    qq_icon: () => roundMark(G.penguin, '#2AA3F5', C.text, 96, 0.66),
    weibo_icon: () => roundMark(G.microblog, '#FF5A4E', C.white, 96, 0.66),
    // The wrapper ignores the colour and number that roundMark offers and calls the glyph without
    // arguments. The white passed as foreground therefore has no effect on this picture.
    frends_icon: () => roundMark(() => G.aperture(), '#F2F4F7', C.white, 96, 0.66),
  },
  lore: {
    lore_bg1: () =>
      banner(690, 260, SKY, {
        gl: G.book,
        r: 16,
        title: '健康知识',
        sub: '科学就医 从了解开始',
        titleSize: 40,
      }),
    lore_bg2: () =>
      banner(690, 260, GREEN, {
        gl: G.pill,
        r: 16,
        title: '用药常识',
        sub: '安全用药 明明白白',
        titleSize: 40,
      }),
    lore_bg3: () =>
      banner(690, 260, PURPLE, {
        gl: G.heartLine,
        r: 16,
        title: '术后护理',
        sub: '康复路上 一路相伴',
        titleSize: 40,
      }),
  },
  map: {
    trangle_down: () => triangle('down', C.text, 16, 10),
  },
  drug: {
    // Replaces the panel's colours and the ink together; with one of them left out, the grey-blue
    // default would stand beside the green.
    default_drug: () =>
      placeholder(140, 140, G.bottle, { r: 10, colors: ['#EAF8F1', '#D6F0E3'], ink: '#8ED3B3' }),
  },
  medicalWiki: {
    medical1: () => softTile(G.virus, PINK),
    medical2: () => softTile(G.syringe, TEAL),
    medical3: () => softTile(G.pill, GREEN),
    medical4: () => softTile(G.book, BLUE),
    hot1: () => rank(1, ['#FF8A65', '#F5483B']),
    hot2: () => rank(2, ['#FFB86B', C.orange]),
    hot3: () => rank(3, ['#FFD66B', '#F5B323']),
    book: () => {
      const p = backdrop(218, 152, PURPLE, { r: 14 })
      // The cover and its spine sit in one group and are turned together, so they keep their
      // places against each other. The glyph that follows is outside the group and stays upright.
      p.add(
        g(
          { transform: 'rotate(-8 150 80)' },
          rect(118, 30, 64, 88, 8, C.white, { opacity: 0.95 }),
          rect(118, 30, 12, 88, 4, '#D9CCFF'),
        ),
      )
      p.add(place(G.book('#7155F0', 3), 132, 50, 44))
      return p.toString()
    },
    baike: () => {
      const p = new Pic(120, 48)
      const fill = p.linear([C.blue, C.blueDeep], 0)
      // The radius of 24 is half the height of 48, which makes both ends full half circles.
      p.add(rect(0, 0, 120, 48, 24, fill))
      p.add(place(G.book(C.white, 3.2), 10, 8, 32))
      // The text is anchored at 78 and not at the canvas's middle of 60, because the glyph takes
      // up x 10 to 42. Two characters at size 24 run from 54 to 102.
      return p
        .add(text('百科', 78, 32, { size: 24, fill: C.white, bold: true, anchor: 'middle' }))
        .toString()
    },
  },
  message: {
    xiaoxi: () => disc(G.bell, BLUE),
    huozan: () => disc(G.heart, PINK),
    zan_no: () => icon(G.thumb, C.text2, { size: 32 }),
    zan_yes: () => icon(G.thumbFill, C.red, { size: 32 }),
    tavi: () => {
      const s = 88
      const p = new Pic(s, s)
      const fill = p.linear(['#6DBBFF', C.blueDeep], 60)
      p.add(circle(44, 44, 44, fill))
      // A robot's head, symmetrical about x 44: the eyes stand 9 to each side and the mouth runs
      // from 37 to 51. The features use the disc's dark blue, so they look cut out of the white
      // face.
      p.add(rect(20, 26, 48, 38, 16, C.white))
      p.add(circle(35, 44, 5, C.blueDeep), circle(53, 44, 5, C.blueDeep))
      p.add(stroke('M37 54 C41 58 47 58 51 54', C.blueDeep, 3))
      // The antenna starts at y 26, the top of the head, and its gold ball lies over the upper end
      // of the line.
      return p.add(stroke('M44 26 V16', C.white, 3), circle(44, 14, 4, C.gold)).toString()
    },
    pinlun: () => disc(G.bubbleDots, ORANGE),
    dingdan: () => disc(G.order, GREEN),
    kefu: () => disc(G.headset, PURPLE),
  },
  mine: {
    bg: () => header(750, 480, ['#64B9FF', C.blueDeep], G.heartLine),
    like_icon: () => accented(G.thumb, C.text, C.pink),
    phone_icon: () => accented(G.phone, C.text, C.green),
    comment_icon: () => accented(G.bubble, C.text, C.orange),
    favorite_icon: () => accented(G.starLine, C.text, C.gold),
    // The reverse of the other badges: a pale disc with a green mark. As there, the second colour
    // given to talk repeats the disc's.
    wechat_icon: () => roundMark((c) => talk(c, '#E6F8EE'), '#E6F8EE', '#1DBF5E', 48, 0.7),
    vip_bg: () => {
      const p = backdrop(690, 200, ['#F9E7B5', '#E6C878'], { r: 18, angle: 0 })
      p.add(g({ opacity: 0.35 }, place(G.crown('#B8860B'), 520, 30, 140)))
      return p.toString()
    },
    visit_icon: () => accented(G.person, C.text, C.blue),
    setting_icon: () => icon(G.gear, C.text, { w: 2.8 }),
    opinion_icon: () => accented(G.note, C.text, C.teal),
    award_icon: () => accented(G.trophy, C.text, C.gold),
    // The wrapper passes the colour alone, so a further argument from tile does not reach the
    // crown.
    vip_icon: () => tile((c) => G.crown(c), GOLD, { size: 40, scale: 0.6, fg: '#7A4E00' }),
    vip_arrow: () => icon(G.chevronRight, '#B8860B', { size: 32, w: 3.4 }),
    add_icon: () => {
      const p = new Pic(100, 100)
      // The frame is inset by 2, more than half its line of 2.5, so the dashes are not trimmed by
      // the canvas edge.
      p.add(
        rect(2, 2, 96, 96, 10, '#F6F8FB', {
          stroke: '#C4C9D1',
          'stroke-width': 2.5,
          'stroke-dasharray': '8 6',
        }),
      )
      return p.add(place(G.plus(C.grey, 3.2), 28, 28, 44)).toString()
    },
    delete_icon: () => roundMark(G.close, 'rgba(22,37,51,0.6)', C.white, 32, 0.5),
    grey_goin: () => icon(G.chevronRight, C.grey, { size: 32, w: 3.2 }),
    // With false the picture is a plain square of 120. new_logo passes true and gets the mark with
    // words beside it, 624 wide and 240 high.
    logo: () => appLogo(120, false),
    edit_icon: () => icon(G.pencil, C.blue, { size: 36 }),
    note_del: () => icon(G.noteDel, C.red),
    note_add: () => icon(G.noteAdd, C.blue),
    white_del: () => whiteIcon(G.close, { size: 32 }),
    blue_del: () => icon(G.close, C.blue, { size: 24, w: 4 }),
    // Both states use the same default size of 40, so ticking a row does not move its text.
    selected_icon: () => choice(true),
    unselected_icon: () => choice(false),
    moreIcon: () => icon(G.dots, C.text),
    warnIcon: () => {
      const p = new Pic(48, 48)
      // The outline in the fill's own orange rounds the triangle's sharp corners, and its 4 units
      // also make the shape 2 larger on each side. The mark inside is centred on x 24, a line with
      // a dot below it.
      p.add(
        path('M24 5 L44 41 H4 Z', C.orange, {
          stroke: C.orange,
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        }),
      )
      return p.add(stroke('M24 18 V29', C.white, 4), circle(24, 35, 2.5, C.white)).toString()
    },
    small_like: () => icon(G.thumb, C.text2, { size: 24, w: 3.4 }),
    small_com: () => icon(G.bubble, C.grey, { size: 24, w: 3.4 }),
    small_share: () => icon(G.share, C.grey, { size: 24, w: 3.4 }),
    list_bg1: () => banner(690, 180, SKY, { gl: G.list, r: 16 }),
    mine_like: () => icon(G.thumbFill, C.blue, { size: 32 }),
    note_add_grey: () => icon(G.noteAdd, C.grey),
    edit_grey_icon: () => icon(G.pencil, C.grey, { size: 36 }),
    note_del_grey: () => icon(G.noteDel, C.grey),
    new_logo: () => appLogo(240, true),
    apple_logo: () => icon(G.apple, C.text),
    circle_like: () => roundMark(G.heart, '#FFE9EE', C.pink, 48, 0.6),
    drug_icon: () => softTile(G.pill, GREEN, 72),
    inquiry_icon: () => softTile(G.consult, BLUE, 72),
    service_icon: () => softTile(G.shield, RED, 72),
    my_doc: () => softTile(G.doctor, SKY, 72),
    tixin: () => softTile(G.clock, ORANGE, 72),
    new_msg: () => {
      const p = new Pic(48, 48).add(place(G.bell(C.text, 3), 0, 0, 48))
      // The white rim separates the red dot from the bell's lines beneath it. The dot has to be
      // added after the bell, or the bell would run across it.
      return p.add(circle(36, 12, 6.5, C.red, { stroke: C.white, 'stroke-width': 2 })).toString()
    },
    red_bg: () => header(750, 480, ['#FF7E9F', C.plan], G.shield),
    cvo_vip: () => badge('会员', ['#FFE08A', '#F5A623'], { h: 32, color: '#6B3F00', size: 19 }),
    cvo_tag: () => {
      const p = new Pic(276, 44)
      const fill = p.linear(['#FFD9E2', '#FFB3C6'], 0)
      p.add(rect(0, 0, 276, 44, 22, fill))
      p.add(place(G.shield(C.plan, 3.4), 10, 6, 32))
      // Eight characters at size 22 take 176, so with the middle at 156 they run from 68 to 244.
      // That keeps them clear of the shield, whose box ends at 42, and inside the rounded right
      // end.
      return p
        .add(
          text('术后健康管理计划', 156, 30, {
            size: 22,
            fill: C.plan,
            bold: true,
            anchor: 'middle',
          }),
        )
        .toString()
    },
    article_bg: () => banner(690, 240, TEAL, { gl: G.article, r: 16 }),
    article_default: () => placeholder(220, 160, G.article, { r: 8 }),
    bank_bg: () => {
      const p = backdrop(690, 300, ['#5DB5FF', '#2C5FD6'], { r: 20, angle: 25 })
      // A card's chip: the gold plate first, then one line across and two down that span it from
      // edge to edge, x 48 to 120 and y 170 to 222.
      p.add(
        rect(48, 170, 72, 52, 10, '#F5D67A'),
        stroke('M48 196 H120 M72 170 V222 M96 170 V222', '#C9A640', 2),
      )
      // The circles are 30 apart with a radius of 28, so they overlap, and as both are see-through
      // the overlap comes out brighter.
      p.add(
        circle(600, 70, 28, C.white, { opacity: 0.35 }),
        circle(630, 70, 28, C.white, { opacity: 0.25 }),
      )
      return p.toString()
    },
    cvo_doc: () => badge('计划医生', RED, { h: 30, size: 18 }),
    cvo_baozhang_bg: () => {
      const p = backdrop(686, 410, ['#FFF1F4', '#FFD6DF'], { r: 20, angle: 70 })
      p.add(g({ opacity: 0.5 }, place(G.shield(C.planLight, 2.4), 470, 150, 220)))
      return p.toString()
    },
    cvo_baozhang_bg_1: () => {
      const p = backdrop(686, 270, ['#F4F9FF', '#DCECFF'], { r: 20, angle: 70 })
      p.add(g({ opacity: 0.5 }, place(G.shield(C.bluePale, 2.4), 500, 60, 180)))
      return p.toString()
    },
    box_banner: () => {
      const p = backdrop(690, 240, TEAL, { r: 18 })
      p.add(rect(440, 80, 190, 120, 18, C.white, { opacity: 0.95 }))
      ;[0, 1, 2, 3].forEach((i) =>
        p.add(rect(456 + i * 42, 96, 34, 40, 8, i % 2 ? '#CFF4F5' : '#9FE7EA')),
      )
      // The button is centred in the tray: 456 plus 80 is 536, and 146 plus 19 is 165.
      p.add(rect(456, 146, 160, 38, 8, '#E9FBFB'), circle(536, 165, 8, '#1CA8B6'))
      p.add(text('智能药盒', 44, 112, { size: 44, fill: C.white, bold: true }))
      return p
        .add(text('按时提醒 用药不忘', 44, 162, { size: 26, fill: C.white, opacity: 0.9 }))
        .toString()
    },
    scan: () => icon(G.scan, C.text),
    light: () => icon(G.bulb, C.grey),
    light_on: () => {
      // The glow goes in first and lies behind the bulb. It stays in its place if the bulb is
      // moved, so the two have to be moved together.
      const p = new Pic(48, 48).add(circle(24, 20, 15, '#FFE9A8', { opacity: 0.8 }))
      return p.add(place(G.bulb('#F5A623', 3), 0, 0, 48)).toString()
    },
    box_bg: () => {
      const p = backdrop(750, 560, ['#6FE0E4', '#1CA8B6'], { angle: 70 })
      p.add(g({ opacity: 0.25 }, place(G.pill(C.white, 2.4), 520, 60, 200)))
      return p.toString()
    },
    yaowan: () => {
      const p = new Pic(64, 64)
      const a = p.linear(['#FF9E9E', C.red], 0)
      // The capsule is drawn lying flat and then turned as a whole. The coloured half ends at x
      // 32, the middle of the white one, and its left arc has the same radius of 10, so the two
      // outlines match at that end.
      p.add(
        g(
          { transform: 'rotate(-40 32 32)' },
          rect(8, 22, 48, 20, 10, C.white, { stroke: '#E5E5E5', 'stroke-width': 1.5 }),
          path('M32 22 H18 A10 10 0 0 0 18 42 H32 Z', a),
        ),
      )
      // The highlight is outside the turned group, so it repeats the angle of -40 about its own
      // centre to lie along the capsule.
      return p
        .add(ellipse(24, 24, 4, 2, C.white, { opacity: 0.7, transform: 'rotate(-40 24 24)' }))
        .toString()
    },
    box_nodata: () =>
      scene(300, 240, (p, cx, cy) => {
        p.add(
          rect(cx - 70, cy - 40, 140, 90, 16, C.white, { stroke: '#9FE7EA', 'stroke-width': 4 }),
        )
        ;[0, 1, 2].forEach((i) =>
          p.add(
            rect(cx - 56 + i * 40, cy - 26, 32, 36, 8, '#E9FBFB', {
              stroke: '#CFF4F5',
              'stroke-width': 2,
            }),
          ),
        )
        // The bar is 112 wide like the row of cells above: three cells of 32 in steps of 40 run
        // from cx - 56 to cx + 56.
        p.add(rect(cx - 56, cy + 18, 112, 20, 6, '#E9FBFB'))
      }),
    habit: () => softTile(G.calendar, TEAL, 72),
    morning: () => tile(G.sunrise, ['#FFD27A', '#FF9F43'], { size: 64 }),
    lunch: () => tile(G.sun, ['#FFC36B', '#FF7A45'], { size: 64 }),
    evening: () => tile(G.sunset, ['#FF9EA8', '#E2566B'], { size: 64 }),
    night: () => tile(G.moon, ['#7F8CFF', '#3C3F9E'], { size: 64 }),
    medical_bg: () => {
      const p = new Pic(200, 200)
      p.add(circle(110, 100, 80, C.blueLight))
      p.add(place(G.bottle('#9CCBF8', 2.6), 60, 40, 120))
      return p.add(polygon(starPoints(170, 40, 10), C.gold, { opacity: 0.7 })).toString()
    },
    daka_suc: () => {
      const p = new Pic(560, 560)
      const card = p.linear(['#FFFFFF', '#EEF6FF'], 90)
      p.add(rect(40, 80, 480, 440, 32, card))
      const fill = p.linear(['#6DD6A6', '#1FAF78'], 60)
      // The round badge sits across the card's top edge. Its centre is at y 110 with a radius of
      // 90 while the card starts at 80, so the upper part rises above the card. The white outline
      // adds 5 on the outside and sets it off.
      p.add(circle(280, 110, 90, fill, { stroke: C.white, 'stroke-width': 10 }))
      p.add(place(G.check(C.white, 5), 225, 55, 110))
      p.add(text('打卡成功', 280, 300, { size: 52, fill: C.text, bold: true, anchor: 'middle' }))
      p.add(text('坚持用药，早日康复', 280, 360, { size: 30, fill: C.text2, anchor: 'middle' }))
      // The three stars lie on the card, away from the text lines in the middle, and are added
      // after it so that it does not cover them.
      p.add(
        polygon(starPoints(120, 150, 16), C.gold),
        polygon(starPoints(450, 170, 12), C.orange),
        polygon(starPoints(430, 440, 10), C.blue, { opacity: 0.6 }),
      )
      const btn = p.linear([C.blue, C.blueDeep], 0)
      // The button is 260 wide from 150, which centres it on x 280, the axis of the texts and the
      // badge. The radius of 36 is half its height.
      p.add(rect(150, 410, 260, 72, 36, btn))
      return p
        .add(text('我知道了', 280, 456, { size: 30, fill: C.white, bold: true, anchor: 'middle' }))
        .toString()
    },
    time: () => icon(G.clock, C.blue, { size: 32 }),
    daka_btn_bg: () => {
      const s = 240
      const p = new Pic(s, s)
      const fill = p.linear(['#6DBBFF', C.blueDeep], 60)
      // The pale disc reaches 118 and the solid one 100, so a halo 18 wide shows around the
      // button.
      p.add(circle(120, 120, 118, C.blue, { opacity: 0.15 }), circle(120, 120, 100, fill))
      return p.add(ellipse(90, 70, 50, 22, C.white, { opacity: 0.16 })).toString()
    },
    zhu: () => badge('注', ['#FFB86B', C.orange], { w: 32, h: 32, r: 16 }),
    no_data: () =>
      scene(300, 240, (p, cx, cy) => {
        p.add(
          rect(cx - 50, cy - 60, 100, 120, 12, C.white, { stroke: '#B9D9FA', 'stroke-width': 4 }),
        )
        p.add(place(G.clipboard('#9CCBF8', 2.6), cx - 40, cy - 44, 80))
      }),
    biaoti_new: () => titleArt(320, 56, '服务保障', { color: C.plan }),
    line: () => {
      const p = new Pic(600, 8)
      // The numbers are opacities: clear at the left end, solid in the middle and clear again at
      // the right. The dot that follows sits at x 300, where the line is strongest.
      const fill = p.linear(
        [
          [C.planLight, 0],
          [C.plan, 1],
          [C.planLight, 0],
        ],
        0,
      )
      return p.add(rect(0, 3, 600, 2, 1, fill), circle(300, 4, 3.5, C.plan)).toString()
    },
  },
  daozhen: {
    // The number passed here is printed on the card, so it has to agree with the order in which
    // the steps are shown.
    daozhen01: () => guideStep(1, G.consult, BLUE, '描述症状'),
    daozhen02: () => guideStep(2, G.person, TEAL, '选择部位'),
    daozhen03: () => guideStep(3, G.clipboard, ORANGE, '智能分析'),
    daozhen04: () => guideStep(4, G.hospital, GREEN, '推荐科室'),
    daozhen05: () => guideStep(5, G.doctor, PURPLE, '匹配医生'),
  },
  blackList: {
    jubao: () => roundMark(G.warn, '#FFF1E8', C.orange, 72, 0.55),
    pinbi: () => roundMark(G.block, '#FDEBEC', C.red, 72, 0.55),
  },
  launch: {
    // The keys count from 1 and the page functions from 0, so version1 is page 0. The same shift
    // holds for the yindao keys.
    version1: () => guidePage(0),
    version2: () => guidePage(1),
    version3: () => guidePage(2),
    yindao1: () => introPage(0),
    yindao2: () => introPage(1),
    yindao3: () => introPage(2),
  },
  service: {
    pack_logo: () => tile(G.shield, RED, { size: 48 }),
    border_icon: () => {
      const p = new Pic(60, 60)
      // A corner bracket: up from (4, 40), round the corner, and right to (40, 4). The dots added
      // next lie on these two ends, so they have to follow any change to the line.
      p.add(stroke('M4 40 V12 C4 7.6 7.6 4 12 4 H40', C.plan, 4))
      return p
        .add(circle(40, 4, 3, C.plan), circle(4, 40, 3, C.plan), circle(20, 20, 4, C.planLight))
        .toString()
    },
    carIcon: () => icon(G.car, C.plan),
    active_tip: () => {
      const p = new Pic(240, 48)
      const fill = p.linear(['#FFB86B', '#FF7043'], 0)
      // A bubble 40 high whose tail fills the last 8 units of the canvas. The bottom edge leaves
      // its line at x 30, goes to the tip at (16, 48) and comes back at 18.
      p.add(
        path(
          'M24 0 H232 C236.4 0 240 3.6 240 8 V32 C240 36.4 236.4 40 232 40 H30 L16 48 L18 40 H8 C3.6 40 0 36.4 0 32 V8 C0 3.6 3.6 0 8 0 Z',
          fill,
        ),
      )
      // The words are drawn as outlines, price included, so a new price or wording means changing
      // the recipe and drawing the picture again.
      return p
        .add(
          text('原价￥99，限时免费', 124, 28, {
            size: 20,
            fill: C.white,
            bold: true,
            anchor: 'middle',
          }),
        )
        .toString()
    },
    save_tip: () => badge('省', RED, { w: 40, h: 40, r: 20 }),
    remind_icon: () => icon(G.bell, C.plan),
  },
  pact: {
    cs_icon: () => roundMark(G.headset, C.white, C.plan, 88, 0.56),
    pack_header: () => header(750, 1040, ['#FF8FAE', C.plan], G.heartLine),
    pack_title: () => {
      const p = new Pic(698, 98)
      // A shadow made from the same words, 3 to the right and 4 down, in a darker red at 0.35. It
      // has to go in before the white copy and keep the same size and weight, or its edges would
      // no longer match.
      p.add(
        text('术后健康管理服务计划', 352, 74, {
          size: 62,
          fill: '#B0123F',
          bold: true,
          anchor: 'middle',
          opacity: 0.35,
        }),
      )
      // 349 is half of the canvas width of 698. Ten characters at size 62 take 620, which leaves
      // 39 on each side.
      return p
        .add(
          text('术后健康管理服务计划', 349, 70, {
            size: 62,
            fill: C.white,
            bold: true,
            anchor: 'middle',
          }),
        )
        .toString()
    },
    pack_icon: () => tile(G.gift, RED, { size: 64 }),
    service_icon: () => {
      const p = new Pic(204, 156)
      const fill = p.linear(['#FFE3EA', '#FFC3D2'], 60)
      p.add(rect(8, 20, 188, 128, 24, fill))
      p.add(place(G.headset(C.plan, 3), 52, 30, 100))
      return p.add(polygon(starPoints(176, 30, 12), C.gold)).toString()
    },
    service_text: () => titleArt(216, 36, '专属客服', { size: 26 }),
    record_title: () => titleArt(372, 50, '服务记录'),
    ensure_title: () => titleArt(194, 50, '服务保障'),
    tip_title: () => {
      const p = new Pic(750, 48)
      p.add(rect(0, 0, 750, 48, 0, '#FFF1F4'))
      p.add(place(G.bell(C.plan, 3), 30, 8, 32))
      return p
        .add(text('温馨提示：以下服务由签约医生团队提供', 74, 32, { size: 22, fill: C.plan }))
        .toString()
    },
    doc_logo: () => badge('主刀医生', RED, { h: 34, size: 20 }),
    doc_avatar: () => avatar(['#FFE3EA', '#FFB3C6'], true),
    pack_header_no: () => header(750, 690, ['#FFA3BB', '#E8487A'], G.shield),
    shrink_screen: () => whiteIcon(G.shrink, { size: 40 }),
    full_screen: () => whiteIcon(G.fullscreen, { size: 40 }),
    slider_icon: () => {
      const p = new Pic(32, 32).add(circle(16, 16, 15, C.blue, { opacity: 0.3 }))
      // The knob's radius is 10 and its line adds 1.5, so it ends at 11.5 and the pale disc of 15
      // shows around it as a halo.
      return p.add(circle(16, 16, 10, C.white, { stroke: C.blue, 'stroke-width': 3 })).toString()
    },
    play_icon: () => whiteIcon((c) => G.play(c), { size: 40 }),
    pause_icon: () => whiteIcon((c) => G.pause(c), { size: 40 }),
    video_play: () => {
      const s = 120
      const p = new Pic(s, s).add(
        circle(60, 60, 58, '#162533', { opacity: 0.45 }),
        circle(60, 60, 54, 'none', { stroke: C.white, 'stroke-width': 4 }),
      )
      // The box is 60 wide and starts at (32, 30), so its middle is at (62, 60), 2 to the right of
      // the disc's centre.
      return p.add(place(G.play(C.white), 32, 30, 60)).toString()
    },
    insure_title: () => titleArt(170, 50, '保险保障'),
    insure_icon: () => {
      const p = backdrop(672, 442, ['#FFF4F6', '#FFDCE4'], { r: 24, angle: 70 })
      const shield = p.linear(['#FF8FAE', C.plan], 90)
      p.add(
        path(
          'M336 60 L456 104 V200 C456 276 404 328 336 360 C268 328 216 276 216 200 V104 Z',
          shield,
        ),
      )
      // The same shield moved inwards, from a top at 60 to 84 and from a tip at 360 to 334. The
      // faint white leaves the full colour as a rim, and the tick is added over both.
      p.add(path('M336 84 L432 120 V200 C432 262 390 306 336 334 Z', C.white, { opacity: 0.15 }))
      p.add(place(G.check(C.white, 4.5), 286, 150, 100))
      p.add(
        text('保险公司承保 · 安心无忧', 336, 414, {
          size: 28,
          fill: C.plan,
          bold: true,
          anchor: 'middle',
        }),
      )
      return p
        .add(
          polygon(starPoints(140, 110, 14), C.gold, { opacity: 0.8 }),
          polygon(starPoints(540, 90, 10), C.gold, { opacity: 0.6 }),
        )
        .toString()
    },
    dazhen: () => tile(G.syringe, RED, { size: 48 }),
    jiange: () => tile(G.hourglass, ORANGE, { size: 48 }),
    bianji: () => icon(G.pencil, C.plan, { size: 36 }),
    pack_sub_title: () => {
      const p = new Pic(564, 84)
      p.add(rect(0, 12, 564, 60, 30, C.white, { opacity: 0.22 }))
      // The words are centred on 282, half of the canvas width, over a see-through bar. The bar
      // starts at y 12 and is 60 high, so its middle is that of the canvas, 42.
      return p
        .add(
          text('专业医生团队 全程守护您的康复', 282, 52, {
            size: 30,
            fill: C.white,
            bold: true,
            anchor: 'middle',
          }),
        )
        .toString()
    },
  },
  chat: {
    tuwen: () => disc(G.image, BLUE),
    tuijian: () => badge('推荐', ['#FF8A65', '#F5483B'], { h: 30, size: 18 }),
    phone: () => disc(G.phone, GREEN),
    video: () => disc(G.video, PURPLE),
    alipay: () => {
      const p = new Pic(48, 48).add(rect(0, 0, 48, 48, 11, '#1677FF'))
      return p.add(place(G.zhi(C.white), 6, 6, 36)).toString()
    },
    wechatpay: () => {
      const p = new Pic(48, 48).add(rect(0, 0, 48, 48, 11, '#1DBF5E'))
      p.add(circle(24, 23, 13, C.white))
      // The tick's box is 20 wide from (14, 13), which centres it on the white circle at (24, 23).
      // The small triangle is white too and touches the circle's lower edge, so the two read as
      // one speech bubble.
      return p
        .add(place(G.check('#1DBF5E', 5.5), 14, 13, 20), path('M14 36 L11 42 L19 37 Z', C.white))
        .toString()
    },
    // The pair tints the stub alone; the flag decides the border, the dashes, the ticket mark and
    // the corner tag. The second coupon passes greys together with true so that both halves of the
    // picture agree.
    coupon01: () => coupon([C.blueLight, C.bluePale], false),
    coupon02: () => coupon(['#F4F5F7', '#E6E8EC'], true),
  },
  order: {
    order_header: () => header(750, 874, ['#FF8FAE', C.plan], G.heartLine),
    blood_icon: () => tile(G.drop, RED, { size: 64 }),
    pain_icon: () => tile(G.bolt, ORANGE, { size: 64 }),
    weight_icon: () => tile(G.scale, TEAL, { size: 64 }),
    // A glyph made on the spot from a face without a fill and a ring in the same colour. tile can
    // treat it like the others because it takes the colour it is given for both.
    mood_icon: () =>
      tile(
        (c) =>
          face('smile', 'none', c) + circle(24, 24, 16.5, 'none', { stroke: c, 'stroke-width': 3 }),
        GOLD,
        { size: 64 },
      ),
    title_icon: () => stripe(40, 24, RED),
    status_4: () => stamp('服务中', C.white),
    status_6: () => stamp('已完成', C.white),
    status_7: () => stamp('服务异常', C.white),
    status_8: () => stamp('已脱落', C.white),
    red_arrow: () => icon(G.chevronRight, C.plan, { size: 24, w: 4 }),
    // Each mood has a resting and a chosen picture with the same expression. When the flag is
    // false mood puts greys in place of the palette, so a colour change shows in the active_
    // picture alone.
    default_happy: () => mood('grin', false, GOLD),
    active_happy: () => mood('grin', true, GOLD),
    default_worry: () => mood('worry', false, ORANGE),
    active_worry: () => mood('worry', true, ORANGE),
    default_anxiety: () => mood('anxiety', false, ['#FFC2A1', '#FF8A65']),
    active_anxiety: () => mood('anxiety', true, ['#FFC2A1', '#FF8A65']),
    default_fear: () => mood('fear', false, ['#C9B8FF', '#9A84F5']),
    active_fear: () => mood('fear', true, ['#C9B8FF', '#9A84F5']),
    blood_1: () => pad(1),
    blood_2: () => pad(2),
    blood_3: () => pad(3),
    blood_4: () => pad(4),
    blood_5: () => pad(5),
    drug_icon: () => icon(G.pill, C.plan),
    more_icon: () => icon(G.dots, C.grey),
    report_icon: () => icon(G.report, C.plan),
    edit_icon: () => icon(G.pencil, C.plan, { size: 32 }),
    delete_icon: () => icon(G.trash, C.grey, { size: 32 }),
    bottle_icon: () => tile(G.bottle, RED, { size: 64 }),
    coupon_icon: () => icon(G.ticket, C.orange),
    survey: () => tile(G.clipboard, BLUE, { size: 64 }),
  },
  report: {
    header_icon: () => {
      const p = backdrop(750, 420, ['#FF9CB6', C.plan], { angle: 40 })
      p.add(rect(480, 90, 190, 240, 18, C.white, { opacity: 0.95 }))
      p.add(place(G.report(C.plan, 2.6), 515, 130, 120))
      p.add(stroke('M510 290 H640', C.planLight, 10))
      p.add(text('专属健康报告', 60, 200, { size: 56, fill: C.white, bold: true }))
      return p
        .add(
          text('医生为您解读 · 科学管理康复', 60, 258, { size: 28, fill: C.white, opacity: 0.9 }),
        )
        .toString()
    },
    title_1: () => titleArt(360, 60, '健康指标'),
    title_2: () => titleArt(360, 60, '复查建议'),
    title_3: () => titleArt(360, 60, '饮食建议'),
    title_4: () => titleArt(360, 60, '生活建议'),
    icon_1: () => tile(G.scale, TEAL, { size: 56 }),
    icon_2: () => tile(G.drop, RED, { size: 56 }),
    icon_3: () => tile(G.bolt, ORANGE, { size: 56 }),
    icon_4: () => tile(G.video, SKY, { size: 56 }),
    icon_5: () => tile(G.syringe, PURPLE, { size: 56 }),
    icon_6: () => tile(G.female, PINK, { size: 56 }),
    icon_7: () => tile(G.bottle, GREEN, { size: 56 }),
    left_line: () => {
      const p = new Pic(80, 12)
      // The same colour at opacity 0 and then 1, so the rule grows stronger from left to right
      // towards the diamond. right_line has the order reversed.
      const fill = p.linear(
        [
          [C.plan, 0],
          [C.plan, 1],
        ],
        0,
      )
      return p
        .add(
          rect(0, 5, 64, 2, 1, fill),
          polygon(
            [
              [70, 6],
              [76, 0.5],
              [82, 6],
              [76, 11.5],
            ],
            C.plan,
          ),
        )
        .toString()
    },
    // The mirror image of left_line about x 40: a point at 70 there is at 10 here, and the bar
    // that ran from 0 to 64 runs from 16 to 80. A change to one has to be mirrored in the other.
    right_line: () => {
      const p = new Pic(80, 12)
      const fill = p.linear(
        [
          [C.plan, 1],
          [C.plan, 0],
        ],
        0,
      )
      return p
        .add(
          rect(16, 5, 64, 2, 1, fill),
          polygon(
            [
              [-2, 6],
              [4, 0.5],
              [10, 6],
              [4, 11.5],
            ],
            C.plan,
          ),
        )
        .toString()
    },
    // Direction and colour go together in this pair: up is red here, and reduce_icon is down in
    // green.
    lift_icon: () => marker(G.arrowUp, C.red),
    msl_icon: () => {
      const p = new Pic(40, 40).add(circle(20, 20, 19, C.orange))
      return p.add(place(G.plus(C.white, 5), 8, 8, 24)).toString()
    },
    reduce_icon: () => marker(G.arrowDown, C.green),
  },
}

const marker = (gl: Glyph, color: string) => {
  // The disc uses the glyph's colour at 0.15, so one argument tints the whole marker. The glyph's
  // box is 28 wide from 6, which centres it on 40.
  const p = new Pic(40, 40).add(circle(20, 20, 19, color, { opacity: 0.15 }))
  return p.add(place(gl(color, 4.5), 6, 6, 28)).toString()
}

const tabIcon = (gl: Glyph, active: boolean) => {
  const p = new Pic(48, 48)
  // The glyph is handed a gradient url in place of a colour. SVG stretches such a gradient over
  // each shape's own box, so a glyph of several shapes shows the full run in each of them, and a
  // perfectly straight upright or level line, whose box has no area, is not painted.
  const fill = active ? p.linear(['#6DBBFF', C.blueDeep], 90) : C.grey
  p.add(place(gl(fill, 3), 0, 0, 48))
  if (active) p.add(circle(39, 10, 4, C.orange))
  return p.toString()
}

const sexPic = (gl: Glyph, on: boolean, colors: Colors) => {
  const s = 200
  const p = new Pic(s, s)
  // Either branch makes a gradient at the same angle, so the two states are lit alike. The palette
  // is read when the flag is true.
  const fill = on ? p.linear([colors[0], colors[1]], 60) : p.linear(['#F1F3F6', '#E1E5EA'], 60)
  p.add(circle(100, 100, 92, fill))
  if (on)
    p.add(circle(100, 100, 98, 'none', { stroke: colors[1], 'stroke-width': 4, opacity: 0.4 }))
  p.add(place(gl(on ? C.white : C.grey, 3), 52, 52, 96))
  // Goes in last, over the disc's lower right edge. The tick's box is 28 wide from (152, 146) and
  // so has its middle on the badge's centre at (166, 160). The tick takes the palette's darker
  // colour to show on white.
  if (on) p.add(circle(166, 160, 20, C.white), place(G.check(colors[1], 5), 152, 146, 28))
  return p.toString()
}

const appLogo = (s: number, words: boolean) => {
  // The words widen the canvas and leave the mark as it is: for a height of 240 the width becomes
  // 624. Everything else is a fraction of the height, so the logo keeps its proportions at other
  // sizes.
  const w = words ? s * 2.6 : s
  const p = new Pic(w, s)
  const fill = p.linear(['#6DBBFF', C.blueDeep], 60)
  p.add(rect(0, 0, s, s, s * 0.24, fill))
  p.add(ellipse(s * 0.34, s * 0.22, s * 0.3, s * 0.12, C.white, { opacity: 0.18 }))
  p.add(place(G.heart(C.white), s * 0.18, s * 0.2, s * 0.64))
  // The cross is centred across the mark, 0.39 to 0.61, and lies on the white heart, so it has to
  // be added after it. Its dark blue is the one that ends the gradient behind.
  p.add(place(G.cross(C.blueDeep), s * 0.39, s * 0.36, s * 0.22))
  if (words) {
    p.add(text('Tavinu', s * 1.18, s * 0.56, { size: s * 0.4, fill: C.text, bold: true }))
    p.add(text('健康笔记 · 就医更安心', s * 1.18, s * 0.86, { size: s * 0.17, fill: C.text2 }))
  }
  return p.toString()
}

const arcRing = (words: string, s: number, color: string) => {
  const chars = [...words]
  const sweep = 210
  // Gaps are one fewer than characters, so the first and last characters land on the ends of the
  // sweep. Eleven characters over 210 degrees stand 21 apart, from -105 to 105. The words need at
  // least two characters, as one would divide by zero.
  const step = sweep / (chars.length - 1)
  return chars
    .map((ch, i) => {
      const deg = -sweep / 2 + step * i
      const rad = (deg * Math.PI) / 180
      // For a seal of 240 the characters stand on a circle of radius 86, well inside the outer
      // ring.
      const r = s / 2 - 34
      const x = s / 2 + r * Math.sin(rad)
      const y = s / 2 - r * Math.cos(rad)
      // The group moves to the point on the circle and then turns by the character's own angle, so
      // each one stands upright as seen from the centre. Inside it the text is placed around the
      // origin, with the baseline 10 lower so that the circle runs through the characters.
      return g(
        { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${deg.toFixed(1)})` },
        text(ch, 0, 10, { size: 28, fill: color, bold: true, anchor: 'middle' }),
      )
    })
    .join('')
}

/**
 * Gives two shapes as a string without an svg element, ready to be added to a picture that already
 * exists. The glyph's box is 1.24 times the radius and starts 0.62 before the centre, which
 * centres it: for r 30 it is 37.2 wide and starts 18.6 to the left and above.
 */
const roundMarkInline = (cx: number, cy: number, r: number, color: string) =>
  circle(cx, cy, r, color) + place(G.trash(C.white, 3.4), cx - r * 0.62, cy - r * 0.62, r * 1.24)
