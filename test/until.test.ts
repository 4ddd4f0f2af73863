import { until } from './until';

describe('until', () => {
  afterEach(() => jest.useRealTimers());

  it('on a real clock resolves with the first truthy value, once it comes', async () => {
    let value = 0;
    setTimeout(() => (value = 3), 30);
    await expect(until(() => value, { what: 'the value' })).resolves.toBe(3);
  });

  it('on a fake clock advances it until a timer the code set has run', async () => {
    jest.useFakeTimers();
    let fired = false;
    setTimeout(() => (fired = true), 2000);
    await until(() => fired, { what: 'the timer' });
    expect(fired).toBe(true);
  });

  it('with advance off leaves a fake clock where it was', async () => {
    jest.useFakeTimers();
    let fired = false;
    setTimeout(() => (fired = true), 50);
    await expect(
      until(() => fired, { what: 'the timer', timeoutMs: 100, advance: false }),
    ).rejects.toThrow(/the timer/);
    expect(fired).toBe(false);
  });

  it.each([
    ['value', () => 0, /last seen: 0$/],
    [
      'error',
      () => {
        throw new Error('no basket yet');
      },
      /last seen: no basket yet$/,
    ],
  ])('fails naming what it waited for and the last %s seen', async (_kind, condition, last) => {
    const failure = until(condition, { what: 'a resolved basket', timeoutMs: 50 });
    await expect(failure).rejects.toThrow(/Timed out after 50 ms waiting for a resolved basket/);
    await expect(failure).rejects.toThrow(last);
  });
});
