// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms) and
// the bidirectional controls: marks, embeddings, overrides and isolates.
const BIDI_SENSITIVE =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/

// The embeddings, overrides and their pop (U+202A to U+202E), and the isolates (U+2066 to U+2069).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/

const LRI = 0x2066
const PDI = 0x2069

const FSI_CHAR = '\u2068'
const PDI_CHAR = '\u2069'

/**
 * The text without the controls that turn its letters around: every embedding and override
 * (with its pop) goes, and of the isolates only those without a partner, so an isolate the app
 * wrote around a part of a text (a name inside a comment) stays and keeps its part apart.
 */
function withoutOverrides(text: string): string {
  const kept: string[] = []
  // Places in `kept` of the isolates still open.
  const open: number[] = []
  for (const char of text) {
    const code = char.charCodeAt(0)
    if (code >= 0x202a && code <= 0x202e) continue
    if (code >= LRI && code < PDI) open.push(kept.length)
    else if (code === PDI) {
      if (open.length === 0) continue
      open.pop()
    }
    kept.push(char)
  }
  for (const place of open) kept[place] = ''
  return kept.join('')
}

/**
 * A text someone wrote, drawn in its own direction: its direction overrides and embeddings are
 * not drawn (so "evil.exe" written after a right-to-left override shows as written, not as
 * "exe.live"), and a text that still has right-to-left letters or marks sits between a
 * first-strong isolate and its pop, so it cannot turn around what follows it on the line (a name
 * that shows another name, an address turned around). A text with nothing that could change
 * direction, which is nearly every one, is returned as it is after a single test.
 */
export function isolateText(text: string): string {
  if (!BIDI_SENSITIVE.test(text)) return text
  const shown = DIRECTION_CONTROLS.test(text) ? withoutOverrides(text) : text
  return BIDI_SENSITIVE.test(shown) ? `${FSI_CHAR}${shown}${PDI_CHAR}` : shown
}
