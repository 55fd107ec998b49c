// Reanimated's style and props matchers. Reanimated is loaded on the first use of one: loading it
// for every test file costs most of a second, and many test files never draw.
{
  let matchers;
  const reanimatedMatchers = () => {
    if (!matchers) {
      // setUpTests hands its matchers to the global expect; catch them instead.
      const realExpect = globalThis.expect;
      matchers = {};
      globalThis.expect = { extend: (more) => Object.assign(matchers, more) };
      try {
        require('react-native-reanimated').setUpTests();
      } finally {
        globalThis.expect = realExpect;
      }
    }
    return matchers;
  };
  expect.extend(
    Object.fromEntries(
      ['toHaveAnimatedStyle', 'toHaveAnimatedProps'].map((name) => [
        name,
        function (...args) {
          return reanimatedMatchers()[name].apply(this, args);
        },
      ]),
    ),
  );
}

// Give every test Node's real networking back (see environment.js).
Object.assign(globalThis, globalThis.__nodeNet);
// Form data that reads a file part's file, as the phone's networking does, and a count of the
// requests under way.
require('@/testing/device').installDeviceFormData();
require('@/testing/device').installDeviceFetch();
beforeEach(() => require('@/testing/device').resetDeviceFakes());
afterEach(() => require('@/testing/device').dropUnreadAnswers());
// Called by environment.js after the file's last hook: a request still under way (the app store's
// first one, in a file that ends quickly) would otherwise answer into a torn-down environment.
{
  const realTimers = jest.requireActual('timers');
  const sleep = (ms) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));
  // Loaded now: by teardown the test file's modules can no longer be loaded.
  const { fetchesInFlight, dropUnreadAnswers } = require('@/testing/device');
  globalThis.__beforeTeardown = async () => {
    for (let waited = 0; fetchesInFlight() > 0 && waited < 2000; waited += 10) await sleep(10);
    await dropUnreadAnswers();
    // The app's own store notifies on animation frames: 0 ms timers of the real clock.
    await sleep(5);
  };
}

// Screens wait on real HTTP to the devserver; under a full parallel run an answer can take
// more than the default second.
// Set when a test file first loads the library, which files that draw nothing never do.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 5000 });
  return library;
});
jest.setTimeout(30000);

// A console.error (React's act() warnings among them) fails the test it comes from, unless it is
// one of the known ones named here, each with why it is expected.
const ALLOWED_ERRORS = [];

const unexpectedErrors = [];
const originalError = console.error;
const { format } = require('node:util');

console.error = (...args) => {
  const text = format(...args);
  if (ALLOWED_ERRORS.some(({ pattern }) => pattern.test(text))) return;
  unexpectedErrors.push(text);
  originalError(...args);
};

afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const found = unexpectedErrors.splice(0);
  throw new Error(
    `console.error was called ${found.length} time(s); fix the cause or name it in ` +
      `jest/setupAfterEnv.js:\n\n${found.map((t) => t.split('\n').slice(0, 3).join('\n')).join('\n\n')}`,
  );
});
