/*
 * Checks the review interface over expo-store-review with that module mocked, in its browser form,
 * and in process under each mode. The mocks are shared between the cases, so call counts and
 * one-time answers have to be kept apart.
 */
import { createDeviceInAppReview } from './deviceInAppReview';
import { createDeviceInAppReview as createWebInAppReview } from './deviceInAppReview.web';
import { InProcessInAppReview } from './inProcessInAppReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const StoreReview = jest.requireMock<{
  isAvailableAsync: jest.Mock;
  requestReview: jest.Mock;
}>('expo-store-review');

describe('device in-app review', () => {
  it('asks expo-store-review and passes its failures on', async () => {
    const review = createDeviceInAppReview();
    await expect(review.isAvailable()).resolves.toBe(true);
    await review.requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    // Rejects the next call only; the one after it resolves again. The adapter has no catch, so
    // the module's own error reaches the caller.
    StoreReview.requestReview.mockRejectedValueOnce(new Error('no activity'));
    await expect(review.requestReview()).rejects.toThrow('no activity');
  });

  it('is unavailable in a browser and never reaches the module', async () => {
    // Calls an earlier case made on the shared mock must not count in the last assertion.
    StoreReview.isAvailableAsync.mockClear();
    const review = createWebInAppReview();
    await expect(review.isAvailable()).resolves.toBe(false);
    await expect(review.requestReview()).rejects.toThrow();
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
  });
});

describe('in-process in-app review', () => {
  it.each([
    ['unavailable', false, false],
    ['available', true, true],
    ['failing', true, false],
  ] as const)('when %s: available %s, request succeeds %s', async (mode, available, succeeds) => {
    const review = new InProcessInAppReview();
    review.set(mode);
    await expect(review.isAvailable()).resolves.toBe(available);
    // Turns resolve and reject into true and false, so one assertion serves all three modes.
    const outcome = review.requestReview().then(
      () => true,
      () => false,
    );
    await expect(outcome).resolves.toBe(succeeds);
    // Refused requests count too, because the counter goes up before the mode is looked at.
    expect(review.requests).toBe(1);
  });
});
