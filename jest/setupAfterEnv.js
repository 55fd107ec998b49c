require('react-native-reanimated').setUpTests();

// Give every test Node's real networking back (see environment.js).
Object.assign(globalThis, globalThis.__nodeNet);

// Screens wait on real HTTP to the devserver; under a full parallel run an answer can take
// more than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
