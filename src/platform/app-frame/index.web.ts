import type { AppFrame } from './types'

export type { AppFrame } from './types'

/** The phone-width column: a large phone's width, so that sizes scaled to the width stay a phone's. */
const COLUMN_WIDTH = 480

/**
 * On a desktop-wide window the app is a phone-width column in the middle, on a quiet ground,
 * instead of a phone layout stretched to the window (a 170 px tab bar, the sign-in form off
 * screen). Dialogs drawn over the whole window keep their content in the middle too.
 */
function installColumn() {
  if (typeof document === 'undefined' || document.getElementById('tavinu-column')) return
  const style = document.createElement('style')
  style.id = 'tavinu-column'
  style.textContent = [
    `html, body { background-color: #E4E8EE; }`,
    `#root { width: 100%; max-width: ${COLUMN_WIDTH}px; margin: 0 auto; background-color: #F3F5F8;`,
    `  box-shadow: 0 0 24px rgba(22, 37, 51, 0.12); position: relative; overflow: hidden; }`,
    // Text fields draw their own box, often a rounded one: the browser's focus ring would draw a
    // rectangle inside it. The caret shows which field has the focus.
    `input:focus, textarea:focus, [contenteditable]:focus { outline: none; }`,
  ].join('\n')
  document.head.appendChild(style)
}

installColumn()

export const appFrame: AppFrame = { maxWidth: COLUMN_WIDTH }
