// Jest environments that end, when a test file ends, every timer the file
// started and left running: a workflow's retry, a back-off or a guard's window
// would otherwise keep the worker alive after the last file, and Jest would
// force it to exit.
const { promisify } = require('node:util');

function endingTimers(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      const g = this.global;
      const running = new Set();
      let ended = false; // the file has ended
      const { setTimeout, setInterval, clearTimeout, clearInterval } = g;
      const started = (start, once) =>
        function (callback, ...rest) {
          const timer = start.call(
            g,
            typeof callback === 'function' && once
              ? (...args) => {
                  running.delete(timer);
                  return callback(...args);
                }
              : callback,
            ...rest,
          );
          // Once the file has ended, a timer (a retry of a request the closing
          // mock server dropped, say) may still run but no longer holds the worker.
          if (ended) timer.unref?.();
          else running.add(timer);
          return timer;
        };
      const stopped = (stop) =>
        function (timer) {
          running.delete(timer);
          return stop.call(g, timer);
        };
      g.setTimeout = Object.assign(started(setTimeout, true), {
        [promisify.custom]: setTimeout[promisify.custom],
      });
      g.setInterval = started(setInterval, false);
      g.clearTimeout = stopped(clearTimeout);
      g.clearInterval = stopped(clearInterval);
      this.endRunningTimers = () => {
        ended = true;
        for (const timer of running) clearTimeout.call(g, timer);
        running.clear();
      };
    }

    async teardown() {
      this.endRunningTimers();
      await super.teardown();
    }
  };
}

module.exports = { endingTimers };
