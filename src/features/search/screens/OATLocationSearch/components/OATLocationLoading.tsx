/*
 * Shows a large spinner over a line of text and registers itself as a screen view, so analytics
 * can tell this state from the other panels on the same route.
 */
import { ActivityIndicator } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { useRegisterLayoutChangeAsScreen } from '../../../hooks/useRegisterLayoutChangeAsScreen';
import { H2 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { OATLocationLoadingConstants as copy } from '../oatLocationSearchCopy';
import { OATLocationLoadingTestIds as testIds } from '../oatLocationSearchTestIDs';
import { styles } from '../styles';

/** The spinner while the position and its search are under way. */
export function OATLocationLoading() {
  // The title is recorded with an "OAT-" prefix, as "OAT-OATLocationSearchLoading".
  useRegisterLayoutChangeAsScreen(copy.layoutTitle);
  // The exiting animation keeps the panel visible for a moment after its removal, while the next
  // one comes in.
  return (
    <Animated.View exiting={FadeOut} style={styles.panel} testID={testIds.wrapper}>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary.black}
        accessibilityLabel={copy.loadingText}
      />
      <H2 medium center testID={testIds.loadingText} style={styles.loadingText}>
        {copy.loadingText}
      </H2>
    </Animated.View>
  );
}
