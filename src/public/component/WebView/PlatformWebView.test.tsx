/*
 * Checks two pure helpers of the web build on plain strings, without drawing an iframe: the
 * sandbox chosen for a source, and the place of an injected script.
 */
import { sandboxOf, withInjectedScript } from './PlatformWebView.web'

describe('PlatformWebView on the web', () => {
  it.each([
    ['HTML of the server', { html: '<p>x</p>' }, 'allow-scripts'],
    [
      'a page of the app’s own origin',
      { uri: 'http://127.0.0.1:8080/doc' },
      'allow-scripts allow-forms',
    ],
    [
      'a page of another site',
      { uri: 'https://h5.tavinu.example/a' },
      'allow-scripts allow-same-origin allow-forms',
    ],
  ])('frames %s without the app’s origin and without popups', (_name, source, sandbox) => {
    expect(sandboxOf(source, 'http://127.0.0.1:8080')).toBe(sandbox)
  })

  // A closing script tag inside the string would end the element early; the added backslash
  // changes nothing for JavaScript but hides the tag from the HTML parser.
  it('runs the injected script at the end of the body, unable to close its own tag early', () => {
    expect(withInjectedScript('<body><p>x</p></body>', 'a("</script>")')).toBe(
      '<body><p>x</p><script>a("<\\/script>")</script></body>',
    )
  })
})
