/*
 * Renders AvailabilityAlert with its message rule replaced by a value that the tests set first,
 * then checks the text on screen. Two known keys must draw their own texts. An unknown key must
 * draw nothing yet leave one crash record, and no key at all must draw nothing.
 */
import { screen } from '@testing-library/react-native';

import { crashReporter } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { AvailabilityAlert } from './availability';

// The message rule gives one of two keys; a third stands for a future or damaged one.
let mockMessage: string | undefined;
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The arrow reads it at render time, so set it before rendering.
jest.mock('@/features/menu', () => ({
  ...jest.requireActual('@/features/menu'),
  getBasketAvailabilityMessage: () => mockMessage,
}));

const unknownRecords = () =>
  crashReporter.records.errors.filter((e) => e.error.message.includes('Unknown message type: '));

describe('the availability alert', () => {
  it.each([
    ['OUT_OF_STOCK_ALERT_REMOVAL', /Aw snap! Some of your items are/],
    [
      'OUT_OF_STOCK_ALERT_REPLACE_ITEMS',
      /Some of your items need replacing before you can proceed/,
    ],
  ])('draws %s', (key, text) => {
    mockMessage = key;
    renderWithProviders(<AvailabilityAlert />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing for another message and writes one record of it', () => {
    mockMessage = 'OUT_OF_STOCK_SOMETHING_ELSE';
    // The difference counts this render's records alone, whatever the list held before.
    const before = unknownRecords().length;
    renderWithProviders(<AvailabilityAlert />);
    expect(screen.queryByText(/Aw snap|need replacing/)).not.toBeOnTheScreen();
    expect(unknownRecords().length - before).toBe(1);
  });

  it('draws nothing without a message', () => {
    mockMessage = undefined;
    renderWithProviders(<AvailabilityAlert />);
    expect(screen.queryByText(/Aw snap|need replacing/)).not.toBeOnTheScreen();
  });
});
