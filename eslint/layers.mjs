// Which folder of src/ may import which. Imports point down the list:
//
//   src/core/app        the composition root: may import everything (features through index.ts,
//                       and their routes.ts, the screens of the route table)
//   src/<feature>       may import the kit, server, core, platform, shared, other features' index.ts
//   src/public          the kit: server, core, platform, shared
//   src/server          core, platform, shared
//   src/core            (outside app) platform and shared
//   src/platform        shared; the only place vendor SDKs and native modules are imported
//   src/shared          records and readers: imports nothing of the app
//
// Nothing under src imports devserver/. Tests and their helpers may reach any layer and the local
// back-end: they run the real parts together. A `require()` needs its own eslint-disable line
// (@typescript-eslint/no-require-imports), so a lazy load is always visible in review.

export const FEATURES = [
  'profile',
  'feeds',
  'reading',
  'note-editor',
  'directory',
  'messaging',
  'consultation',
  'service-plan',
  'encyclopedia',
  'medication',
]

/** Files that test or help tests; they are held only to the vendor rule. */
export const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testing.tsx',
  '**/testing/**',
]

// Vendor SDKs and native capability modules are reached only through src/platform.
const PLATFORM_ONLY = [
  'expo-secure-store',
  'expo-sqlite',
  'expo-sqlite/*',
  'expo-updates',
  'expo-location',
  'expo-image-picker',
  'expo-camera',
  'expo-media-library',
  'expo-apple-authentication',
  'expo-screen-orientation',
  'expo-file-system',
  'expo-file-system/*',
  'expo-clipboard',
  'expo-audio',
  'expo-linking',
  'expo-notifications',
  'expo-notifications/*',
  'jsqr',
  'signature_pad',
  'react-native-signature-canvas',
]
const vendorPattern = {
  group: PLATFORM_ONLY,
  message: 'Import our layer under src/platform instead.',
}
const nativePaths = [
  {
    name: 'react-native',
    importNames: ['NativeModules', 'NativeEventEmitter', 'requireNativeComponent'],
    message: 'Native modules live in src/platform.',
  },
]

const TOP = ['core', 'server', 'public', 'platform', 'shared', 'devserver', ...FEATURES]

const everywhere = [
  {
    regex: '(^|/)devserver(/|$)',
    caseSensitive: true,
    message: 'The app never imports the local back-end (devserver/).',
  },
  {
    // `../../server/x` from core is the same wrong-way import as `@/server/x`.
    regex: `^(\\.\\./)+(${TOP.join('|')})(/|$)`,
    caseSensitive: true,
    message: 'Import another layer through its @/ path, not a relative one.',
  },
]

const featureInside = {
  group: FEATURES.map((feature) => `@/${feature}/**`),
  message: "A feature is used only through its index.ts (import '@/<feature>').",
}
// The route table alone reads a feature's routes.ts: its screens, each loaded on first use.
const featureInsideButRoutes = {
  group: FEATURES.flatMap((feature) => [`@/${feature}/**`, `!@/${feature}/routes`]),
  message: 'A feature is used only through its index.ts, and routes.ts by the route table.',
}

const ban = (group, message) => ({ group, message })
const app = ban(['@/core/app', '@/core/app/**'], 'Only the composition root imports src/core/app.')
const featureIndexes = ban(
  FEATURES.map((feature) => `@/${feature}`),
  'Only the composition root and other features import a feature.',
)
const onlyDown = (allowed, who) =>
  ban(
    ['@/*', ...allowed.flatMap((folder) => [`!@/${folder}`, `!@/${folder}/**`])],
    `${who} imports only ${allowed.map((folder) => `src/${folder}`).join(', ')}.`,
  )

function rule(patterns, { vendor = true, layers = true, routes = false } = {}) {
  const layerPatterns = [...everywhere, routes ? featureInsideButRoutes : featureInside]
  return [
    'error',
    {
      paths: vendor ? nativePaths : [],
      patterns: [...(vendor ? [vendorPattern] : []), ...patterns, ...(layers ? layerPatterns : [])],
    },
  ]
}

const source = (files, ignores = []) => ({ files, ignores: [...ignores, ...TEST_FILES] })

/** One `no-restricted-imports` entry per folder; each file of src matches exactly one. */
export function layerConfigs() {
  return [
    {
      ...source(
        ['src/**/*.{ts,tsx}'],
        [
          'src/shared/**',
          'src/platform/**',
          'src/core/**',
          'src/server/**',
          'src/public/**',
          ...FEATURES.map((feature) => `src/${feature}/**`),
        ],
      ),
      rules: { 'no-restricted-imports': rule([app]) },
    },
    {
      ...source(['src/core/app/**/*.{ts,tsx}']),
      rules: { 'no-restricted-imports': rule([], { routes: true }) },
    },
    {
      ...source(['src/shared/**/*.{ts,tsx}']),
      rules: { 'no-restricted-imports': rule([onlyDown(['shared'], 'src/shared')]) },
    },
    {
      ...source(['src/platform/**/*.{ts,tsx}']),
      rules: {
        'no-restricted-imports': rule([onlyDown(['platform', 'shared'], 'src/platform')], {
          vendor: false,
        }),
      },
    },
    {
      ...source(['src/core/**/*.{ts,tsx}'], ['src/core/app/**']),
      rules: {
        'no-restricted-imports': rule([
          app,
          onlyDown(['core', 'platform', 'shared', 'resource'], 'src/core (outside app)'),
        ]),
      },
    },
    {
      ...source(['src/server/**/*.{ts,tsx}']),
      rules: {
        'no-restricted-imports': rule([
          app,
          onlyDown(['server', 'core', 'platform', 'shared', 'resource'], 'src/server'),
        ]),
      },
    },
    {
      ...source(['src/public/**/*.{ts,tsx}']),
      rules: { 'no-restricted-imports': rule([app, featureIndexes]) },
    },
    ...FEATURES.map((feature) => ({
      ...source([`src/${feature}/**/*.{ts,tsx}`]),
      rules: {
        'no-restricted-imports': rule([
          app,
          ban(
            [`@/${feature}`, `@/${feature}/**`],
            'Inside a feature, import its own modules by relative path.',
          ),
        ]),
      },
    })),
    {
      files: TEST_FILES.map((glob) => `src/${glob}`),
      rules: { 'no-restricted-imports': rule([], { layers: false }) },
    },
  ]
}

// Start-up carries only what the first screen needs. A screen loads on first use through
// `lazyScreen(() => import(...))`, which the web build splits into a chunk of its own; a
// require() of it would put it, and all it imports, in the start-up bundle. A feature's index.ts
// is what other features import, so it never reaches a screen.
const SCREEN_PATH = '/^\\.\\/screens(\\/|$)/'
const lazyLoad = "load a screen with lazyScreen(() => import('./screens/X'), 'X') in routes.ts"

/** Files that register screens for the route table. */
export const ROUTE_FILES = ['src/*/routes.ts', 'src/public/component/kitScreens.ts']
/** A feature's public face. */
export const FEATURE_INDEXES = FEATURES.map((feature) => `src/${feature}/index.ts`)

export const routeFileSyntax = [
  {
    selector: "CallExpression[callee.name='require']",
    message: `A require() here puts the screen in the start-up bundle: ${lazyLoad}.`,
  },
]

export const featureIndexSyntax = [
  `ImportDeclaration[importKind!='type'][source.value=${SCREEN_PATH}]`,
  `ExportNamedDeclaration[exportKind!='type'][source.value=${SCREEN_PATH}]`,
  `ExportAllDeclaration[source.value=${SCREEN_PATH}]`,
  `CallExpression[callee.name='require'][arguments.0.value=${SCREEN_PATH}]`,
  `ImportExpression[source.value=${SCREEN_PATH}]`,
].map((selector) => ({
  selector,
  message: `A feature's index.ts never reaches its screens (other features import it): ${lazyLoad}.`,
}))
