require('react-native-reanimated').setUpTests();

// Give every test Node's real networking back (see environment.js).
Object.assign(globalThis, globalThis.__nodeNet);

// Screens wait on real HTTP to the devserver; under a full parallel run an answer can take
// more than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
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
