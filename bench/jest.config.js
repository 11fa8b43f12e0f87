// Benchmarks that need React Native's module environment (the store, the HTTP client) run under
// Jest with the app's own set-up, apart from `npm test`: `npx jest -c bench/jest.config.js`.
const path = require('path')
const app = require('../jest.config')

module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/jest/**/*.bench.ts'],
  testTimeout: 600_000,
}
