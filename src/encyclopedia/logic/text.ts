/** The first `count` characters of a text, counted as a reader counts them (code points). */
export const cutText = (text: string, count: number): string => {
  const chars = Array.from(text)
  return chars.length <= count ? text : chars.slice(0, count).join('')
}
