import { Platform, StyleSheet, View } from 'react-native';

import { analytics, Features } from '@/config/analytics';
import type { PromoModalContent } from '@/config/remoteContent';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';

import { analyticsIDs } from '../../homeAnalyticsIDs';
import { ButtonTheme, HomePromoPatterns } from './promoEnums';
import { promoContentCopy } from './promoContentCopy';
import { PromoDesignPattern, PromoTrianglePattern } from './PromoPatterns';
import { PromoTag } from './PromoTag';
import { PromoTextContent } from './PromoTextContent';
import { promotionModalTestIds } from './promotionModalTestIds';

export interface PromoContentProps {
  data: PromoModalContent;
  onBackPress: () => void;
  onOrderPress: () => void;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

function Pattern({ data }: { data: PromoModalContent }) {
  const colours = { leftColor: data.patternColorLeft, rightColor: data.patternColorRight };
  if (data.patternChoice === HomePromoPatterns.Pattern1)
    return <PromoTrianglePattern {...colours} />;
  if (data.patternChoice === HomePromoPatterns.Pattern2) return <PromoDesignPattern {...colours} />;
  return null;
}

/** The coloured band with its pattern, the tag, the texts and the two controls. */
export function PromoContent({ data, onBackPress, onOrderPress }: PromoContentProps) {
  const dark = data.buttonTheme === ButtonTheme.Dark;
  const buttonText = textOr(data.buttonText, promoContentCopy.startYourOrder);
  const cancelText = textOr(data.cancelText, promoContentCopy.notNow);

  const onStart = () => {
    void analytics.navigation({
      buttonText,
      feature: Features.Home,
      id: analyticsIDs.promoModal.startYourOrder,
    });
    onOrderPress();
  };
  const onNotNow = () => {
    void analytics.navigation({
      buttonText: cancelText,
      feature: Features.Home,
      id: analyticsIDs.promoModal.notNow,
    });
    onBackPress();
  };

  return (
    <View>
      <View
        style={[styles.band, { backgroundColor: data.backgroundColor }]}
        shouldRasterizeIOS={Platform.OS === 'ios'}
        pointerEvents="none"
      >
        <Pattern data={data} />
      </View>
      <PromoTag tag={data.tag} tagColor={data.tagColor} slanted />
      <PromoTextContent
        title1={data.title1}
        title2={data.title2}
        description={data.description}
        descriptionColor={data.descriptionColor}
      />
      <View style={styles.buttons}>
        <FlatButton
          mode="light"
          primary={dark}
          withTriangle
          hideOuterTriangle
          label={buttonText}
          analytics="legacy"
          testID={promotionModalTestIds.startOrderButton}
          onPress={onStart}
        />
        <UnderlinedText
          bold
          analytics="legacy"
          color={dark ? 'black' : 'white'}
          containerStyle={styles.dismiss}
          testID={promotionModalTestIds.notNowModalButton}
          onPress={onNotNow}
        >
          {cancelText}
        </UnderlinedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -15,
    left: 0,
    height: 250,
    width: '106%',
    transform: [{ rotate: '-3deg' }],
    overflow: 'hidden',
  },
  buttons: { marginHorizontal: 12 },
  dismiss: { alignSelf: 'center', marginVertical: 12 },
});
