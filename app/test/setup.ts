// Real network in tests: Node's own fetch in place of the React Native and Expo stubs (kept by
// test/nodeFetchEnvironment.js), and axios, which tests use as a plain client, in its Node build.
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo is native: under jest the device never reports a connection state of its own.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keychain is native; tests keep protected values in memory, apart from the plain store.
jest.mock('expo-secure-store', () => require('./secureStoreMemory'));

// expo-crypto's native modules do not run under jest: its own web implementations take their
// place at the native boundary, on Node's WebCrypto (real AES-GCM, so tampering is refused).
jest.mock('expo-crypto/build/ExpoCrypto', () =>
  jest.requireActual('expo-crypto/build/ExpoCrypto.web'),
);
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);
