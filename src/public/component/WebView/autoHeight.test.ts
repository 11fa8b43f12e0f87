/*
 * Checks the built page as text and the two readers of a reported height, one for each channel.
 */
import { buildAutoHeightPage, heightFromMessage, heightFromTitle } from './autoHeight'

describe('auto-height page', () => {
  it('puts the height reporter in the body once, also for a fragment', () => {
    // The closing quote in the pattern matches the script's id assignment but not the style rules,
    // so it counts scripts.
    expect(buildAutoHeightPage('<p>hi</p>').match(/height-wrapper'/g)).toHaveLength(1)
    expect(buildAutoHeightPage('<html><body><p>hi</p></body ></html>')).toContain('<p>hi</p>')
  })

  // Fractions round up, while zero, text heights, other types and broken JSON give null.
  it.each([
    ['{"type":"tvn:height","height":640.2}', 641],
    ['{"type":"tvn:height","height":0}', null],
    ['{"type":"other","height":640}', null],
    ['{"type":"tvn:height","height":"640"}', null],
    ['not json', null],
  ])('reads the message %s as the height %p', (data, height) =>
    expect(heightFromMessage(data)).toBe(height),
  )

  it.each([
    ['812', 812],
    ['120px', 120],
    ['0', null],
    ['abc', null],
  ])('reads the reported title %p as %p', (title, height) =>
    expect(heightFromTitle(title)).toBe(height),
  )
})
