// The environment of every test file: React Native's, and the garbage of the files before it
// collected as each one ends. Each file loads the app's modules afresh in a context of its own,
// and V8 left to itself collects the old contexts only near its heap limit: a worker ended a
// full run holding 1.2 to 1.5 GB, and a process takes longer to give that much memory back as it
// exits than the half second that Jest waits between asking a worker to end and killing it ("A
// worker process has failed to exit gracefully"), with no handle open. Collected file by file, a
// worker holds about what one file needs and ends at once.
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Node hides its collector unless started with --expose-gc; Jest's leak detector reaches it the
// same way, and hides it again so that no test's context sees a `gc` global.
const hidden = typeof globalThis.gc !== 'function';
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
if (hidden) v8.setFlagsFromString('--no-expose-gc');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
