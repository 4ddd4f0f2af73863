/*
 * Draws the row under a card that opens and closes the detail and shows up to three amenity icons.
 * It holds no state: the parent owns `detailedViewOpen`, and both the row and the link inside it
 * call the same toggle. The amenity list and the halal flag are first reduced to three booleans,
 * which then decide the icons, their spoken labels and the introduction read out before them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DropDown } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { searchResultsTestIDs } from '../../../searchResultsTestIDs';
import { amenityFlags, amenityLabels, cardCopy } from '../../cardData';
import { AmenitiesRowTestIDs } from '../restaurantItemRendererIDs';

export interface NewAmenitiesRowProps {
  unavailable?: boolean;
  /**
   * Flips the state rather than setting it, so one tap must lead to exactly one call; two would
   * cancel each other out.
   */
  toggleDetailedView: () => void;
  detailedViewOpen: boolean;
  /**
   * Null or undefined is accepted and handed to `amenityFlags` as it is. `isHalal` is a separate
   * input because halal isn't read from this list alone.
   */
  amenities?: readonly { name: string }[] | null;
  restaurantName?: string | null;
  isHalal?: boolean;
}

/** "See more" or "See less", and the restaurant's halal, baby-changing and wheelchair icons. */
export function NewAmenitiesRow({
  unavailable,
  toggleDetailedView,
  detailedViewOpen,
  amenities,
  isHalal,
}: NewAmenitiesRowProps) {
  // The single source for what the row shows; the icons below test these flags and not the raw
  // list, so the icons and the introduction can't disagree.
  const flags = amenityFlags(amenities, isHalal);
  const spoken = amenityLabels(flags);
  // Guards an empty view that exists only to be read aloud ahead of the icons. Without the guard,
  // a restaurant with no amenities would be announced with an introduction and nothing after it.
  const anyFlag = flags.halal || flags.babyChanging || flags.wheelchair;
  // Passed to each icon, so that all of them grey out together with the card's texts.
  const tint = unavailable ? theme.colors.neutrals.lead : theme.colors.primary.black;
  // The unavailable row has a mercury background, the same colour the circles normally have. They
  // switch to concrete there, since otherwise they would vanish into the row.
  const circle = unavailable ? theme.colors.neutrals.concrete : theme.colors.neutrals.mercury;
  // Names what the next tap will do, not the current state: an open detail offers fewer details, a
  // closed one more.
  const toggleLabel = detailedViewOpen
    ? labels.SEARCH_RESTAURANTS.less_details_label
    : labels.SEARCH_RESTAURANTS.more_details_label;
  return (
    // The whole row toggles; the link inside is the one control a screen reader meets,
    // so the row itself is not announced as a second button around it.
    <Pressable
      accessible={false}
      onPress={toggleDetailedView}
      style={[styles.row, unavailable ? styles.unavailable : null]}
    >
      <DropDown
        open={detailedViewOpen}
        onPress={toggleDetailedView}
        // Still a working link on a grey card: drawn in the darker grey that stays readable there.
        color={unavailable ? theme.colors.neutrals.lunar : undefined}
      >
        {toggleLabel}
      </DropDown>
      <View style={styles.icons}>
        {anyFlag ? (
          <View accessible role="note" accessibilityLabel={cardCopy.restaurantHas} />
        ) : null}
        {flags.halal ? (
          <View
            style={[styles.halal, { backgroundColor: circle }]}
            accessible
            role="img"
            accessibilityLabel={spoken.halal}
            testID={AmenitiesRowTestIDs.circulationIconResultHalalScreenTestIDs}
          >
            <CircularIcon name="halal" size={24} tintColor={tint} backgroundColor={circle} />
          </View>
        ) : null}
        {flags.babyChanging ? (
          <CircularIcon
            name="babyChanging"
            size={24}
            tintColor={tint}
            backgroundColor={circle}
            style={styles.icon}
            accessible
            role="img"
            accessibilityLabel={spoken.babyChanging}
            testID={AmenitiesRowTestIDs.circulationIconTestIDs}
          />
        ) : null}
        {flags.wheelchair ? (
          <CircularIcon
            name="accessible"
            size={24}
            tintColor={tint}
            backgroundColor={circle}
            style={styles.icon}
            accessible
            role="img"
            accessibilityLabel={spoken.wheelchair}
            testID={searchResultsTestIDs.restaurantResultsScreenDisabledAccessIcon}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The halal icon sits in a 74 by 24 capsule, while the other two are plain 24-point circles. The
 * minimum height of 44 keeps the row an easy target even when no icon is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  unavailable: { backgroundColor: theme.colors.neutrals.mercury },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  halal: {
    width: 74,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  icon: { marginRight: 8 },
});
