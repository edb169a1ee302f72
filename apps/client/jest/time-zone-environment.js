// A test file with the docblock pragmas `@jest-environment ./jest/time-zone-environment.js` and
// `@jest-time-zone <zone>` runs in that time zone, so that local dates are checked away from UTC; it can also move
// through several zones with `useTimeZone(zone)` (a test's own `process.env` is a copy the clock does not read).
// Node follows a change of TZ at once; the zone is set back when the file is done.
// The preset's own environment, whatever module it lives in.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas['jest-time-zone'];
    this.global.useTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
