import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

import { DRAW_ONLY_FILES } from './eslint/drawOnly.mjs'
import {
  FEATURE_INDEXES,
  featureIndexSyntax,
  layerConfigs,
  ROUTE_FILES,
  routeFileSyntax,
  TEST_FILES,
} from './eslint/layers.mjs'
import { tavinu } from './eslint/plugin.mjs'

const restrictedSyntax = [
  {
    selector: "MemberExpression[object.name='NativeModules']",
    message: 'Native modules live in src/platform.',
  },
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|isPad)$/]",
    message: "Ask '@/platform/os' (isWeb, isIOS, isAndroid, isIPad, os) which platform runs.",
  },
]
// Browser and component tests find what they press by one form: `Screen` or `Screen.control`.
const testIdForm = {
  selector:
    'JSXAttribute[name.name=/^(testID|tabBarButtonTestID)$/] > Literal:not([value=/^[A-Z][A-Za-z0-9]*(\\.[A-Za-z0-9-]+)?$/])',
  message: 'A testID reads Screen or Screen.control (Login, Login.submit, HomeTabBar.Mine).',
}

// Browser tests wait for what they look for: a fixed time is too short on a busy machine and
// wasted on an idle one.
const noFixedSleep = {
  message:
    'Wait for what the test looks for (expect(locator).toBeVisible(), expect.poll, a request seen, atRest), never a fixed time; a picture nobody checks goes through lookAt().',
}
const fixedSleeps = [
  { selector: "CallExpression[callee.property.name='waitForTimeout']", ...noFixedSleep },
  { selector: "CallExpression[callee.name='setTimeout']", ...noFixedSleep },
]
// Jest tests and their helpers likewise wait for what they are after (waitFor, findBy*, a
// promise the code hands back) or move time with fake timers: a timed wait in a promise, a
// sleep helper, or the promise timers are refused.
const noTimedWait = {
  message:
    'Wait for what the test looks for (waitFor, findBy*, the promise the code hands back) or move time with fake timers, never a fixed time.',
}
const timedWaits = [
  {
    selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
    ...noTimedWait,
  },
  { selector: "CallExpression[callee.name='sleep']", ...noTimedWait },
  { selector: "CallExpression[callee.property.name='waitForTimeout']", ...noTimedWait },
  { selector: 'ImportDeclaration[source.value=/^(node:)?timers\\u002Fpromises$/]', ...noTimedWait },
]

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'bench/baseline/dist/**',
      'bench/.out/**',
      '.test-output/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': [
        'warn',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...restrictedSyntax],
    },
  },
  // Layers and the vendor rule: see eslint/layers.mjs.
  ...layerConfigs(),
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, testIdForm] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  // One writer of the session, and no import cycle: see eslint/sessionOwner.mjs and
  // eslint/importCycles.mjs.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { tavinu },
    rules: { 'tavinu/no-import-cycle': 'error', 'tavinu/session-owner': 'error' },
  },
  // Service objects come from useServices() or a parameter, tests included: see
  // eslint/serviceImports.mjs.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/server/**'],
    plugins: { tavinu },
    rules: { 'tavinu/no-service-import': 'error' },
  },
  // Screens and components only draw: see eslint/drawOnly.mjs.
  {
    files: DRAW_ONLY_FILES,
    ignores: TEST_FILES,
    plugins: { tavinu },
    rules: { 'tavinu/draw-only': 'error' },
  },
  {
    files: ['src/core/session/session.ts'],
    rules: { 'tavinu/session-owner': 'off' },
  },
  // Screens load on first use, never with start-up: see eslint/layers.mjs.
  {
    files: ROUTE_FILES,
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...routeFileSyntax] },
  },
  {
    files: FEATURE_INDEXES,
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...featureIndexSyntax] },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures receive `use`, which is not React's hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: TEST_FILES,
    ignores: ['e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...timedWaits] },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...fixedSleeps] },
  },
)
