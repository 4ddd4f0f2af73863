import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { CardFlags, isMenuFlag } from '../CardFlags';
import { getCaloriesFilter } from '../../menuFilterSelectors';
import {
  CalorieInformation,
  type CalorieFacts,
} from '../../screens/Product/components/CalorieInformation';
import { DepositReturn } from '../../screens/Product/components/DepositReturn';
import { DietaryFlags } from '../../screens/Product/components/DietaryFlags';
import { ServingInformation } from '../../screens/Product/components/ServingInformation';
import { CacheImage } from '@/shared/components/CacheImage';
import { Swash } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import type { PrintableMoney } from '@/shared/market/format';

import { contentBlockAssets } from './contentBlockAssets';
import { contentBlockTestIds as testIds } from './contentBlockTestIds';
import { styles } from './styles';

export interface ContentBlockProps extends ViewProps {
  title: string;
  description?: string | null;
  diets: readonly string[];
  swashText?: ReactNode;
  unavailable: boolean;
  /** Already reduced to the codes that draw a badge. */
  flags: readonly string[];
  image?: string | null;
  nutritionalInfo?: CalorieFacts | null;
  servingInfo?: string | null;
  isPlatter: boolean;
  isOrderMenu?: boolean;
  depositFee?: PrintableMoney | null;
}

/** Whether the calorie line shows: platters never, hidden calories only on the order menu. */
export function showsCalories({
  hideCalories,
  isOrderMenu,
  isPlatter,
  nutritionalInfo,
}: {
  hideCalories: boolean;
  isOrderMenu: boolean;
  isPlatter: boolean;
  nutritionalInfo?: CalorieFacts | null;
}): boolean {
  const first = nutritionalInfo?.factsForPortionSizes?.[0];
  return (!hideCalories || !isOrderMenu) && !isPlatter && typeof first?.energyKcal === 'number';
}

/** The body of a menu card: texts, price, deposit and diets on the left; badges and picture right. */
export function ContentBlock({
  title,
  description,
  diets,
  swashText,
  unavailable,
  flags,
  image,
  nutritionalInfo,
  servingInfo,
  isPlatter,
  isOrderMenu = false,
  depositFee,
  style,
  ...rest
}: ContentBlockProps) {
  const hideCalories = useSelector(getCaloriesFilter);
  const calories = showsCalories({ hideCalories, isOrderMenu, isPlatter, nutritionalInfo });
  const showFlags = unavailable || isMenuFlag(flags[0]);
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.left}>
        <Text medium style={[styles.title, unavailable && styles.unavailableText]}>
          {title}
        </Text>
        {calories || servingInfo ? (
          <View style={styles.nutritionRow}>
            {calories ? (
              <CalorieInformation
                nutritionalInfo={nutritionalInfo}
                testID={`${testIds.calorieLabel}-${title}`}
              />
            ) : null}
            <ServingInformation
              servingInfo={servingInfo}
              showSectionSplitter={calories}
              testID={`${testIds.servingLabel}-${title}`}
            />
          </View>
        ) : null}
        {description ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
            {description}
          </Text>
        ) : null}
        {swashText || depositFee || diets.length > 0 ? (
          <View style={styles.details}>
            {swashText ? (
              <Swash text={swashText} unavailable={unavailable} style={styles.swash} />
            ) : null}
            {depositFee ? <DepositReturn depositFee={depositFee} /> : null}
            {diets.length > 0 ? <DietaryFlags diets={diets} unavailable={unavailable} /> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {showFlags ? (
          <CardFlags
            flags={flags}
            unavailable={unavailable}
            style={styles.flags}
            testID={`${testIds.cardFlags}-${title}`}
          />
        ) : null}
        {image ? (
          <CacheImage
            imageUrl={image}
            testIDExtension={title}
            placeholderImage={contentBlockAssets.menuImagePlaceholder}
            placeholderStyle={styles.image}
            imageStyle={styles.image}
            style={styles.image}
          />
        ) : (
          <View testID={`${testIds.imageSpacer}-${title}`} style={styles.image} />
        )}
      </View>
    </View>
  );
}

export const MemoContentBlock = memo(ContentBlock);
