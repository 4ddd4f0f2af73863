/*
 * Draws what takes the place of the result list when a search finds nothing: a picture, a heading
 * and the term in quotes. It keeps no state, and the term it is given has already settled, so it
 * does not change with each keystroke.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { H2 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { menuSearchCopy as copy } from './menuSearchCopy';

/** What the overlay shows without results: nothing for a blank term. */
export function MenuSearchEmptyResult({ searchTerm }: { searchTerm: string }) {
  // Trimming serves the check only. '   ' counts as blank, while a term such as 'zz ' is shown
  // with its trailing space inside the quotes.
  const blank = searchTerm.trim() === '';
  // The scroll view is drawn for a blank term too, so dragging can put the keyboard away before
  // anything is searched.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {blank ? null : (
        <>
          <Image
            source={theme.assets.errorIllustrations.brokenHeart}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <H2 semiBold accessibilityRole="header" style={styles.heading}>
            {copy.noResults}
          </H2>
          <H2 semiBold style={styles.heading}>{`'${searchTerm}'`}</H2>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 32, paddingHorizontal: theme.spacing.default },
  image: { width: 120, height: 120, marginBottom: theme.spacing.default },
  heading: {
    textAlign: 'center',
    color: theme.colors.primary.black,
    transform: [{ rotate: '-3deg' }],
  },
});
