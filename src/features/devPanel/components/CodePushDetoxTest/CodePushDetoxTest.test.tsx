/*
 * Drives the update block through its text field and button against an in-process updater. Real
 * P-256 keys sign the offered packages, so accepting or refusing one rests on an actual signature
 * check. The updater's list of restarts and its installed label show the result: a verified
 * package changes both, while a refused or failed one leaves both as they were.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { InProcessOtaUpdates, setOtaUpdates, type SignedPackage } from '@/platform/otaUpdates';

import CodePushDetoxTest from './CodePushDetoxTest';
import { codePushDetoxTestTestIDs as testIDs } from './codePushDetoxTestTestIDs';

const app = generateKeyPairSync('ec', { namedCurve: 'P-256' });
/**
 * The updater is never given this pair's public key, so a package signed with it must be refused.
 */
const other = generateKeyPairSync('ec', { namedCurve: 'P-256' });
const PUBLIC_KEY = app.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

/**
 * The signature covers `update <label>` whatever the contents are. With the defaults the two
 * agree; `signed('v4', app.privateKey, 'other')` carries a signature for "update v4" over the
 * contents "other", which makes the altered package. The `ieee-p1363` encoding gives the raw
 * 64-byte r and s pair in place of Node's default DER.
 */
const signed = (
  label: string,
  key = app.privateKey,
  contents = `update ${label}`,
): SignedPackage => ({
  label,
  contents,
  signature: sign('sha256', Buffer.from(`update ${label}`), {
    key,
    dsaEncoding: 'ieee-p1363',
  }).toString('base64'),
});

let updates: InProcessOtaUpdates;
beforeEach(() => {
  // A new updater for each test keeps offers, failures and restarts from carrying over.
  updates = new InProcessOtaUpdates(PUBLIC_KEY);
  setOtaUpdates(updates);
});
afterAll(() => setOtaUpdates(undefined));

async function press(key: string) {
  fireEvent.changeText(screen.getByLabelText('Deployment key'), key);
  // The async `act` lets promises started by the press settle and their state updates apply.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Install update' }));
  });
}

describe('CodePushDetoxTest', () => {
  it('shows the installed label, read once', async () => {
    updates.setInstalledUpdate({ label: 'v7' });
    const query = jest.spyOn(updates, 'getUpdateMetadata');
    const view = render(<CodePushDetoxTest />);
    expect(await screen.findByTestId(testIDs.codePushDetoxTestText)).toHaveTextContent('v7');
    view.rerender(<CodePushDetoxTest />);
    // The second render must not ask again: the query belongs to mounting.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update installed', () => undefined],
    ['a failing label query', () => updates.setUpdateQueryFailure(new Error('down'))],
  ])('draws no label with %s', async (_case, arrange) => {
    arrange();
    render(<CodePushDetoxTest />);
    await waitFor(() =>
      expect(screen.getByTestId(testIDs.codePushDetoxTestButton)).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId(testIDs.codePushDetoxTestText)).toBeNull();
    expect(screen.getByTestId(testIDs.codePushDetoxTestTextInput)).toBeOnTheScreen();
  });

  it('installs a package whose signature verifies', async () => {
    updates.offer('good', signed('v2'));
    render(<CodePushDetoxTest />);
    await press('good');
    await waitFor(() => expect(updates.restarts).toEqual(['v2']));
    expect(await updates.getUpdateMetadata()).toEqual({ label: 'v2' });
  });

  it.each([
    ['an empty key', '', () => updates.offer('', signed('v2'))],
    ['an unknown key', 'nobody', () => undefined],
    ['a badly signed package', 'bad', () => updates.offer('bad', signed('v3', other.privateKey))],
    [
      'an altered package',
      'altered',
      () => updates.offer('altered', signed('v4', app.privateKey, 'other')),
    ],
    [
      'a failing check',
      'good',
      () => {
        // The package itself is good, so the failing check is what stops the install.
        updates.offer('good', signed('v2'));
        updates.setCheckFailure(new Error('offline'));
      },
    ],
  ])('%s installs nothing', async (_case, key, arrange) => {
    updates.setInstalledUpdate({ label: 'v1' });
    arrange();
    render(<CodePushDetoxTest />);
    // The label of the mount-time query is awaited first, so that query is over before the press.
    await screen.findByTestId(testIDs.codePushDetoxTestText);
    await press(key);
    // A refusal shows nothing on screen to wait for, so the test allows 50 ms for a wrongful
    // install to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(updates.restarts).toEqual([]);
    expect(await updates.getUpdateMetadata()).toEqual({ label: 'v1' });
  });
});
