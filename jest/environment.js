// React Native's node environment, plus Node's own networking kept aside: jest-expo swaps the
// global fetch for a stub, and integration tests talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class IntegrationEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__nodeNet = { fetch, Request, Response, Headers, AbortController, FormData, Blob };
  }
};
