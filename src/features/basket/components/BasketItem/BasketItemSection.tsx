/*
 * Draws one section of a basket line: a coloured left border, an optional label, the baste chip,
 * then the add and remove rows. The section arrives already grouped, and the helpers in
 * basketItemFunctions decide its label, quantity and colour, so the component itself only chooses
 * what to draw. Availability comes in through a predicate that is asked once for the baste and
 * once for each row in a render, so a row can be out of stock while its baste is not.
 */
import { StyleSheet, View } from 'react-native';

import { useBasteInformation } from '@/features/menu';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { IconFlag } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import { fontSizes } from '@/shared/themes/fonts';

import {
  getBasteColour,
  getCustomizedSectionLabel,
  sectionShowsQuantity,
  type BasketSection,
} from './basketItemFunctions';
import { basketItemSectionTestIDs as ids } from './basketItemTestIDs';
import { Chip } from './Chip';
import { LineItemLabel } from './LineItemLabel';

/**
 * Must cope with empty strings, which replace an id or plu the option lacks; a section without a
 * baste asks with both empty.
 */
export type ItemIsAvailable = (item: { id: string; plu: string }) => boolean;
const alwaysAvailable: ItemIsAvailable = () => true;

export interface BasketItemSectionProps {
  section: BasketSection;
  /**
   * Above 1, a baste is labelled by its prompt label and shown with its quantity, even a quantity
   * of 1.
   */
  totalSections: number;
  /**
   * Greys the left border only: the chip's icon keeps the baste colour and the rows keep theirs.
   */
  isDisabled?: boolean;
  getItemIsAvailable?: ItemIsAvailable;
  doubleUpSize?: string;
}

/** One baste of a line with its chip, label and the add and remove rows. */
export function BasketItemSection({
  section,
  totalSections,
  isDisabled = false,
  getItemIsAvailable = alwaysAvailable,
  doubleUpSize,
}: BasketItemSectionProps) {
  const boldText = useBoldTextAccessibility();
  const { baste, customizableModifiers } = section;
  // Called even when the section has no baste, since React needs hooks in the same order on every
  // render; the slug is then undefined.
  const basteInformation = useBasteInformation(baste?.slug);
  const basteOut = !getItemIsAvailable({ id: baste?.id ?? '', plu: baste?.plu ?? '' });
  // Tints the chip's icon and, unless the section is disabled, the border; an unavailable baste
  // turns both grey.
  const colour = getBasteColour(basteOut, basteInformation, baste?.color);
  const label = getCustomizedSectionLabel(totalSections, section);
  const withQuantity = sectionShowsQuantity(totalSections, section);
  return (
    <View
      testID={ids.section}
      style={[
        styles.section,
        { borderLeftColor: isDisabled ? theme.colors.neutrals.lead : colour },
      ]}
    >
      {baste && label ? (
        <View testID={ids.label} style={styles.label}>
          {withQuantity ? (
            <IconFlag
              size="small"
              iconElement={
                <Text medium testID={ids.quantity}>
                  {baste.quantity}
                </Text>
              }
            >
              <Text medium testID={ids.labelText} style={boldText}>
                {label}
              </Text>
            </IconFlag>
          ) : (
            <Text medium testID={ids.labelText} style={boldText}>
              {label}
            </Text>
          )}
        </View>
      ) : null}
      {baste ? (
        <View style={styles.chipRow}>
          <Chip icon="chilli" iconTint={colour} testID={ids.chilli}>
            <Text
              medium
              testID={ids.basteName}
              style={[styles.basteName, basteOut && styles.struck, boldText]}
            >
              {(baste.displayName ?? '').toUpperCase()}
            </Text>
          </Chip>
          {doubleUpSize ? (
            <Text medium testID={ids.doubleUp} style={[styles.doubleUp, boldText]}>
              {doubleUpSize}
            </Text>
          ) : null}
          {basteOut ? (
            <Text style={boldText}>{labels.BASKET.AVAILABILITY.OUT_OF_STOCK}</Text>
          ) : null}
        </View>
      ) : null}
      {customizableModifiers.map((row, index) => {
        const out = !getItemIsAvailable({ id: row.id ?? '', plu: row.plu ?? '' });
        // The index keeps keys unique when the same option comes twice: two cheese rows in front
        // get cheese-0 and cheese-1.
        return (
          <IconFlag
            key={`${row.id ?? ''}-${index}`}
            size="small"
            icon={out ? 'alert' : row.icon}
            iconTintColor={out ? theme.colors.neutrals.lead : row.color}
            iconLabel={row.iconLabel}
          >
            <LineItemLabel text={row.displayName ?? ''} isUnavailable={out} />
          </IconFlag>
        );
      })}
    </View>
  );
}

/**
 * The left border has only its width here, as its colour depends on the baste and is added at
 * render.
 */
const styles = StyleSheet.create({
  section: {
    borderLeftWidth: 4,
    paddingLeft: theme.spacing.small,
    marginTop: theme.spacing.small,
    gap: theme.spacing.extraSmall,
  },
  label: { marginBottom: 2 },
  chipRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  basteName: { fontSize: fontSizes.hint },
  struck: { textDecorationLine: 'line-through', color: theme.colors.neutrals.lunar },
  doubleUp: { color: theme.colors.neutrals.lunar },
});
