/*
 * Checks the content policy and headers that webHeaders makes from a build's settings, and how
 * those settings are gathered from .env files. Two sets of settings drive the policy cases: LOCAL,
 * whose addresses are all same-origin, and DEPLOYED, which names separate hosts. Policies are
 * split into source lists by directive before they are compared. Cases that need files work in a
 * temporary directory of their own, removed in a finally block so that a failed expectation leaves
 * nothing behind.
 */
import { createHash } from 'node:crypto'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { editorPageHtml } from '../src/public/component/RichText/editorPage'
import { buildAutoHeightPage } from '../src/public/component/WebView/autoHeight'
import {
  type BuildEnv,
  contentPolicy,
  exportEnv,
  exportHeaders,
  frameScripts,
  pageHeaders,
  readHeadersFile,
  writeHeadersFile,
} from './webHeaders'

/**
 * Worked out here and not borrowed from webHeaders, so the expected value is independent of the
 * code under test. The single quotes are part of the source as a policy writes it.
 */
const hash = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the name and the rest are sources: "object-src 'none'" gives object-src
      // with one source, quotes kept.
      const [name, ...sources] = directive.split(' ')
      return [name, sources]
    }),
  )
}

const LOCAL: BuildEnv = {
  EXPO_PUBLIC_ENV: 'PRO',
  EXPO_PUBLIC_API_BASE_DEV: 'same-origin',
  EXPO_PUBLIC_API_BASE_PRO: 'same-origin',
  EXPO_PUBLIC_PRIVACY_URL: 'same-origin/agreement/privacy.html',
  EXPO_PUBLIC_WX_API_BASE: 'same-origin',
  EXPO_PUBLIC_PAY_GATEWAY: 'same-origin',
}

/**
 * Several values are edge cases: the picture host ends in a slash that its origin drops, the pay
 * gateway is empty, and the last one does not parse as a URL. The last two must add no source. The
 * -test hosts stand only in the DEV settings, so their presence shows which environment was read.
 */
const DEPLOYED: BuildEnv = {
  EXPO_PUBLIC_ENV: 'PRO',
  EXPO_PUBLIC_API_BASE_DEV: 'https://api-test.tavinu.example/r/v1',
  EXPO_PUBLIC_API_BASE_PRO: 'https://api.tavinu.example/r/v1',
  EXPO_PUBLIC_WEB_SITE_DEV: 'https://h5-test.tavinu.example',
  EXPO_PUBLIC_WEB_SITE_PRO: 'https://h5.tavinu.example',
  EXPO_PUBLIC_PRIVACY_URL: 'https://static.tavinu.example/agreement/privacy.html',
  EXPO_PUBLIC_KEFU_URL: 'https://kefu.tavinu.example/chat/h5/v2/index.html',
  EXPO_PUBLIC_OSS_URL: 'https://oss.tavinu.example/',
  EXPO_PUBLIC_AMAP_WEB_BASE: 'https://restapi.amap.example',
  EXPO_PUBLIC_PAY_GATEWAY: '',
  EXPO_PUBLIC_TEST_API_URL: 'not an address',
}

describe('the web page’s content policy', () => {
  it('runs scripts of the app’s origin only: no inline script, no eval', () => {
    const policy = directives(contentPolicy(LOCAL))
    expect(policy['script-src'][0]).toBe("'self'")
    // Everything after 'self' has to be a hash, so 'unsafe-inline', 'unsafe-eval' or a host name
    // in this directive would fail here.
    for (const source of policy['script-src'].slice(1)) expect(source).toMatch(/^'sha256-/)
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['base-uri']).toEqual(["'self'"])
    expect(policy['frame-ancestors']).toEqual(["'none'"])
    // react-native-web writes its styles at run time.
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"])
  })

  it('allows by hash every script of the frames the app writes, whatever they are given', () => {
    const allowed = directives(contentPolicy(LOCAL))['script-src']
    // The policy hashes frames built from empty strings, while these are built with a style and a
    // body. A script that took in any of its frame's input would hash differently here and be
    // missing from the policy.
    const pages = [
      editorPageHtml('#editor { font-size: 18px; }'),
      buildAutoHeightPage('<h1>术后复查</h1><p>正文</p>'),
    ]
    // The capture keeps the script's text exactly, white space included, because a hash covers
    // every character between the tags.
    const scripts = pages.flatMap((page) =>
      [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]),
    )
    // Without this, a pattern that matched no script would leave the loop below with nothing to
    // check.
    expect(scripts.length).toBeGreaterThan(1)
    for (const script of scripts) expect(allowed).toContain(hash(script))
    // A script in the HTML handed to a frame is not among them: it does not run.
    expect(allowed).not.toContain(hash('alert(1)'))
  })

  it('keeps a local build on its own origin', () => {
    const policy = directives(contentPolicy(LOCAL))
    for (const name of ['img-src', 'media-src', 'connect-src', 'frame-src']) {
      // Keywords such as 'self' and schemes such as data: pass the filter; only a source that
      // names a web or socket address is left over.
      expect(policy[name].filter((source) => /^(https?|wss?):/.test(source))).toEqual([])
    }
    // The same-origin settings each yield 'self' again, so these exact lists also show that
    // repeated sources are merged.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:'])
    expect(policy['frame-src']).toEqual(["'self'"])
  })

  it('names the origins of a deployed build’s settings, and only its own environment’s', () => {
    const policy = directives(contentPolicy(DEPLOYED))
    // The API setting ends in /r/v1 but only its origin is named, and it is named a second time
    // under wss: for the socket. Other services get their https origin alone.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://api.tavinu.example',
        'wss://api.tavinu.example',
        'https://restapi.amap.example',
        'https://oss.tavinu.example',
      ]),
    )
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://api.tavinu.example', 'https://oss.tavinu.example']),
    )
    // The order is fixed by the code: the page's own origin, the web site, then the documents in
    // the order their settings are listed, privacy before kefu.
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://h5.tavinu.example',
      'https://static.tavinu.example',
      'https://kefu.tavinu.example',
    ])
    const all = Object.values(policy).flat()
    expect(all.filter((source) => source.includes('-test.'))).toEqual([])
    // If the unparsable setting were copied into the policy as it stands, its spaces would split
    // it into three sources, the first of them "not".
    expect(all).not.toContain('not')
  })

  it('lets a debug build reach both environments it may switch between', () => {
    // Any value other than PRO selects both environments; the addresses are the same as in the
    // release case above.
    const policy = directives(contentPolicy({ ...DEPLOYED, EXPO_PUBLIC_ENV: 'DEV' }))
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://api-test.tavinu.example', 'https://api.tavinu.example']),
    )
    expect(policy['frame-src']).toContain('https://h5-test.tavinu.example')
  })

  it('runs an inline script of the exported page by its hash, and no script it loads by address', () => {
    const dist = mkdtempSync(join(tmpdir(), 'tavinu-headers-'))
    const splash = "document.documentElement.dataset.splash = '1'"
    try {
      writeFileSync(
        join(dist, 'index.html'),
        `<html><head><script>${splash}</script></head><body>` +
          '<script src="/_expo/static/js/web/index-0.js" defer></script></body></html>',
      )
      const policy = directives(exportHeaders(dist, LOCAL)['content-security-policy'])
      expect(policy['script-src']).toContain(hash(splash))
      // One for 'self', one for each distinct frame script and one for the splash script. The
      // script with a src must add nothing, or the count would be one too high.
      expect(policy['script-src']).toHaveLength(1 + new Set(frameScripts()).size + 1)
    } finally {
      rmSync(dist, { recursive: true, force: true })
    }
  })

  it('writes the export’s headers file as static hosts read it, and reads it back', () => {
    const dist = mkdtempSync(join(tmpdir(), 'tavinu-headers-'))
    try {
      expect(readHeadersFile(dist)).toBeNull()
      writeHeadersFile(dist, DEPLOYED)
      // There is no index.html in this directory, so the export's headers equal those of an empty
      // page. Names are written in title case and read back in lower case, and each line is cut at
      // its first colon only, which keeps the https: addresses inside the policy whole.
      expect(readHeadersFile(dist)).toEqual(pageHeaders(DEPLOYED))
    } finally {
      rmSync(dist, { recursive: true, force: true })
    }
  })
})

describe('the settings an export sees', () => {
  it('reads the .env files under the process environment, the local and production ones first', () => {
    const root = mkdtempSync(join(tmpdir(), 'tavinu-env-'))
    try {
      // Each line is a case for the parser: a comment, a plain value, a quoted one, an empty one,
      // one with a trailing comment, and a line without an equals sign.
      writeFileSync(
        join(root, '.env'),
        [
          '# defaults',
          'EXPO_PUBLIC_ENV=DEV',
          'EXPO_PUBLIC_OSS_URL="https://oss.tavinu.example"',
          'EXPO_PUBLIC_PAY_GATEWAY=',
          'EXPO_PUBLIC_KEFU_URL=https://kefu.tavinu.example/chat # the vendor',
          'not a setting',
        ].join('\n'),
      )
      writeFileSync(join(root, '.env.local'), "export EXPO_PUBLIC_AMAP_WEB_BASE='same-origin'\n")
      // Passing the process environment in keeps the real one out of the result. Its PRO must win
      // over the DEV in .env.
      const env = exportEnv({ EXPO_PUBLIC_ENV: 'PRO' }, root)
      // The whole object is compared, so a name picked up from the comment or the stray line would
      // fail. The empty gateway stays as an empty string and is not dropped.
      expect(env).toEqual({
        EXPO_PUBLIC_ENV: 'PRO',
        EXPO_PUBLIC_OSS_URL: 'https://oss.tavinu.example',
        EXPO_PUBLIC_PAY_GATEWAY: '',
        EXPO_PUBLIC_KEFU_URL: 'https://kefu.tavinu.example/chat',
        EXPO_PUBLIC_AMAP_WEB_BASE: 'same-origin',
      })
    } finally {
      rmSync(root, { recursive: true, force: true })
    }
  })
})
