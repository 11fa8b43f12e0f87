// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms) and
// the bidirectional controls: marks, embeddings, overrides and isolates.
const BIDI_SENSITIVE =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/

const FSI = '\u2068'
const PDI = '\u2069'

/**
 * A text someone wrote, isolated in its own direction: between a first-strong isolate and its
 * pop, an override or an unclosed embedding inside it ends with it and cannot reverse what
 * follows on the line (a name that shows another name, an address turned around). Unicode's
 * isolates work alike in every platform's text engine; a text with nothing that could change
 * direction is returned as it is.
 */
export function isolateText(text: string): string {
  return BIDI_SENSITIVE.test(text) ? `${FSI}${text}${PDI}` : text
}
