import { trailingDebounce } from './trailingDebounce';

describe('trailingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, with the last arguments, after a pause of the whole wait', () => {
    const fn = jest.fn();
    const debounced = trailingDebounce(fn, 200);
    debounced('v');
    jest.advanceTimersByTime(150);
    debounced('ve');
    jest.advanceTimersByTime(150);
    debounced('veg');
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['veg']]);
  });

  it('drops a waiting call when cancelled', () => {
    const fn = jest.fn();
    const debounced = trailingDebounce(fn, 200);
    debounced('x');
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
  });
});
