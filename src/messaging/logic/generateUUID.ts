const HEX = '0123456789abcdef'

/**
 * A random identifier of 36 characters in the form of a version-4 UUID: hexadecimal digits, "4"
 * at position 14, one of 8, 9, a, b at position 19, and dashes at 8, 13, 18 and 23.
 */
export function generateUUID(random: () => number = Math.random): string {
  const chars = Array.from({ length: 36 }, () => HEX[Math.floor(random() * 16) & 15])
  chars[14] = '4'
  // A drawn letter counts as 0, so the digit there is always 8 to b.
  const drawn = Number.parseInt(chars[19], 10)
  chars[19] = HEX[((Number.isNaN(drawn) ? 0 : drawn) & 3) | 8]
  for (const at of [8, 13, 18, 23]) chars[at] = '-'
  return chars.join('')
}
