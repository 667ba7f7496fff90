// The preset's environment, plus Node's own HTTP globals kept aside: the app's fetch
// polyfill replaces them, and tests that talk to the local backend put them back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeHttp = { fetch, Headers, Request, Response, FormData };
  }
};
