import { screen } from '@testing-library/react-native';

import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderNavigation } from '@/navigation/testing/renderNavigation';

// The native export condition picks an untransformed ES build of react-redux.
jest.mock('react-redux', () =>
  jest.requireActual(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);

describe('MainStack', () => {
  it('starts on the Home tab', async () => {
    renderNavigation();
    expect(await screen.findByTestId('placeholder.Home')).toBeTruthy();
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });
});
