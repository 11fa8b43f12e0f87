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
    expect(loadableSources()[0]).toBe('https:')
  })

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
