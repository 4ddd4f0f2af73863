// A test file that names this environment runs its clock in UTC; the worker's
// zone is put back afterwards, so files that run after it keep the UK zone.
const NativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class UTCEnvironment extends NativeEnvironment {
  async setup() {
    this.previousTZ = process.env.TZ;
    process.env.TZ = 'UTC';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.previousTZ;
  }
};
