require('react-native-reanimated').setUpTests();

// Give every test Node's real networking back (see environment.js).
Object.assign(globalThis, globalThis.__nodeNet);
