// What the web build's start-up bundle carries: everything the entry reaches without crossing an
// import(). It holds the first screen (Home) and what draws it; every other screen, and the heavy
// modules below, load with the screen that needs them. A failure names the import chain that
// brought the module in: make that import lazy (a screen's line in routes.ts, import() for a
// module used on an event) rather than adding it here.
import { chainTo, startupPath } from './startupGraph'

const path = startupPath()
const chain = (name: string) => chainTo(path, name)?.join(' -> ') ?? name

/** The first tab screen and its own parts, the only screens start-up draws. */
const FIRST_SCREEN = /^src\/feeds\/screens\/Home(\.tsx|\/)/

/** Packages that only some screens use, each large or slow to load. */
const HEAVY_PACKAGES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-pager-view',
  'react-native-webview',
  'expo-video',
  'expo-audio',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'htmlparser2',
  'entities',
  'domhandler',
  '@quidone/react-native-wheel-picker',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
]

/** Our own large modules: the rich-text converters and editor, the IM service, media viewers. */
const HEAVY_MODULES = [
  /^src\/public\/component\/RichText\//,
  /^src\/public\/component\/(video|WebView|preview)\//,
  /^src\/public\/component\/Chat\//,
  /^src\/server\/im\/(?!withIM\.ts$)/,
  /^src\/platform\/nim\//,
]

describe('the web start-up bundle', () => {
  const modules = [...path.keys()]

  it('reaches the entry and the first screen', () => {
    expect(path.has('src/core/app/AppRoot.tsx')).toBe(true)
    expect(path.has('src/feeds/screens/Home.tsx')).toBe(true)
  })

  it('carries no screen but the first tab screen', () => {
    const screens = modules.filter(
      (name) =>
        (/^src\/[a-z-]+\/screens\//.test(name) && !FIRST_SCREEN.test(name)) ||
        /^src\/public\/component\/(WebView\/TvnWebView|video\/VideoPlayScreen)\.tsx$/.test(name),
    )
    expect(screens.map(chain)).toEqual([])
  })

  it('carries none of the heavy packages', () => {
    const found = HEAVY_PACKAGES.map((name) => `pkg:${name}`).filter((name) => path.has(name))
    expect(found.map(chain)).toEqual([])
  })

  it('carries none of the heavy modules of our own', () => {
    const found = modules.filter((name) => HEAVY_MODULES.some((pattern) => pattern.test(name)))
    expect(found.map(chain)).toEqual([])
  })
})
