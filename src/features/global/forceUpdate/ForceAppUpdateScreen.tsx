import { logCustomEvent } from '@/config/analytics';
import { Text } from '@/shared/components/Text';

import { openStore } from '../browser';
import { UpdateScreenLayout, updateScreenTextStyle } from '../components/UpdateScreenLayout';
import { forceAppUpdateCopy, forceAppUpdateTestIDs } from './forceAppUpdateCopy';

/** The only screen while the running app is below the minimum version: it leads to the store. */
export function ForceAppUpdateScreen() {
  const onUpdate = () => {
    void logCustomEvent('Privacy_Screen', 'Tap', 'Force update');
    void openStore();
  };

  return (
    <UpdateScreenLayout
      testID={forceAppUpdateTestIDs.forceUpdateScreen}
      title={forceAppUpdateCopy.title}
      buttonLabel={forceAppUpdateCopy.button}
      buttonTestID={forceAppUpdateTestIDs.updateNowBtn}
      onPress={onUpdate}
    >
      <Text style={updateScreenTextStyle.body}>{forceAppUpdateCopy.description}</Text>
    </UpdateScreenLayout>
  );
}
