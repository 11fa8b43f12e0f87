// Pictures of the doctor directory, drawn here: doctors in a white coat and the recommended
// departments' icons. Each is a small SVG chosen by a seed, so a record always shows the same one.

import { ownEntry } from '../ownEntry'

/**
 * Pairs of a pale background and a strong accent. The position in the list decides who gets which,
 * so inserting a pair recolours existing records.
 */
const PALETTES = [
  ['#DCEEFF', '#40A6FF'],
  ['#FFE6EE', '#E5608A'],
  ['#E3F6EC', '#2FA56B'],
  ['#FFF0DF', '#F08A2C'],
  ['#EEE8FF', '#7B61D9'],
  ['#DDF4F4', '#1E9C9C'],
] as const

const SKIN = ['#F6D7C3', '#EFC7AE', '#F3D2BC', '#E8BC9F']
const HAIR = ['#2B2B33', '#3B2A22', '#4A3B31', '#1F1F24']

/**
 * The cut at 40 runs on the escaped text. The one caller passes a single character, at most five
 * long once escaped, so an entity stays whole.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`).slice(0, 40)

/**
 * The absolute value keeps a negative seed inside the list. Seeds must be whole numbers, as a
 * fraction would index nothing.
 */
const pick = <T>(list: readonly T[], seed: number): T => list[Math.abs(seed) % list.length]

/** A doctor's portrait: head and shoulders in a white coat with a stethoscope. */
export function doctorSvg(seed: number, sex: number): string {
  // The seed is shifted before the second and third choice so that the three do not move in step.
  // Seed 13 takes palette 13 % 6 = 1, skin 6 % 4 = 2 and hair 3 % 4 = 3.
  const [bg, accent] = pick(PALETTES, seed)
  const skin = pick(SKIN, seed >> 1)
  const hair = pick(HAIR, seed >> 2)
  // Only sex 0 gets the long hair that falls beside the face; any other value gets the short cut.
  const hairShape =
    sex === 0
      ? `<path d="M58 86c0-30 18-46 42-46s42 16 42 46v40c-8-4-12-18-12-30-10 8-44 8-60 0 0 12-4 26-12 30z" fill="${hair}"/>`
      : `<path d="M62 80c0-24 16-38 38-38s38 14 38 38c-6-10-18-14-38-14s-32 4-38 14z" fill="${hair}"/>`
  // Later shapes cover earlier ones: the head goes over the neck, and the hair over the head.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${bg}"/>
<circle cx="100" cy="100" r="96" fill="${bg}"/>
<path d="M28 200c4-40 32-62 72-62s68 22 72 62z" fill="#fff"/>
<path d="M84 138l16 34 16-34z" fill="${accent}"/>
<path d="M100 172l-16-34-12 6 20 56zM100 172l16-34 12 6-20 56z" fill="#EEF2F6"/>
<path d="M70 150c-6 18-2 30 10 34" stroke="#5B6675" stroke-width="4" fill="none"/>
<circle cx="82" cy="186" r="6" fill="#5B6675"/>
<rect x="88" y="118" width="24" height="24" rx="8" fill="${skin}"/>
<ellipse cx="100" cy="92" rx="34" ry="38" fill="${skin}"/>
${hairShape}
<circle cx="88" cy="96" r="3.5" fill="#2B2B33"/><circle cx="112" cy="96" r="3.5" fill="#2B2B33"/>
<path d="M90 112c6 5 14 5 20 0" stroke="#C0705A" stroke-width="3" fill="none" stroke-linecap="round"/>
<rect x="122" y="160" width="22" height="8" rx="2" fill="${accent}"/>
</svg>`
}

// One simple emblem per department family, drawn in the department's colour.
const EMBLEMS: Record<number, string> = {
  8: '<path d="M46 34c-8 0-12 10-6 16l28 28c6 6 16 2 16-6 8 0 12-10 6-16L62 28c-6-6-16-2-16 6z" fill="#fff"/>',
  7: '<path d="M60 88C30 66 26 50 34 40c8-10 20-8 26 2 6-10 18-12 26-2 8 10 4 26-26 48z" fill="#fff"/>',
  9: '<circle cx="60" cy="60" r="22" fill="none" stroke="#fff" stroke-width="8"/><circle cx="60" cy="60" r="6" fill="#fff"/>',
  2: '<path d="M44 36h32v18c0 16-8 30-16 30s-16-14-16-30z" fill="#fff"/>',
  10: '<path d="M60 34c-16 0-26 10-26 24 0 10 6 16 12 20v8h28v-8c6-4 12-10 12-20 0-14-10-24-26-24z" fill="#fff"/>',
  1: '<circle cx="60" cy="50" r="16" fill="none" stroke="#fff" stroke-width="7"/><path d="M60 66v22M50 78h20" stroke="#fff" stroke-width="7"/>',
  11: '<circle cx="60" cy="54" r="18" fill="#fff"/><path d="M38 90c4-12 12-18 22-18s18 6 22 18z" fill="#fff"/>',
  5: '<path d="M60 32l8 18 20 2-15 13 5 20-18-10-18 10 5-20-15-13 20-2z" fill="#fff"/>',
}

/**
 * The id picks both colour and emblem: 7 gives the accent at 7 % 6 = 1 and the heart. An id
 * without an emblem shows the first character of its name, taken with Array.from so that a
 * surrogate pair is not halved, or 科 when the name is empty.
 */
export function departmentSvg(id: number, name: string): string {
  const [, accent] = pick(PALETTES, id)
  const emblem =
    ownEntry(EMBLEMS, id) ??
    `<text x="60" y="74" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escape(Array.from(name)[0] ?? '科')}</text>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="60" fill="${accent}"/>
${emblem}
</svg>`
}
