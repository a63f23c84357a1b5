// The `app` project's environment with Node's own fetch kept aside: the Expo runtime replaces
// the global fetch when it loads, so components that talk to the local back end take it from
// here (see src/testing/nodeFetch.testSupport.ts). Test files opt in with the docblock
// `@jest-environment ./jest/phoneEnvironmentWithHttp.js`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneEnvironmentWithHttp extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
