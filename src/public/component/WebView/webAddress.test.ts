/*
 * Checks which addresses may load and which get the script bridge, first with the test run's own
 * configuration, then with a module loaded afresh as a release build on a plain-http origin.
 */
import type * as webAddressModule from './webAddress'
import { isLoadableAddress, loadableSources, mayUseBridge } from './webAddress'

describe('web addresses', () => {
  it.each([
    ['https://h5.tavinu.example/x', true],
    ['http://h5.tavinu.example/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://user:pw@h5.tavinu.example/x', false],
  ])('%s loadable: %p', (url, ok) => expect(isLoadableAddress(url)).toBe(ok))

  it('gives the same rule as the sources of the frames’ content policy', () => {
    // Only the first source is fixed; those after it depend on the build and the page's origin.
    expect(loadableSources()[0]).toBe('https:')
  })

  // The refused look-alikes carry the maker's host as a user name, in the path, after a hash or as
  // a mere prefix, while the parsed host is another. Upper case passes because the parser
  // lowercases hosts.
  it.each([
    ['https://h5-test.tavinu.example/agreement/user.html', true],
    ['https://H5-TEST.tavinu.example/x', true],
    ['https://h5-test.tavinu.example:pw@evil.example/', false],
    ['https://evil.example\\@h5-test.tavinu.example/', false],
    ['https://evil.example/@h5-test.tavinu.example/', false],
    ['https://evil.example#@h5-test.tavinu.example', false],
    ['https://h5-test.tavinu.example.evil.example/', false],
    ['http://h5-test.tavinu.example/', false],
  ])('hands the bridge to %s: %p', (url, ok) => expect(mayUseBridge(url)).toBe(ok))
})

describe('web addresses of a release build served over plain http', () => {
  const page = 'http://127.0.0.1:8080'
  // A copy, since the setup below writes into process.env itself.
  const saved = { ...process.env }
  let rule: typeof webAddressModule
  beforeAll(() => {
    // Configurable, so that afterAll can delete it again.
    Object.defineProperty(globalThis, 'location', { value: { origin: page }, configurable: true })
    // The variables are set before the require, so modules that read them while loading see the
    // release values; the copy imported above is unaffected.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ENV = 'PRO'
      process.env.EXPO_PUBLIC_API_BASE_PRO = 'same-origin'
      process.env.EXPO_PUBLIC_API_BASE_DEV = 'http://127.0.0.1:9999'
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh Config for this build
      rule = require('./webAddress') as typeof webAddressModule
    })
  })
  afterAll(() => {
    process.env = saved
    Reflect.deleteProperty(globalThis, 'location')
  })

  // Origins are compared with their port: 8080 is the page's own and passes, 8081 does not. 9999
  // is the development back-end, which counts only in development builds.
  it.each([
    [`${page}/agreement/privacy.html`, true],
    ['https://h5.tavinu.example/x', true],
    ['http://127.0.0.1:9999/agreement/privacy.html', false],
    ['http://127.0.0.1:8081/agreement/privacy.html', false],
  ])('%s loadable: %p', (url, ok) => expect(rule.isLoadableAddress(url)).toBe(ok))
})
