const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js')

// React Native's and Expo's set-up replace `fetch` with stubs over a mocked XMLHttpRequest.
// The HTTP client and service objects are tested against real servers on 127.0.0.1, so keep
// Node's own fetch where the set-up files can put it back.
module.exports = class TavinuEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    const g = this.global
    g.__nodeFetch = {
      fetch: g.fetch,
      Headers: g.Headers,
      Request: g.Request,
      Response: g.Response,
      FormData: g.FormData,
      Blob: g.Blob,
      AbortController: g.AbortController,
    }
  }
}
