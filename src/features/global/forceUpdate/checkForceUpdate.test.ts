import { decideForceUpdate } from './checkForceUpdate';
import type { MinVersionNode } from './forceUpdateSlice';

const node: MinVersionNode = {
  ios: '8.0.0',
  android: '7.5',
  iosOS: '17',
  androidOS: '12',
  softUpdate: { ios: '8.4.0', android: '8.4.0' },
};

describe('decideForceUpdate', () => {
  it.each`
    case                                        | platform     | appVersion | osVersion   | overrides               | update   | redirect
    ${'iOS below minimum, OS too old'}          | ${'ios'}     | ${'7.9.0'} | ${'16.4.1'} | ${{}}                   | ${true}  | ${true}
    ${'iOS below minimum, no minimum OS'}       | ${'ios'}     | ${'7.9.0'} | ${'16.4.1'} | ${{ iosOS: undefined }} | ${true}  | ${false}
    ${'iOS below minimum, OS recent enough'}    | ${'ios'}     | ${'7.9.0'} | ${'17.0'}   | ${{}}                   | ${true}  | ${false}
    ${'iOS at minimum, OS too old'}             | ${'ios'}     | ${'8.0.0'} | ${'10'}     | ${{}}                   | ${false} | ${false}
    ${"only the platform's own minimum counts"} | ${'android'} | ${'7.9.0'} | ${'11'}     | ${{}}                   | ${false} | ${false}
    ${'Android below its minimum'}              | ${'android'} | ${'7.4.9'} | ${'11'}     | ${{}}                   | ${true}  | ${true}
    ${'device OS unknown'}                      | ${'android'} | ${'7.4.9'} | ${''}       | ${{}}                   | ${true}  | ${false}
    ${'minimum with four parts'}                | ${'ios'}     | ${'1.0.0'} | ${'10'}     | ${{ ios: '9.0.0.1' }}   | ${false} | ${false}
    ${'minimum given as a number'}              | ${'ios'}     | ${'1.0.0'} | ${'10'}     | ${{ ios: 9 }}           | ${false} | ${false}
    ${'OS 17.10 is newer than minimum 17.9'}    | ${'ios'}     | ${'7.0.0'} | ${'17.10'}  | ${{ iosOS: '17.9' }}    | ${true}  | ${false}
  `('$case', ({ platform, appVersion, osVersion, overrides, update, redirect }) => {
    const result = decideForceUpdate({
      node: { ...node, ...overrides },
      platform,
      appVersion,
      osVersion,
    });
    expect(result.forceUpdateRequired).toBe(update);
    expect(result.forceWebRedirectRequired).toBe(redirect);
  });

  it('carries the node members, optional-update targets among them, into the answer', () => {
    const result = decideForceUpdate({
      node: { ...node, extra: 'kept' },
      platform: 'ios',
      appVersion: '9.0.0',
      osVersion: '18',
    });
    expect(result).toMatchObject({ ios: '8.0.0', softUpdate: node.softUpdate, extra: 'kept' });
  });
});
