/*
 * Supplies two gallery sections from the loyalty feature: the banners shown around an order, and
 * the smaller pieces such as the ladder, hearts, titles and bands. Both are stateless and draw
 * from tables of fixed props in this module. Most of the variants are wrapped in views whose test
 * ids are built from the table position, the balance or the reward type, so editing a table can
 * change those ids.
 */
import { StyleSheet, View } from 'react-native';

import { AngledDivide } from '@/features/loyalty/testing';
import { ChilliBalance } from '@/features/loyalty/ui';
import { CheckoutNextReward, type LoyaltyBannersProps } from '@/features/loyalty/testing';
import { LoyaltyBanners } from '@/features/loyalty/ui';
import { RewardHeart } from '@/features/loyalty/testing';
import { RewardHeartWithBalance } from '@/features/loyalty/ui';
import { RewardsChilliLoader } from '@/features/loyalty/testing';
import { TitleWithBackgroundColor } from '@/features/loyalty/testing';
import { rewardTypes as REWARD_TYPES } from '@/features/loyalty/testing';
import { theme } from '@/shared/themes';
import type { LoyaltyRewardsBalance } from '@/features/loyalty';

import { Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * Each label must be unique, because it is both the React key and what the test id is looked up
 * by. The balances agree with the rewards, 3 for GREEN, 6 for ORANGE and 10 for RED, and a null
 * reward stands for an order that earned none. The last entry keeps its ORANGE reward while the
 * hide flag is set, so the flag alone accounts for any difference.
 */
const banners: [string, LoyaltyBannersProps][] = [
  [
    'Earned reward (green)',
    {
      hideEarnedRewardsAndPoints: false,
      earnedReward: 'GREEN',
      chilliBalance: 3,
      earnedChilliOnOrder: true,
    },
  ],
  [
    'Earned reward (red)',
    {
      hideEarnedRewardsAndPoints: false,
      earnedReward: 'RED',
      chilliBalance: 10,
      earnedChilliOnOrder: true,
    },
  ],
  [
    'Next reward, chilli earned',
    {
      hideEarnedRewardsAndPoints: false,
      earnedReward: null,
      chilliBalance: 5,
      earnedChilliOnOrder: true,
    },
  ],
  [
    'Next reward, no chilli',
    {
      hideEarnedRewardsAndPoints: false,
      earnedReward: null,
      chilliBalance: 8,
      earnedChilliOnOrder: false,
    },
  ],
  [
    'Earned reward hidden (order from a link)',
    {
      hideEarnedRewardsAndPoints: true,
      earnedReward: 'ORANGE',
      chilliBalance: 6,
      earnedChilliOnOrder: true,
    },
  ],
];

/**
 * The number in a test id is the entry's position in the table: "Next reward, no chilli" is the
 * fourth entry and gets gallery.loyalty.banners.3. Inserting or reordering entries renumbers those
 * after them. findIndex returns the first match, so two equal labels would share one id.
 */
function LoyaltyBannersSpecimens() {
  return (
    <View style={styles.column}>
      {banners.map(([label, props]) => (
        <Specimen key={label} label={label}>
          <View testID={`gallery.loyalty.banners.${banners.findIndex(([l]) => l === label)}`}>
            <LoyaltyBanners {...props} />
          </View>
        </Specimen>
      ))}
      <Specimen label="Next reward before checkout (balance 4)">
        <CheckoutNextReward chilliBalance={4} />
      </Specimen>
    </View>
  );
}

export const loyaltyBannersSection: GallerySection = {
  id: 'loyaltyBanners',
  title: 'Loyalty: post-order banners',
  Component: LoyaltyBannersSpecimens,
};

/**
 * Uses the index as the value, giving 0 to 10 with both ends included, so the ladder is drawn from
 * empty to full.
 */
const BALANCES = Array.from({ length: 11 }, (_, balance) => balance);
/**
 * The ladders take these in turn by balance modulo 3: balance 4 gets the second set, balance 5 the
 * third. The counts are therefore not tied to the balance; balance 3 gets the first set and holds
 * nothing. Between them they cover none, single figures and the two-digit 12.
 */
const REWARD_COUNTS: LoyaltyRewardsBalance[] = [
  { GREEN: 0, ORANGE: 0, RED: 0 },
  { GREEN: 2, ORANGE: 0, RED: 1 },
  { GREEN: 1, ORANGE: 3, RED: 12 },
];

/**
 * The modulo keeps the index inside the table, so the fallback to the first set is there for the
 * type checker; it relies on the table having at least one entry. In the heart rows, the four
 * balances at size 40 carry test ids made of type and balance, while the size 66 and light pip
 * hearts have none. The two slanted bands meet in the same charcoal, the lower colour of the first
 * and the upper colour of the second.
 */
function LoyaltyPiecesSpecimens() {
  return (
    <View>
      {BALANCES.map((balance) => (
        <Specimen key={balance} dark label={`Ladder, balance ${balance}`}>
          <View testID={`gallery.loyalty.ladder.${balance}`}>
            <ChilliBalance
              chilliBalance={balance}
              rewardsBalance={REWARD_COUNTS[balance % REWARD_COUNTS.length] ?? REWARD_COUNTS[0]!}
            />
          </View>
        </Specimen>
      ))}
      <Specimen label="Hearts with balances 0, 1, 2 and 12 at 40 and 66; light pip at 40">
        {REWARD_TYPES.map((type) => (
          <Row key={type}>
            {[0, 1, 2, 12].map((balance) => (
              <View key={balance} testID={`gallery.loyalty.heart.${type}.${balance}`}>
                <RewardHeartWithBalance color={type} size={40} balance={balance} />
              </View>
            ))}
            <RewardHeartWithBalance color={type} size={66} balance={3} />
            <RewardHeartWithBalance color={type} size={40} balance={5} lightPipWithShadow />
          </Row>
        ))}
      </Specimen>
      <Specimen label="Hearts at 38, 48, and 96 with shadow">
        <Row>
          {REWARD_TYPES.map((type) => (
            <RewardHeart key={`${type}38`} color={type} size={38} />
          ))}
          {REWARD_TYPES.map((type) => (
            <RewardHeart key={`${type}48`} color={type} size={48} />
          ))}
        </Row>
        <Row>
          {REWARD_TYPES.map((type) => (
            <View key={type} testID={`gallery.loyalty.shadowHeart.${type}`}>
              <RewardHeart color={type} size={96} shadow />
            </View>
          ))}
        </Row>
      </Specimen>
      <Specimen dark label="Slanted titles: one line, two lines, small">
        <View style={styles.titles}>
          <TitleWithBackgroundColor title="Your rewards" />
          <TitleWithBackgroundColor title="Tolvi’s" titleLineTwo="Rewards" />
          <TitleWithBackgroundColor title="Join now" titleLineTwo="" alt />
        </View>
      </Specimen>
      <Specimen label="Slanted bands at -8° and 8°">
        <AngledDivide
          angleInDegrees={-8}
          topColor={theme.colors.neutrals.white}
          bottomColor={theme.colors.neutrals.charcoal}
        />
        <AngledDivide
          angleInDegrees={8}
          topColor={theme.colors.neutrals.charcoal}
          bottomColor={theme.colors.neons.red}
        />
      </Specimen>
      <Specimen dark label="Chilli loader">
        <RewardsChilliLoader />
      </Specimen>
    </View>
  );
}

/**
 * Kept apart from the banners under its own id, so the two can be placed separately in the
 * gallery's list.
 */
export const loyaltyPiecesSection: GallerySection = {
  id: 'loyaltyPieces',
  title: 'Loyalty: ladder, hearts, titles and bands',
  Component: LoyaltyPiecesSpecimens,
};

/**
 * A gap of 0 adds nothing between the banner specimens, so their spacing is left to the specimens
 * themselves. The slanted titles do get a gap, and padding above and below.
 */
const styles = StyleSheet.create({
  column: { gap: 0 },
  titles: { gap: theme.spacing.large, paddingVertical: theme.spacing.default },
});
