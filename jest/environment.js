// React Native's node environment, plus two things of Node's own kept aside for the tests:
// - the networking: jest-expo swaps the global fetch for a stub, and tests talk to a real server;
// - a devserver for the test file, started here, outside the test's sandbox, so it is running
//   before the app's modules read the API address, and fake timers in a test never reach it.
// One devserver serves the test files of a worker process in turn, reset for each: starting one
// per file cost a tenth of a second each time.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

let running;

async function devServerForFile() {
  if (!running) {
    require('tsx/cjs/api').register();
    const { startDevServer } = require('../devserver/testing.ts');
    running = startDevServer().then((dev) => {
      // Left listening when the worker is done: it must not keep the worker process alive.
      dev.server.app.server.unref();
      return dev;
    });
    return running;
  }
  const dev = await running;
  await dev.reset();
  return dev;
}

module.exports = class IntegrationEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.devServer = await devServerForFile();
    this.global.__nodeNet = { fetch, Request, Response, Headers, AbortController, FormData, Blob };
    this.global.__devServer = this.devServer;
  }

  async teardown() {
    // Answers still on the way land, and the animation frames they ask for run, while the test
    // file's environment is still there (see jest/setupAfterEnv.js).
    await this.global.__beforeTeardown?.();
    // A request the test file left under way, or a kept-alive connection, would keep the worker
    // process alive after its last file.
    this.devServer?.server.app.server.closeAllConnections();
    await super.teardown();
  }
};
