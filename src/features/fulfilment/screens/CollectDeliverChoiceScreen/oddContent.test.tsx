/*
 * Feeds malformed or extreme fulfillment-choice nodes to the Order screen and checks that it still
 * draws, still takes presses, and logs bad values. Each case passes through showWithNode, which
 * swaps in an in-memory database and file system, renders the screen and then delivers the node.
 * Those facilities are set globally, so afterEach has to clear them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { crashReporter } from '@test/platform';

import { fulfillmentChoiceFallback, startRemoteContentListeners } from '@/config/remoteContent';
import { updateCountry } from '@/features/settings';
// Not hooks: these swap in the in-process facilities for the test.
import { setFileSystem, useMemoryFileSystem as memoryFileSystem } from '@/platform/fileSystem';
import { setRealtimeDb, useMemoryRealtimeDb as memoryRealtimeDb } from '@/platform/realtimeDb';
import { CountryEnum } from '@/shared/market/country';
import { theme } from '@/shared/themes';
import { renderScreen } from '@test/renderScreen';

/**
 * The built-in content minus its three headline lines, so that the lines a case adds are the whole
 * expected headline.
 */
const { line1: _1, line2: _2, line3: _3, ...withoutLines } = fulfillmentChoiceFallback.default;

/**
 * Delivers a node through the live listener, as the app receives it, to a
 * screen already showing, and returns the remote-content logs it caused.
 */
function showWithNode(node: unknown, country = CountryEnum.Uk) {
  const fs = memoryFileSystem();
  // Downloads answer 404, so no case can end up showing a fetched picture.
  fs.respondWith(() => 404);
  memoryRealtimeDb({ 'fulfillment-choice': node });
  const view = renderScreen('Order');
  act(() => {
    // Set before the node arrives, so the content is resolved for the right country.
    view.dispatch(updateCountry(country));
  });
  // Drops whatever rendering reported, leaving just the errors the node causes to be counted.
  crashReporter.reset();
  act(() => startRemoteContentListeners(view.dispatch)());
  const logs = crashReporter.records.errors
    .map((r) => String(r.error))
    .filter((text) => text.includes('"fulfillment-choice"'));
  return { ...view, logs };
}

/**
 * Wraps a record as the default, with nothing overridden for Ireland.
 */
const uk = (record: Record<string, unknown>) => ({ default: record, irelandOverride: {} });
/**
 * queryAll returns an empty list where getAll would throw, which the case without lines relies on.
 */
const headline = () => screen.queryAllByTestId('heroText').map((node) => node.props.children);
const long = 'Z'.repeat(500);

afterEach(() => {
  setRealtimeDb(undefined);
  setFileSystem(undefined);
});

describe('odd remote content never breaks the screen', () => {
  it.each([
    [
      'a line that is not a record',
      { ...withoutLines, line1: 'It’s', line2: { text: 'Two' }, line4: { text: 'Four' } },
      ['Two', 'Four'],
    ],
    ['line3 alone', { ...withoutLines, line3: { text: 'Three' } }, ['Three']],
    ['no lines at all', withoutLines, []],
    [
      'a line whose text is not a text',
      { ...withoutLines, line1: { text: { nested: true } }, line2: { text: 'Kept' } },
      ['Kept'],
    ],
  ])('%s: that line is skipped, the others keep their order', (_name, record, lines) => {
    // In the first case line1 is a bare string and line3 is absent, so 'Two' and 'Four' remain, in
    // that order.
    showWithNode(uk(record));
    expect(headline()).toEqual(lines);
    expect(screen.queryByText(/nested/)).not.toBeOnTheScreen();
  });

  it('draws long, emoji and right-to-left texts, and the buttons stay pressable', async () => {
    const view = showWithNode(
      uk({
        ...withoutLines,
        line1: { text: long },
        line2: { text: 'مرحبا بكم 🌶️🔥' },
        subtitle: `${long} 🌶️`,
        collect: { status: 'ONLINE', text: long },
      }),
    );
    expect(headline()).toEqual([long, 'مرحبا بكم 🌶️🔥']);
    expect(screen.getByText(`${long} 🌶️`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: long }));
    // The press ran the whole handler: ONLINE gives 'start', which stores the order type.
    expect(view.getState().order.type).toBe('COLLECTION');
  });

  it.each([
    ['a number', 42],
    ['a record', { text: 'x' }],
  ])('a subtitle that is %s shows the built-in subtitle and logs once', (_name, subtitle) => {
    // The spread comes first, so the odd subtitle replaces the built-in one and the rest of the
    // record stays valid.
    const { logs } = showWithNode(uk({ ...fulfillmentChoiceFallback.default, subtitle }));
    expect(screen.getByText('How do you want it?')).toBeOnTheScreen();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('fulfillment-choice.default.subtitle has the wrong kind');
  });

  it.each([
    ['the empty text', ''],
    ['a colour', '#FFCC00'],
  ])('a subtitle colour of %s colours the subtitle (white when empty)', (_name, colour) => {
    showWithNode(uk({ ...fulfillmentChoiceFallback.default, subtitleColor: colour }));
    // An empty colour is falsy, so the expectation falls back to white; '#FFCC00' is expected as
    // it stands.
    expect(screen.getByText('How do you want it?')).toHaveStyle({
      color: colour || theme.colors.neutrals.white,
    });
  });

  it.each([
    ['empty', '', 'choiceBackground.placeholder'],
    ['not an address', 'not a url', 'placeholderImage'],
    ['answering 404', 'http://127.0.0.1:3100/__rtdb-files/missing.png', 'placeholderImage'],
  ])('a picture address that is %s leaves the placeholder picture', async (_n, imageUrl, id) => {
    showWithNode(uk({ ...fulfillmentChoiceFallback.default, imageUrl }));
    // Lets pending promise callbacks run, so a failed download has settled before the picture is
    // checked.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByTestId('downloadedImage')).not.toBeOnTheScreen();
    expect(screen.getByTestId('orderScreen')).toBeOnTheScreen();
  });

  it('an Irish at-table override without a text leaves the button unlabelled but pressable', () => {
    const view = showWithNode(
      {
        default: fulfillmentChoiceFallback.default,
        irelandOverride: { OAT: { status: 'ONLINE' } },
      },
      CountryEnum.Ireland,
    );
    // Nothing names the button: its test id is all there is to find it by.
    const button = screen.getByTestId('atTableBtn');
    // The pattern matches any single character, so even a one-letter label would fail this.
    expect(within(button).queryByText(/./)).not.toBeOnTheScreen();
    fireEvent.press(button);
    expect(view.getState().order.type).toBe('AT_TABLE');
  });

  it('a node without a default record keeps the content shown', () => {
    // Without a default the Irish override isn't applied by itself: the built-in subtitle and
    // collection label stay, and one error is logged.
    const { logs } = showWithNode({ irelandOverride: { subtitle: 'never shown' } });
    expect(screen.getByText('How do you want it?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I’LL COLLECT' })).toBeOnTheScreen();
    expect(logs).toHaveLength(1);
  });
});
