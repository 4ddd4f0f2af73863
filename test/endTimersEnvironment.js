// Jest environments that end, when a test file ends, every timer the file
// started and left running: a workflow's retry, a back-off or a guard's window
// would otherwise keep the worker alive after the last file, and Jest would
// force it to exit.
//
// They also collect the worker's garbage once a file has ended. Each file loads
// its own copy of the app's modules; with the large default heap limit V8 leaves
// the copies of finished files uncollected, so a worker ends the run holding
// most of a gigabyte of garbage. Tearing down such a heap takes a process longer
// than the half second Jest waits for a worker to exit, and Jest then kills it
// ("a worker process has failed to exit gracefully"). Collected file by file,
// a worker ends the run holding little more than Jest's own state.
const path = require('node:path');
const { promisify } = require('node:util');
const v8 = require('node:v8');
const timers = require('node:timers');
const vm = require('node:vm');

// V8 gives `gc` to the contexts created while the flag is set: one is made to
// take it, and the flag is cleared again, so test files' globals never have it.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

// The file being torn down is only free once Jest lets go of it, so a worker
// left idle for a second after a file (waiting for the run's end) collects
// once more; the next file's environment calls that off. Sooner, it would
// often still be collecting when Jest asks the worker to exit.
let idleCollection;
const IDLE_COLLECTION_MS = 1000;

// What stays is Jest's own cache of every module the worker has transformed,
// a few hundred MB, and V8 frees it page by page when the process exits: on a
// busy machine that alone can take longer than Jest waits. A worker's work is
// done once its event loop is empty, so at its 'exit' event it ends at once,
// with the same code, and the heap goes back to the system in one piece. The
// listener is kept last, so other 'exit' listeners still run.
// Only in a worker process: a run in band ends in Jest's own process.
const inJestWorker = path.basename(require.main?.filename ?? '') === 'processChild.js';
const endAtOnce = (code) => process.exit(code);

function endingTimers(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      timers.clearTimeout(idleCollection);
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
      collectGarbage();
      idleCollection = timers
        .setTimeout(() => {
          // A closed context needs a second collection to be freed.
          collectGarbage();
          collectGarbage();
        }, IDLE_COLLECTION_MS)
        .unref();
      if (inJestWorker) {
        process.removeListener('exit', endAtOnce);
        process.on('exit', endAtOnce);
      }
    }
  };
}

module.exports = { endingTimers };
