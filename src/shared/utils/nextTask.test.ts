import { nextTask } from './nextTask';

describe('nextTask', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves after the running task has ended, even while the test clock stands still', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen: string[] = [];
    const waited = nextTask().then(() => seen.push('next task'));
    await Promise.resolve();
    seen.push('same task');
    await waited;
    expect(seen).toEqual(['same task', 'next task']);
  });
});
