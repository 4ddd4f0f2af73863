/*
 * Draws a divider with "OR" and an underlined link whose press opens the settings prompt. There
 * are no props and no callback to the parent: the hook notices the customer's return through the
 * app state, and a pass through inactive without the background does not count.
 */
import { View } from 'react-native';

import { promptToNavigateToSettings } from '@/features/location';
import { UnderlinedText } from '@/shared/components/Buttons';
import { SvgSource } from '@/shared/components/SvgSource';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { OATLocationSearchAssets as assets } from '../oatLocationSearchAssets';
import { ScanQRLocateOptionConstants as copy } from '../oatLocationSearchCopy';
import { OATLocationScanQRTestIds as testIds } from '../oatLocationSearchTestIDs';
import { styles } from '../styles';

/**
 * "OR" and the link to the system settings. It does not locate by itself: the
 * search locates again when the customer comes back from the settings.
 */
export function ScanQRLocateOption() {
  // The two lines share the width left over by the text equally, which keeps "OR" in the middle
  // whatever its length.
  return (
    <View testID={testIds.locateOptions} style={styles.locateOption}>
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <Text bold style={styles.orText}>
          {copy.or}
        </Text>
        <View style={styles.orLine} />
      </View>
      <View style={styles.useLocationRow}>
        <SvgSource source={assets.locationPin} width={18} height={22} />
        <UnderlinedText
          bold
          color={theme.colors.primary.black}
          testID={testIds.useLocationText}
          onPress={promptToNavigateToSettings}
          containerStyle={styles.useLocationLink}
        >
          {copy.useLocation}
        </UnderlinedText>
      </View>
    </View>
  );
}
