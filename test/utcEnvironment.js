// A test file that names this environment runs its clock in UTC; the worker's
// zone is put back afterwards, so files that run after it keep the UK zone.
const AppEnvironment = require('./appEnvironment');

module.exports = class UTCEnvironment extends AppEnvironment {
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
