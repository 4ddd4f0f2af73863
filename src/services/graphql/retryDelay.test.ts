import { retryDelay, retryJitter } from './links';

describe('GraphQL retry delay', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 0, 1000],
    [1, 1, 2000],
    [1, 2, 4000],
    [0.5, 1, 1000],
    [0, 2, 0],
  ])('with jitter %p, retry %p waits %p ms', (jitter, count, waits) => {
    jest.spyOn(retryJitter, 'random').mockReturnValue(jitter);
    expect(retryDelay(count)).toBe(waits);
  });
});
