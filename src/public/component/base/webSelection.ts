// The roles that take `aria-selected`, and those whose choice is `aria-checked` (WAI-ARIA 1.2).
const SELECTABLE_ROLES = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
])
const CHECKABLE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
])

/**
 * How a "selected" state reads on the web, by role: selected where the role takes it, checked
 * for a radio or checkbox, pressed for a button (a chip that is on), else not said at all, as a
 * button with `aria-selected` is an error to a screen reader. (Phones take the state as it is.)
 */
export function webSelection(role: string | undefined, selected: boolean | undefined) {
  if (selected === undefined) return {}
  if (role !== undefined && SELECTABLE_ROLES.has(role)) return { 'aria-selected': selected }
  if (role !== undefined && CHECKABLE_ROLES.has(role)) return { 'aria-checked': selected }
  if (role === 'button') return { 'aria-pressed': selected }
  return {}
}
