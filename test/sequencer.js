// Jest's own order: failed files first, then the slowest by the times of the
// last run, and files it has no time for (all of them on a fresh clone) by
// size, biggest first. Size tells little for the files below: short, but each
// renders the whole app or waits on real timers. Last in a fresh run, the
// first of them kept one worker busy for half a minute after the others were
// done, and ended the run holding that file's heap. Among files without a time,
// these go first, in this order; the rest keep Jest's order.
const Sequencer = require('@jest/test-sequencer').default;

const LONG_FOR_THEIR_SIZE = [
  'src/navigation/routes.test.tsx',
  'src/features/orderStatus/screens/OrderStatus/OrderStatus.test.tsx',
  'src/navigation/stacks/TabStack/TabStack.test.tsx',
  'src/navigation/linking/linkingNavigation.test.tsx',
  'src/navigation/navigationGlobal.test.tsx',
  'src/store/callbacksAnswered.test.ts',
  'src/AppContainer.test.tsx',
  'src/gallery/Gallery.test.tsx',
];

module.exports = class LongFirstSequencer extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    const rank = (test) => {
      const relative = test.path.slice(test.context.config.rootDir.length + 1);
      const at = LONG_FOR_THEIR_SIZE.indexOf(relative.split('\\').join('/'));
      return at === -1 ? LONG_FOR_THEIR_SIZE.length : at;
    };
    // The untimed files are reordered among the places they hold, so every
    // other file keeps its place (failed files stay first).
    const places = [];
    sorted.forEach((test, place) => {
      if (test.duration == null) places.push(place);
    });
    const untimed = places.map((place) => sorted[place]).sort((a, b) => rank(a) - rank(b));
    const result = [...sorted];
    places.forEach((place, i) => {
      result[place] = untimed[i];
    });
    return result;
  }
};
