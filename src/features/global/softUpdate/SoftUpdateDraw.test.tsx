import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { sheetCalls } from '@test/sheetDouble';

import { getForceUpdateInitialState } from '../forceUpdate/forceUpdateSlice';
import { renderWithProviders } from '@test/render';

import { SoftUpdateDraw } from './SoftUpdateDraw';

function renderDraw(dismissed: string | null = null) {
  return renderWithProviders(<SoftUpdateDraw />, {
    preloaded: {
      forceUpdate: {
        ...getForceUpdateInitialState(),
        versionNumber: '8.3.0',
        softUpdate: { ios: '8.4.0', android: '8.4.0' },
      },
      softUpdate: { softUpdateDismissDate: dismissed },
    },
  });
}

describe('SoftUpdateDraw', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-06-14T10:00:00.000Z'), advanceTimers: true });
    analyticsService.reset?.();
  });
  afterEach(() => jest.useRealTimers());

  it('opens for an app older than the target, with the sheet copy', async () => {
    renderDraw();
    await waitFor(() => expect(sheetCalls.presented).toHaveLength(1));
    expect(screen.getByText('Update available')).toBeOnTheScreen();
    expect(screen.getByText('Not right now')).toBeOnTheScreen();
  });

  it.each`
    control              | press                                                    | first
    ${'"Not right now"'} | ${() => screen.getByText('Not right now')}               | ${{ tap_text: 'Not right now', tap_id: 'global_updateLaterBtn' }}
    ${'the close cross'} | ${() => screen.getByLabelText('Close the update offer')} | ${{ tap_text: 'softUpdateOverlayCross', tap_id: 'global_closeSoftUpdateDrawBtn' }}
  `(
    '$control stores the moment and closes; the closing logs and stores it again',
    async ({ press, first }) => {
      const view = renderDraw();
      await waitFor(() => expect(sheetCalls.presented).toHaveLength(1));
      act(() => fireEvent.press(press()));
      await waitFor(() => expect(sheetCalls.dismissed).toHaveLength(1));
      expect(analyticsService.records.events).toEqual([
        { name: 'navigation', params: first },
        {
          name: 'navigation',
          params: { tap_text: 'softUpdateOverlay', tap_id: 'global_closeSoftUpdateDrawBtn' },
        },
      ]);
      expect(view.store.getState().softUpdate.softUpdateDismissDate).toMatch(/^2026-06-14T10:00/);
    },
  );

  it('stays closed when dismissed earlier the same day', async () => {
    renderDraw('2026-06-14T07:00:00.000Z');
    await act(async () => undefined);
    expect(sheetCalls.presented).toHaveLength(0);
  });
});
