import { ScrollView } from 'react-native';

import { Text } from '@/shared/components/Text';
import { isIos } from '@/shared/hooks/platform';

import { TitleWithBackgroundColor } from '../../../components/TitleWithBackgroundColor';
import { images } from '../../../images';
import { slideRedeemWheneverCopy as copy } from '../rewardsExplainedCopy';
import { SlideImageText } from '../SlideImageText';

import { slideStyles } from './slideStyles';

/** The wallet a phone keeps passes in: Apple's on iOS, Google's elsewhere. */
export const walletNameOf = (ios: boolean) => (ios ? copy.APPLE_PAY : copy.GOOGLE_PAY);

/** Where rewards are redeemed: at checkout in the app, and at the till with the wallet pass. */
export function SlideRedeemWhenever() {
  const wallet = walletNameOf(isIos);
  return (
    <ScrollView contentContainerStyle={slideStyles.slide}>
      <TitleWithBackgroundColor title={copy.TITLE} titleLineTwo={copy.TITLE_LINE_TWO} />
      <Text medium center style={slideStyles.text}>
        {copy.ORDER_THOUGH_APP}
      </Text>
      <SlideImageText image={images.eat_collect} imageStyle={{ width: 220, height: 120 }} />
      <TitleWithBackgroundColor
        alt
        title={copy.SUB_TITLE}
        titleLineTwo={copy.SUB_TITLE_LINE_TWO(wallet)}
      />
      <Text medium center style={slideStyles.text}>
        {copy.ALSO_ADD(wallet)}
      </Text>
    </ScrollView>
  );
}
