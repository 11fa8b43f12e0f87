import { type BuildSettings, readBuildSettings } from './buildSettings'
import {
  buildConfig,
  Config,
  parseEnvironmentPreference,
  resolveAddress,
  saveEnvironmentChoice,
} from './Config'

/**
 * Starts from the real build settings so that every field is present, then fixes the ones the
 * tests compare. The overrides come last and win.
 */
const settings = (overrides: Partial<BuildSettings> = {}): BuildSettings => ({
  ...readBuildSettings(),
  apiBaseDev: 'https://api-test.example',
  apiBasePro: 'https://api.example',
  webSiteDev: 'https://h5-test.example',
  webSitePro: 'https://h5.example/',
  kefuUrl: 'https://kefu.example/chat',
  kefuSysnum: 'abc123',
  ...overrides,
})

/**
 * Makes a preference reader: a string is handed over raw, so '' stands for nothing stored and 'not
 * json' reaches the parser as it is, while other values are stored as JSON.
 */
const pref = (value: unknown) => () => (typeof value === 'string' ? value : JSON.stringify(value))

describe('Config environment choice', () => {
  // Only a DEV build reads the switch. ['PRO'] is valid JSON but has no value field, so the
  // build's DEV stays; TEST is no known environment, so it falls back to DEV without becoming a
  // debug build.
  it.each([
    ['PRO', { value: 'DEV' }, 'PRO', false],
    ['PRO', '', 'PRO', false],
    ['DEV', '', 'DEV', true],
    ['DEV', { value: 'PRO' }, 'PRO', true],
    ['DEV', { value: 'DEV' }, 'DEV', true],
    ['DEV', 'not json', 'DEV', true],
    ['DEV', { value: 'STAGING' }, 'DEV', true],
    ['DEV', ['PRO'], 'DEV', true],
    ['TEST', { value: 'PRO' }, 'DEV', false],
    ['', '', 'DEV', false],
  ])('build env %p with preference %p runs in %p (debug %p)', (env, stored, server, debug) => {
    const config = buildConfig(settings({ env }), pref(stored))
    expect(config.Server).toBe(server)
    expect(config.isDebugMode).toBe(debug)
  })

  it('a debug build switched to PRO uses the production addresses', () => {
    const config = buildConfig(settings({ env: 'DEV' }), pref({ value: 'PRO' }))
    expect(config.ApiBase).toBe('https://api.example')
    // The setting ends in a slash, which is cut off; otherwise the page addresses below would hold
    // a double slash before the #.
    expect(config.ShareUrl).toBe('https://h5.example')
    expect(config.IntruUrl).toBe('https://h5.example/#/pages/notes-use/notes-use')
    expect(config.CompensationUrl).toBe('https://h5.example/#/pages/zoza-page/zoza-page')
  })

  it('a debug build without preference uses the staging addresses', () => {
    const config = buildConfig(settings({ env: 'DEV' }), pref(''))
    expect(config.ApiBase).toBe('https://api-test.example')
    expect(config.ShareUrl).toBe('https://h5-test.example')
  })

  // No reader is passed here, so buildConfig uses its default one, which reads storage anew at
  // each call.
  it('the stored switch is read by the next build of the configuration', () => {
    saveEnvironmentChoice('PRO')
    expect(buildConfig(settings({ env: 'DEV' })).Server).toBe('PRO')
    saveEnvironmentChoice('DEV')
    expect(buildConfig(settings({ env: 'DEV' })).Server).toBe('DEV')
  })

  it('a release build never reads the preference', () => {
    const read = jest.fn(() => JSON.stringify({ value: 'DEV' }))
    buildConfig(settings({ env: 'PRO' }), read)
    expect(read).not.toHaveBeenCalled()
  })
})

describe('Config fields', () => {
  it('builds the customer-service chat address with the system number', () => {
    expect(buildConfig(settings(), pref('')).KefuUrl).toBe(
      'https://kefu.example/chat?sysnum=abc123',
    )
    // This address already has a query, so the system number is joined with & rather than a second
    // question mark.
    expect(buildConfig(settings({ kefuUrl: 'https://kefu.example/c?a=1' }), pref('')).KefuUrl).toBe(
      'https://kefu.example/c?a=1&sysnum=abc123',
    )
  })

  it('keeps the patient side and the fixed texts', () => {
    const config = buildConfig(settings(), pref(''))
    expect(config.IsDoctor).toBe(false)
    expect(config.CVOAgreement).toBe('《子宫内膜异位症术后健康管理服务计划协议条款》')
  })

  it('resolves same-origin to the page origin', () => {
    expect(resolveAddress('same-origin', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080')
    // An undefined argument triggers the default parameter, so this result also relies on the test
    // environment having no page origin.
    expect(resolveAddress('same-origin', undefined)).toBe('')
    expect(resolveAddress('https://a.example/', undefined)).toBe('https://a.example')
    expect(resolveAddress('same-origin/agreement/user.html', 'http://127.0.0.1:8080')).toBe(
      'http://127.0.0.1:8080/agreement/user.html',
    )
    expect(resolveAddress('same-origin/agreement/user.html', undefined)).toBe('')
    // The marker counts only when it stands alone or a slash follows, so this host name is treated
    // as an ordinary address.
    expect(resolveAddress('same-origin.example/x', 'http://127.0.0.1:8080')).toBe(
      'same-origin.example/x',
    )
  })

  it('serves a local build’s default avatar from the page’s own back end, as its agreements', () => {
    const local = settings({
      imDefaultAvatar: 'same-origin/r/v1/media/pictures/default-avatar.svg',
    })
    expect(buildConfig(local, pref(''), 'http://127.0.0.1:8080').defaultUserIcon).toBe(
      'http://127.0.0.1:8080/r/v1/media/pictures/default-avatar.svg',
    )
    const release = settings({ imDefaultAvatar: 'https://static.example/im/avatar.png' })
    expect(buildConfig(release, pref('')).defaultUserIcon).toBe(
      'https://static.example/im/avatar.png',
    )
  })

  // JSON null is also of type 'object', so the parser must rule it out before looking for a value
  // field.
  it.each([
    ['{"value":"PRO"}', 'PRO'],
    ['{"value":1}', null],
    ['null', null],
    ['', null],
  ])('reads the stored switch %p as %p', (text, expected) =>
    expect(parseEnvironmentPreference(text)).toBe(expected),
  )

  it('the process-wide Config comes from the build settings and stays fixed', () => {
    expect(Config.Server).toBe('DEV')
    expect(Config.ShareUrl).toMatch(/^https:\/\//)
    expect(Config.CustomerServiceTel).not.toBe('')
    // Spreading goes through the proxy's key and descriptor traps. The proxy's own target is
    // empty, so a descriptor passed on from the frozen configuration as non-configurable would
    // throw a TypeError here.
    expect({ ...Config }.IMAppkey).toMatch(/^[0-9a-f]{32}$/)
  })
})
