/*
 * Lays out the text part of a product, leaving out most parts whose data is missing instead of
 * drawing them empty. One derived flag, whether a calorie figure can be shown, steers the calorie
 * label, the divider in the serving part and the space above the description. The only state is
 * whether the title has wrapped: the title's own layout sets it, and the favourite control
 * receives it on the next draw. Everything else follows from the props, so the parent decides what
 * is shown.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type ViewProps,
} from 'react-native';

import { Favourite } from '../../../components/Favourite';
import type { NutritionalInfo } from '../../../menuTypes';
import { CalorieInformation } from '../components/CalorieInformation';
import { DietaryFlags } from '../components/DietaryFlags';
import { ServingInformation } from '../components/ServingInformation';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Swash } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import type { PrintableMoney } from '@/shared/market/format';
import { fontNames, theme } from '@/shared/themes';

import { DepositReturnInfo } from './DepositReturnInfo';
import { productDescriptionTestIds as testIds } from './productDetailsTestIDs';

/**
 * Props not named by the component, such as a test handle, pass through to the outer View. An
 * absent or empty productId means no favourite control, since there is nothing to save it under.
 */
export interface ProductDescriptionProps extends ViewProps {
  description?: string | null;
  diets?: readonly string[] | null;
  priceText?: ReactNode;
  title: string;
  nutritionalInfo?: NutritionalInfo | null;
  servingInfo?: string | null;
  isPlatter?: boolean;
  productId?: string;
  shouldHideCalories?: boolean;
  isOrder?: boolean;
  onDepositReturnInfoPress?: () => void;
  depositFee?: PrintableMoney | null;
}

/**
 * One frozen array stands in for missing diets, so the fallback is the same object at each draw
 * and can't be filled by accident.
 */
const NO_DIETS: readonly string[] = Object.freeze([]);

/** The white block of a product page: title, calories and serving, description, price, diets, deposit. */
export function ProductDescription({
  description,
  diets,
  priceText,
  title,
  nutritionalInfo,
  servingInfo,
  isPlatter = false,
  shouldHideCalories = false,
  onDepositReturnInfoPress,
  depositFee,
  style,
  productId,
  isOrder = false,
  ...rest
}: ProductDescriptionProps) {
  // Starts as false because the line count is known only after the first layout, so the first draw
  // treats each title as a single line.
  const [isTextWrapped, setIsTextWrapped] = useState(false);
  const boldText = useBoldTextAccessibility();
  const dietList = diets ?? NO_DIETS;
  // All three conditions must hold, and only the first portion size is looked at. The typeof test
  // lets 0 kcal count as a figure, where a plain truth test would drop it; a missing list, an
  // empty list or a null energy value gives false.
  const showSectionSplitter =
    !shouldHideCalories &&
    !isPlatter &&
    typeof nutritionalInfo?.factsForPortionSizes?.[0]?.energyKcal === 'number';
  // A title broken over two lines reports lines.length 2 and sets true; a shorter title that fits
  // on one line sets it back to false.
  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setIsTextWrapped(event.nativeEvent.lines.length > 1);

  return (
    <View {...rest} style={style}>
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          testID={testIds.title}
          onTextLayout={onTitleLayout}
          style={styles.title}
        >
          {title}
        </Text>
        {productId ? (
          <Favourite
            productId={productId}
            productName={title}
            isTextWrapped={isTextWrapped}
            isOrder={isOrder}
          />
        ) : null}
      </View>
      {showSectionSplitter || servingInfo ? (
        <View style={styles.calorieRow}>
          {showSectionSplitter ? (
            <CalorieInformation
              nutritionalInfo={nutritionalInfo}
              testID={`${testIds.calorieLabel}-${title}`}
            />
          ) : null}
          <ServingInformation
            servingInfo={servingInfo}
            testID={`${testIds.servingLabel}-${title}`}
            showSectionSplitter={showSectionSplitter}
          />
        </View>
      ) : null}
      {description ? (
        <Text style={[styles.description, showSectionSplitter && styles.afterCalories, boldText]}>
          {description}
        </Text>
      ) : null}
      <View style={styles.details}>
        {priceText ? <Swash text={priceText} /> : null}
        {dietList.length > 0 ? (
          <DietaryFlags
            diets={dietList}
            style={priceText ? styles.dietsAfterPrice : styles.dietsAlone}
          />
        ) : null}
      </View>
      {depositFee ? (
        <DepositReturnInfo
          depositFee={depositFee}
          onDepositReturnInfoPress={onDepositReturnInfoPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes 90% of its row and leaves the rest to the favourite control. The diets get
 * opposite margins of the same size: pushed right to stand clear of a price, or pulled left when
 * they start the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    width: '90%',
    fontFamily: fontNames.secondary,
    fontSize: theme.fontSizes.title_hand_font_lg,
    lineHeight: theme.fontSizes.title_hand_font_lg + 6,
    color: theme.colors.primary.black,
  },
  calorieRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.extraSmall },
  description: { color: theme.colors.primary.black },
  afterCalories: { marginTop: theme.spacing.small },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: theme.spacing.small,
  },
  dietsAfterPrice: { marginLeft: theme.spacing.small },
  dietsAlone: { marginLeft: -theme.spacing.small },
});
