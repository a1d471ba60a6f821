// A test environment that runs one test file in a given time zone, set through the docblock:
//   @jest-environment ./wellness/testing/timezoneEnvironment.js
//   @jest-environment-options {"timezone": "Europe/Rome"}
// The zone is the worker's own (Node reads TZ when it changes) and goes back when the file ends.
const Base = require('../../jest.env.js');

module.exports = class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (zone) process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
