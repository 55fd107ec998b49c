// React Native's node environment, plus two things of Node's own kept aside for the tests:
// - the networking: jest-expo swaps the global fetch for a stub, and tests talk to a real server;
// - a devserver for this test file, started here, outside the test's sandbox, so it is running
//   before the app's modules read the API address, and fake timers in a test never reach it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

let startDevServer;
function devServerStarter() {
  if (!startDevServer) {
    require('tsx/cjs/api').register();
    startDevServer = require('../devserver/testing.ts').startDevServer;
  }
  return startDevServer;
}

module.exports = class IntegrationEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.devServer = await devServerStarter()();
    this.global.__nodeNet = { fetch, Request, Response, Headers, AbortController, FormData, Blob };
    this.global.__devServer = this.devServer;
  }

  async teardown() {
    await this.devServer?.close();
    await super.teardown();
  }
};
