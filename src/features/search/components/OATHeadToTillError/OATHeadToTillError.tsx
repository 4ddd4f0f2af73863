/*
 * Shows a message that sends the customer to the till, zooming in as it mounts. Drawing, wording,
 * test IDs and styles come from the sibling modules; the component takes no props and has no
 * button, so its parent decides when it appears.
 */
import Animated, { ZoomIn } from 'react-native-reanimated';

import { useRegisterLayoutChangeAsScreen } from '../../hooks/useRegisterLayoutChangeAsScreen';
import { SvgSource } from '@/shared/components/SvgSource';
import { H1, H3 } from '@/shared/components/Text';

import { OATHeadToTillErrorAssets as assets } from './oatHeadToTillErrorAssets';
import { OATHeadToTillErrorConstants as copy } from './oatHeadToTillErrorCopy';
import { OATHeadToTillErrorTestIds as testIds } from './oatHeadToTillErrorTestIDs';
import { styles } from './styles';

/** Sends the customer to the till when the app cannot take their order at table. */
export function OATHeadToTillError() {
  // Takes a fixed name, not the visible heading, so rewording the header leaves it unchanged.
  useRegisterLayoutChangeAsScreen(copy.layoutTitle);
  return (
    <Animated.View entering={ZoomIn} style={styles.wrapper} testID={testIds.wrapper}>
      <SvgSource source={assets.till} width={120} height={110} style={styles.till} />
      <H1 accessibilityRole="header" testID={testIds.title} style={styles.title}>
        {copy.header}
      </H1>
      <H3 bold center style={styles.description}>
        {copy.description}
      </H3>
    </Animated.View>
  );
}
