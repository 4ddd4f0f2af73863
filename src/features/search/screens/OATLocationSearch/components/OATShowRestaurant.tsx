/*
 * Presents one restaurant and two ways on: start the order there, or say it is the wrong one. It
 * decides nothing itself; both presses go straight to the callbacks, and the hook behind the
 * screen navigates or switches to the QR panel.
 */
import { View } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import { useRegisterLayoutChangeAsScreen } from '../../../hooks/useRegisterLayoutChangeAsScreen';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';
import { SvgSource } from '@/shared/components/SvgSource';
import { H1, H3 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';
import type { Restaurant } from '@/features/order';

import { OATLocationSearchAssets as assets } from '../oatLocationSearchAssets';
import { OATLocationShowRestaurantsConstants as copy } from '../oatLocationSearchCopy';
import {
  OATLocationSearchTestIds,
  OATLocationShowRestaurantsTestIds as testIds,
} from '../oatLocationSearchTestIDs';
import { styles } from '../styles';

export interface OATShowRestaurantProps {
  /**
   * Must be present: the screen mounts this panel when it has both the flag and a restaurant. Just
   * the name is read here.
   */
  restaurantResult: Restaurant;
  /**
   * Handed to the button as it is, so whatever the button passes reaches the callback; the screen
   * wraps its handler for that reason.
   */
  onStartOrder: () => void;
  onWrongRestaurant: () => void;
}

/** The restaurant the customer seems to sit in, and the way to start ordering there. */
export function OATShowRestaurant({
  restaurantResult,
  onStartOrder,
  onWrongRestaurant,
}: OATShowRestaurantProps) {
  useRegisterLayoutChangeAsScreen(copy.layoutTitle);
  // Both titles use H1, but the first alone has the header role, so a search by that role finds
  // the brand line and not the restaurant's name.
  return (
    <Animated.View entering={ZoomIn} exiting={FadeOut} style={styles.panel}>
      <H3 bold center>
        {copy.preTitle}
      </H3>
      <H1 accessibilityRole="header" style={styles.restaurantTitle}>
        {copy.viruviHeader}
      </H1>
      <H1 testID={testIds.resultName} style={styles.restaurantTitle}>
        {restaurantResult.name}
      </H1>
      <SvgSource source={assets.nameUnderline} width={200} height={14} style={styles.underline} />
      <View style={styles.actions}>
        <FlatButton
          label={copy.startOrderCTA}
          testID={OATLocationSearchTestIds.startOrderCTA}
          onPress={onStartOrder}
        />
        <UnderlinedText
          color={theme.colors.primary.black}
          testID={OATLocationSearchTestIds.wrongRestaurantCTA}
          onPress={onWrongRestaurant}
          containerStyle={styles.wrongRestaurant}
        >
          {copy.underlinedCTA}
        </UnderlinedText>
      </View>
    </Animated.View>
  );
}
