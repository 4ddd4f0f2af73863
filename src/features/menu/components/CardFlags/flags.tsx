// Every small tilted badge a card can carry: the menu badges, "Out of stock" and the
// reward badges that the reward cards place themselves.
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labels } from '@/shared/copy';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { cardFlagConstants } from './cardFlagConstants';
import { CardFlagTestIDs } from './cardFlagTestIDs';

/**
 * What a caller may change from outside: the style goes to the badge's frame, not to its text.
 */
export interface FlagProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * What a badge hands to the shared frame: look sets its colours, and light picks white text
 * instead of black.
 */
interface BadgeProps extends FlagProps {
  text: string;
  testID: string;
  look: StyleProp<ViewStyle>;
  light?: boolean;
  medium?: boolean;
  /** Kept as a bitmap on iOS while the menu scrolls. */
  rasterize?: boolean;
}

/**
 * Draws the frame and text for all the badges below, so a change here reaches the menu and reward
 * badges alike. Text is bold unless medium is set; the two are never on together.
 */
function Badge({
  text,
  testID,
  look,
  light = false,
  medium = false,
  rasterize = true,
  style,
}: BadgeProps) {
  // Later styles win: look overrides the base, and the caller's style overrides both. The
  // limited-time look thus narrows the side padding from 12 to 8. A caller that passes its own
  // transform replaces the tilt instead of adding to it.
  return (
    <View testID={testID} shouldRasterizeIOS={rasterize} style={[styles.badge, look, style]}>
      <Text
        bold={!medium}
        medium={medium}
        style={[styles.text, light ? styles.lightText : styles.darkText]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The one look that colours the border; elsewhere the border is there but transparent.
 */
export function AlcoholFreeFlag({ style }: FlagProps) {
  return (
    <Badge
      text={cardFlagConstants.menu_card_alcohol_free_flag}
      testID={CardFlagTestIDs.e2eFlagAlcoholFreeTestIDs}
      look={styles.alcoholFree}
      style={style}
    />
  );
}

/**
 * The one badge that turns rasterizing off; the others take the default of true.
 */
export function NewFlag({ style }: FlagProps) {
  return (
    <Badge
      text={cardFlagConstants.menu_card_new_flag}
      testID={CardFlagTestIDs.e2eFlagNewTestIDs}
      look={styles.new}
      rasterize={false}
      style={style}
    />
  );
}

/**
 * Serves both NEW_TASTE and NEW_RECIPE in the table below, so a product with both codes shows "new
 * taste" twice.
 */
export function NewTasteFlag({ style }: FlagProps & { elementKey?: string }) {
  return (
    <Badge
      text={cardFlagConstants.menu_card_new_taste_flag}
      testID={CardFlagTestIDs.e2eFlagNewTasteTestIDs}
      look={styles.newTaste}
      style={style}
    />
  );
}

export function ItsBackFlag({ style }: FlagProps) {
  return (
    <Badge
      text={cardFlagConstants.menu_card_its_back_flag}
      testID={CardFlagTestIDs.e2eFlagItsBackTestIDs}
      look={styles.itsBack}
      style={style}
    />
  );
}

/**
 * Its test id is found under flagLimitedTime, a key that does not follow the pattern of the other
 * badges.
 */
export function LimitedTimeFlag({ style }: FlagProps) {
  return (
    <Badge
      text={cardFlagConstants.menu_card_limited_time}
      testID={CardFlagTestIDs.flagLimitedTime}
      look={styles.limitedTime}
      style={style}
    />
  );
}

/**
 * Drawn by CardFlags directly when a product is unavailable. It has no code in menuFlags, so a
 * product's flags cannot bring it up.
 */
export function UnavailableFlag({ style }: FlagProps) {
  return (
    <Badge
      text={cardFlagConstants.menu_card_out_of_stock}
      testID={CardFlagTestIDs.e2eFlagUnavailableTestIDs}
      look={styles.grey}
      light
      style={style}
    />
  );
}

/**
 * Takes its text from the shared labels and has no entry in menuFlags, so it appears only where a
 * caller renders it.
 */
export function NoEligibleItemFlag({ style }: FlagProps) {
  return (
    <Badge
      text={labels.LOYALTY.noEligibleItemFlag}
      testID={CardFlagTestIDs.e2eFlagAddItemsTestIDs}
      look={styles.information}
      light
      style={style}
    />
  );
}

/**
 * Shares its background with NoEligibleItemFlag, but medium switches off bold, so its text is set
 * in the medium weight.
 */
export function ExpiringSoonFlag({ style }: FlagProps) {
  return (
    <Badge
      text={labels.LOYALTY.expiringSoonFlag}
      testID={CardFlagTestIDs.e2eFlagExpiringSoonTestIDs}
      look={styles.information}
      light
      medium
      style={style}
    />
  );
}

/**
 * Uses the same grey look as UnavailableFlag; a change to that style alters both.
 */
export function NoRewardsFlag({ style }: FlagProps) {
  return (
    <Badge
      text={labels.LOYALTY.noRewardsFlag}
      testID={CardFlagTestIDs.e2eFlagSnapTestIDs}
      look={styles.grey}
      light
      style={style}
    />
  );
}

/**
 * A code can be in the table and still draw nothing: isMenuFlag accepts an empty entry, while
 * filterFlags also asks for a Component and drops it. Code that goes from a code to a badge
 * therefore has to check both.
 */
export interface MenuFlagEntry {
  /** The badge drawn for the code; none for a code that shows nothing. */
  Component?: ComponentType<FlagProps>;
  /** NEW_TASTE and NEW_RECIPE draw one badge, keyed alike. */
  key?: string;
}

/** The badge of each menu code; IS_TRIAL is known and draws nothing. */
export const menuFlags: Readonly<Record<string, MenuFlagEntry>> = Object.freeze({
  ALCOHOL_FREE: { Component: AlcoholFreeFlag },
  NEW: { Component: NewFlag },
  NEW_TASTE: { Component: NewTasteFlag, key: 'NEW_TASTE' },
  NEW_RECIPE: { Component: NewTasteFlag, key: 'NEW_TASTE' },
  ITS_BACK: { Component: ItsBackFlag },
  LIMITED_TIME_ONLY: { Component: LimitedTimeFlag },
  IS_TRIAL: {},
});

/** Whether a code is one of the table's own (not something inherited from objects). */
export const isMenuFlag = (code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(menuFlags, code);

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has loaded. The transparent 2-point border takes up the same room as the
 * coloured one, so the alcohol-free badge is not larger for having an outline.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 30,
    minWidth: 45,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.colors.utils.transparent,
    transform: [{ rotate: '-3deg' }],
  },
  text: { fontSize: theme.fontSizes.base, lineHeight: 18, textAlign: 'center' },
  darkText: { color: theme.colors.primary.black },
  lightText: { color: theme.colors.neutrals.white },
  alcoholFree: {
    backgroundColor: theme.colors.neutrals.white,
    borderColor: theme.colors.challengeBrights.mint,
  },
  new: { backgroundColor: theme.colors.neons.greenYellow },
  newTaste: { backgroundColor: theme.colors.challengeBrights.mint },
  itsBack: { backgroundColor: theme.colors.challengeBrights.babyPink },
  limitedTime: { backgroundColor: theme.colors.challengeBrights.sunshine, paddingHorizontal: 8 },
  grey: { backgroundColor: theme.colors.neutrals.lunar },
  information: { backgroundColor: theme.colors.feedback.informationStrong },
});
