/*
 * Provides the carousel's first slide in two variants, with and without a loyalty account. Both
 * read the currency from the store through one small hook and pass it to their copy functions. The
 * account variant adds the self-filling ladder, which keeps its own state and timer, so a step
 * redraws the ladder and not the texts around it.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/shared/components/Text';
import { getCountryCode } from '@/shared/market';

import { TitleWithBackgroundColor } from '../../../components/TitleWithBackgroundColor';
import { images } from '../../../images';
import { currencySymbolOf } from '../../../sharedCopy';
import { AnimatedChilliBalance } from '../AnimatedChilliBalance';
import {
  slideCollectChilliesAccountCopy as accountCopy,
  slideCollectChilliesCopy as copy,
} from '../rewardsExplainedCopy';
import { rewardsExplainedTestIDs } from '../rewardsExplainedTestIDs';
import { SlideImageText } from '../SlideImageText';

import { slideStyles } from './slideStyles';

/**
 * Subscribes the slide to the country, so the symbol follows when the setting changes.
 */
const useCurrency = () => currencySymbolOf(useSelector(getCountryCode));

/** First slide without an account: one chilli a day, and what they add up to. */
export function SlideCollectChillies() {
  const currency = useCurrency();
  // Neither block passes titleLarge, so both pictures stay on small screens.
  return (
    <ScrollView contentContainerStyle={slideStyles.slide}>
      <TitleWithBackgroundColor title={copy.TITLE(currency)} titleLineTwo={copy.TITLE_LINE_TWO} />
      <SlideImageText
        image={images.chilli_flag}
        imageStyle={{ width: 96, height: 96 }}
        text={copy.COLLECT(currency)}
      />
      <SlideImageText
        image={images.three_hearts_overlapping}
        imageStyle={{ width: 140, height: 80 }}
        text={copy.ADD_UP}
      />
    </ScrollView>
  );
}

/** First slide of a card holder: the ladder fills by itself to show the cycle. */
export function SlideCollectChilliesAccount() {
  const currency = useCurrency();
  // Scrolls, since the two long texts and the ladder may not fit a short screen. The closing text
  // explains the return to 0 that the ladder shows after 10.
  return (
    <ScrollView contentContainerStyle={slideStyles.slide}>
      <TitleWithBackgroundColor
        title={accountCopy.TITLE(currency)}
        titleLineTwo={accountCopy.TITLE_LINE_TWO}
      />
      <Text medium center testID={rewardsExplainedTestIDs.collectText} style={slideStyles.text}>
        {accountCopy.COLLECT_WHEN_YOU_SPEND(currency)}
      </Text>
      <AnimatedChilliBalance />
      <Text medium center style={slideStyles.text}>
        {accountCopy.WHEN_YOU_REACH}
      </Text>
    </ScrollView>
  );
}
