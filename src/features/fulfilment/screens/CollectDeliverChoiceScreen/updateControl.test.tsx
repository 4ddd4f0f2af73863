import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { jsEnv } from '@/config/env';
import { codePushDetoxTestTestIDs } from '@/features/devPanel/ui';
import { overrideNativeConfig } from '@/platform/nativeConfig';

import { collectDeliverChoiceTestIDs } from './collectDeliverChoiceTestIDs';

const ALWAYS = [
  codePushDetoxTestTestIDs.codePushDetoxTestTextInput,
  codePushDetoxTestTestIDs.codePushDetoxTestButton,
];

describe('the update control on the order choice screen', () => {
  afterEach(() => overrideNativeConfig({}));

  it.each([
    ['DETOX', true],
    ['PRODUCTION', false],
    ['STAGING', false],
    ['MIRROR', false],
    ['DEVELOPMENT', false],
  ])('under ENV %s is drawn: %s', async (env, drawn) => {
    overrideNativeConfig({ ENV: env });
    expect(jsEnv.IS_DETOX).toBe(drawn);
    renderScreen('Order');
    await screen.findByTestId(collectDeliverChoiceTestIDs.orderScreen);
    for (const id of ALWAYS) expect(screen.queryByTestId(id) !== null).toBe(drawn);
  });
});
