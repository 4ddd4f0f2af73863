import { StyleSheet, View } from 'react-native';

import {
  CheckoutNextReward,
  LoyaltyBanners,
  type LoyaltyBannersProps,
} from '@/features/loyalty/components/LoyaltyBanners';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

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

const styles = StyleSheet.create({
  column: { gap: 0 },
});
