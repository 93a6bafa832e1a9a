const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's environment with Node's own fetch kept aside before the React Native and Expo
 * set-up put their stubs in its place: test/setup.ts puts it back, so that requests in tests go
 * over real sockets to the test servers.
 */
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
