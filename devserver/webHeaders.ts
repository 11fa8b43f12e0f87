import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { editorPageHtml } from '../src/public/component/RichText/editorPage'
import { buildAutoHeightPage } from '../src/public/component/WebView/autoHeight'

/** The build's settings by name (`EXPO_PUBLIC_*`), as the export saw them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>
export type Headers = Record<string, string>

/** The file of a static export that names its headers, in the form static hosts read. */
export const HEADERS_FILE = '_headers'

/** Sent with every answer: no content is ever taken for another type than the one it names. */
export const COMMON_HEADERS: Headers = {
  'x-content-type-options': 'nosniff',
  // Other sites learn at most the app's origin, never a page address with its record ids.
  'referrer-policy': 'strict-origin-when-cross-origin',
}

/** Settings whose origins the page reaches, by what it does with them. */
const BACK_END = { DEV: 'EXPO_PUBLIC_API_BASE_DEV', PRO: 'EXPO_PUBLIC_API_BASE_PRO' }
const WEB_SITE = { DEV: 'EXPO_PUBLIC_WEB_SITE_DEV', PRO: 'EXPO_PUBLIC_WEB_SITE_PRO' }
const DOCUMENTS = [
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_CONSENT_URL',
  'EXPO_PUBLIC_USER_AGREEMENT_URL',
  'EXPO_PUBLIC_PLAN_AGREEMENT_URL',
  'EXPO_PUBLIC_RISK_WARNING_URL',
  'EXPO_PUBLIC_PAY_AGREEMENT_URL',
  'EXPO_PUBLIC_KEFU_URL',
]
const PICTURE_HOSTS = [
  'EXPO_PUBLIC_OSS_URL',
  'EXPO_PUBLIC_IM_DEFAULT_AVATAR',
  'EXPO_PUBLIC_SHARE_LOGO_URL',
  'EXPO_PUBLIC_DEFAULT_DOCTOR_PICTURE',
]
const SERVICES = [
  'EXPO_PUBLIC_WX_API_BASE',
  'EXPO_PUBLIC_AMAP_WEB_BASE',
  'EXPO_PUBLIC_PAY_GATEWAY',
  'EXPO_PUBLIC_IM_POST_URL',
  'EXPO_PUBLIC_TEST_API_URL',
]

/** A setting as a source: `same-origin` is the page's own ('self'); anything unreadable, none. */
function sourceOf(value: string | undefined): string[] {
  const text = (value ?? '').trim()
  if (!text) return []
  if (text === 'same-origin' || text.startsWith('same-origin/')) return ["'self'"]
  try {
    const url = new URL(text)
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : []
  } catch {
    return []
  }
}

/** The IM socket of a back end lives at its origin under ws: or wss:. */
const socketOf = (source: string) =>
  source.startsWith('https://')
    ? [source, `wss://${source.slice(8)}`]
    : source.startsWith('http://')
      ? [source, `ws://${source.slice(7)}`]
      : [source]

const unique = (sources: string[]) => [...new Set(sources)]

/** The inline scripts of an HTML text (those without a `src`), as written. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi)]
    .filter((match) => !/\ssrc\s*=/i.test(match[1] ?? ''))
    .map((match) => match[2])
}

/** The inline scripts of the app's own frames (editor, auto-height page), which are constant. */
export function frameScripts(): string[] {
  return [editorPageHtml(''), buildAutoHeightPage('')].flatMap(inlineScripts)
}

const hashOf = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`

/**
 * The page's content policy. Scripts come only from the app's origin, never through `eval`
 * (a release export needs none); the given inline scripts run by hash: those of the frames the
 * app writes itself (a `srcdoc` frame takes the page's policy), and nothing else written into a
 * frame runs. Styles must allow inline ones: react-native-web writes its style sheet and style
 * attributes at run time.
 * Connections, frames and pictures reach only the origins the build settings name; a release
 * build names only its own environment's, a debug build both (its settings switch between them).
 */
export function contentPolicy(env: BuildEnv, scripts: string[] = frameScripts()): string {
  const envs: ('DEV' | 'PRO')[] = env.EXPO_PUBLIC_ENV === 'PRO' ? ['PRO'] : ['DEV', 'PRO']
  const from = (names: string[]) => names.flatMap((name) => sourceOf(env[name]))
  const backEnd = from(envs.map((name) => BACK_END[name]))
  const pages = [...from(envs.map((name) => WEB_SITE[name])), ...from(DOCUMENTS)]
  const pictures = [...backEnd, ...from(PICTURE_HOSTS)]
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...unique(scripts).map(hashOf)]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...pictures]],
    ['media-src', ["'self'", 'blob:', ...pictures]],
    ['font-src', ["'self'", 'data:']],
    // Pages are probed before they are framed, pictures asked for their size, and picked
    // photos and drawn signatures read back from their blob: or data: address to be sent.
    [
      'connect-src',
      [
        "'self'",
        'blob:',
        'data:',
        ...backEnd.flatMap(socketOf),
        ...from(SERVICES),
        ...pages,
        ...pictures,
      ],
    ],
    ['frame-src', ["'self'", ...pages]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ')
}

/**
 * The headers of the app's page (and every file of its export): its policy, never framed. An
 * inline script of the exported page itself runs by its hash, as the frames' scripts do.
 */
export function pageHeaders(env: BuildEnv, pageHtml = ''): Headers {
  return {
    'content-security-policy': contentPolicy(env, [...frameScripts(), ...inlineScripts(pageHtml)]),
    'x-frame-options': 'DENY',
    ...COMMON_HEADERS,
  }
}

const titleCase = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_, dash, c) => dash + c.toUpperCase())

/** Netlify's and Cloudflare Pages' form: a path pattern, then its headers indented. */
export function formatHeadersFile(headers: Headers): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${titleCase(name)}: ${value}`)
  return `/*\n${lines.join('\n')}\n`
}

/** The headers of the file's `/*` rule, names in lower case; null without the file. */
export function readHeadersFile(distDir: string): Headers | null {
  const path = join(distDir, HEADERS_FILE)
  if (!existsSync(path)) return null
  const headers: Headers = {}
  let inRule = false
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (!/^\s/.test(line)) {
      inRule = line.trim() === '/*'
      continue
    }
    const at = line.indexOf(':')
    if (inRule && at > 0)
      headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return headers
}

/** Expo's `.env` files of a production export, the weightiest first. */
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env']

/** `NAME=value` lines (quotes around the value dropped); comments and other lines are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const env: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line)
    if (!match) continue
    const [, name, raw] = match
    const quoted = /^(['"])(.*)\1$/.exec(raw)
    env[name] = quoted ? quoted[2] : raw.replace(/\s+#.*$/, '')
  }
  return env
}

/** The settings an export in this project sees: its `.env` files, under the process environment. */
export function exportEnv(processEnv: BuildEnv = process.env, root = process.cwd()): BuildEnv {
  const files = ENV_FILES.map((name) => join(root, name)).filter((path) => existsSync(path))
  const fromFiles = files.reverse().map((path) => parseEnvFile(readFileSync(path, 'utf8')))
  return Object.assign({}, ...fromFiles, processEnv)
}

/** The headers of an export's files, made from the settings it was built with. */
export function exportHeaders(distDir: string, env: BuildEnv = exportEnv()): Headers {
  const page = join(distDir, 'index.html')
  return pageHeaders(env, existsSync(page) ? readFileSync(page, 'utf8') : '')
}

/** Writes the export's headers file from the settings the export was made with. */
export function writeHeadersFile(distDir: string, env: BuildEnv = exportEnv()) {
  writeFileSync(join(distDir, HEADERS_FILE), formatHeadersFile(exportHeaders(distDir, env)))
}
