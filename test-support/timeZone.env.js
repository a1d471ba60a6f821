// The project's test environment in the time zone a test file names in its docblock:
//   /** @jest-environment ./test-support/timeZone.env.js
//    *  @time-zone Europe/Rome */
// The zone is set for the worker process while the file runs and put back afterwards.
const Base = require('../jest.env.js');

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = String(context.docblockPragmas['time-zone'] ?? '');
  }

  async setup() {
    await super.setup();
    this.previous = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
