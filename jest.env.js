// Service tests speak real HTTP to local servers, but the Expo runtime replaces `fetch` with its
// native-module stub: keep Node's own for our HTTP layer.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
