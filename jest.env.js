// jest-expo swaps the global fetch for a stub that never sends; keep Node's for loopback tests.
const { promisify } = require('util');
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
    this.leftTimers = trackTimers(this.global);
  }

  // What a test file leaves on the real clock goes with its environment: none of it runs later in the
  // worker, or holds the worker open at the end (realtime-js, for one, leaves a 10 s timer behind on
  // every disconnect, however cleanly it went).
  async teardown() {
    this.leftTimers();
    await super.teardown();
  }
};

// Notes every real timer the file starts and forgets those that fire or are cleared; gives the clearing
// of the rest. Fake timers, while a test uses them, are jest's own and not seen here.
function trackTimers(global) {
  const pending = new Map();
  for (const [start, stop, once] of [
    ['setTimeout', 'clearTimeout', true],
    ['setInterval', 'clearInterval', false],
  ]) {
    const set = global[start];
    const clear = global[stop];
    const started = function (callback, ...rest) {
      const timer = set.call(
        this,
        typeof callback === 'function' && once
          ? (...args) => {
              pending.delete(timer);
              return callback(...args);
            }
          : callback,
        ...rest,
      );
      pending.set(timer, clear);
      return timer;
    };
    if (set[promisify.custom]) started[promisify.custom] = set[promisify.custom];
    global[start] = started;
    global[stop] = function (timer) {
      pending.delete(timer);
      return clear.call(this, timer);
    };
  }
  return () => {
    for (const [timer, clear] of pending) clear(timer);
    pending.clear();
  };
}
