import { webSelection } from './webSelection'

describe('webSelection', () => {
  // A button takes no aria-selected: a chip that is on says it is pressed.
  it.each([
    ['button', true, { 'aria-pressed': true }],
    ['button', false, { 'aria-pressed': false }],
    ['tab', true, { 'aria-selected': true }],
    ['option', false, { 'aria-selected': false }],
    ['radio', true, { 'aria-checked': true }],
    ['checkbox', false, { 'aria-checked': false }],
    ['link', true, {}],
    [undefined, true, {}],
    ['button', undefined, {}],
  ])('says a %s selected %p as %p', (role, selected, shown) => {
    expect(webSelection(role, selected)).toEqual(shown)
  })
})
