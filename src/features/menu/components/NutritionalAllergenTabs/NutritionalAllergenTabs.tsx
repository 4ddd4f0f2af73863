import { StyleSheet, View } from 'react-native';

import {
  AllergenList,
  getAllergensTypesFromAllergens,
} from '@/features/menu/components/AllergenList';
import { AllergenBanner } from '@/features/menu/components/AllergenBanner';
import {
  getFactsForAppropriateSize,
  MeasurementTable,
  MessageArea,
  NutritionalInfoBanner,
  processNutritionalFacts,
  type NutritionalAllergenMessages,
} from '@/features/menu/components/NutritionalInfo';
import { TabBarContainer, type TabDescriptor } from '@/features/menu/components/TabBar';
import type { MenuAllergen, PortionFacts } from '@/features/menu/menuTypes';
import { Group } from '@/shared/components/Display';
import { theme } from '@/shared/themes';

import {
  nutritionalAllergenBars,
  nutritionalAllergenTabsCopy as copy,
} from './nutritionalAllergenTabsCopy';
import { allergenListTitleTestID } from './nutritionalAllergenTabsTestIDs';

export interface NutritionalAllergenTabsProps {
  allergens?: readonly MenuAllergen[] | null;
  nutritionalFacts?: readonly PortionFacts[] | null;
  nutritionalAllergenMessages: NutritionalAllergenMessages;
  onAllergenTabPress?: () => void;
  onNutritionalTabPress?: () => void;
  /** In place of the allergy banner's message by order channel. */
  allergenBannerMessage?: string;
}

export const NUTRITIONAL_ALLERGEN_TABS = Object.freeze({
  allergenInfo: 'allergenInfo',
  nutritionalInfo: 'nutritionalInfo',
});

/** The "Allergen info" and "Nutritional info" tabs of one product. */
export function NutritionalAllergenTabs({
  allergens,
  nutritionalFacts,
  nutritionalAllergenMessages,
  onAllergenTabPress,
  onNutritionalTabPress,
  allergenBannerMessage,
}: NutritionalAllergenTabsProps) {
  const renderAllergens = () => {
    const { containedAllergens, kitchenAllergens, manufacturingAllergens } =
      getAllergensTypesFromAllergens(allergens);
    const lists = [
      [containedAllergens, nutritionalAllergenBars.itemContains],
      [kitchenAllergens, nutritionalAllergenBars.kitchenContamination],
      [manufacturingAllergens, nutritionalAllergenBars.manufacturingSiteContamination],
    ] as const;
    return (
      <View>
        <AllergenBanner message={allergenBannerMessage} style={styles.banner} />
        <View style={styles.grey}>
          <MessageArea messages={nutritionalAllergenMessages.allergen} />
          {lists.map(([list, title]) =>
            list.length > 0 ? (
              <AllergenList
                key={title}
                allergens={list}
                title={title}
                testID={allergenListTitleTestID(title)}
              />
            ) : null,
          )}
        </View>
      </View>
    );
  };

  const renderNutrition = () => {
    const portions = Array.isArray(nutritionalFacts)
      ? nutritionalFacts.filter((portion) => typeof portion === 'object' && portion !== null)
      : [];
    return (
      <View style={styles.grey}>
        <MessageArea messages={nutritionalAllergenMessages.nutritional} />
        {portions.length > 0 ? (
          <Group title={copy.nutritionCard}>
            <Group.Section noVertSpacing style={styles.table}>
              <MeasurementTable
                info={processNutritionalFacts(getFactsForAppropriateSize(portions))}
              />
            </Group.Section>
          </Group>
        ) : null}
        <NutritionalInfoBanner isBold={false} />
      </View>
    );
  };

  const tabs: TabDescriptor[] = [
    {
      id: NUTRITIONAL_ALLERGEN_TABS.allergenInfo,
      label: copy.allergenTab,
      renderContent: renderAllergens,
      onPress: onAllergenTabPress,
    },
    {
      id: NUTRITIONAL_ALLERGEN_TABS.nutritionalInfo,
      label: copy.nutritionalTab,
      renderContent: renderNutrition,
      onPress: onNutritionalTabPress,
    },
  ];
  return <TabBarContainer tabs={tabs} defaultActive={NUTRITIONAL_ALLERGEN_TABS.allergenInfo} />;
}

const styles = StyleSheet.create({
  banner: { margin: theme.spacing.default },
  grey: { backgroundColor: theme.colors.neutrals.concrete },
  table: { paddingHorizontal: 0 },
});
