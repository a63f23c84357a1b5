// The phone project's environment, with Node's own fetch kept aside before the React Native
// setup replaces the global one: component tests that talk to the local back end send through it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
