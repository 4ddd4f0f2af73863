/*
 * Draws profile rows inside a section card, then a second card laid over the profile background.
 * Local state is the only state it keeps: the last row reports being held, and that flag comes
 * back down as the card's colour and the row's own title. The other presses go to a no-op, so
 * nothing navigates from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { PressableListItem } from '@/features/profile/ui';
import { ProfileBackground } from '@/features/profile/ui';
import { ProfileSectionCard } from '@/features/profile/testing';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { noop, Specimen } from '../parts';
import type { GallerySection } from '../types';

function ProfileSpecimens() {
  const [cardHeld, setCardHeld] = useState(false);
  // Only the last row is given setCardBeingPressed, so holding one of the others leaves `cardHeld`
  // as it was. The third row has no onPress at all, which shows the row without an action.
  return (
    <View>
      <Specimen label="Profile rows in a section card (the last one tells its card when held)">
        <ProfileSectionCard style={cardHeld ? styles.heldCard : undefined}>
          <PressableListItem
            title="Personal details"
            analytics={{ feature: Features.Profile, id: 'gallery_personal_details' }}
            onPress={noop}
            bottomSeparator
          />
          <PressableListItem
            title="Saved addresses"
            body="Manage where your orders are delivered"
            onPress={noop}
            bottomSeparator
          />
          <PressableListItem
            title="Larger spacing, no body, no action"
            largeVertSpacing
            bottomSeparator
          />
          <PressableListItem
            title={cardHeld ? 'Held: the card is told' : 'Hold me'}
            onPress={noop}
            setCardBeingPressed={setCardHeld}
          />
        </ProfileSectionCard>
      </Specimen>
      <Specimen label="Profile background, with a section card on it">
        <View style={styles.backgroundFrame}>
          <ProfileBackground />
          <ProfileSectionCard style={styles.cardOnBackground}>
            <Text>A section card on the profile background</Text>
          </ProfileSectionCard>
        </View>
      </Specimen>
    </View>
  );
}

/**
 * The frame clips whatever the background draws beyond it. With the layer's top at the frame's
 * top, 640 - 290 leaves 350 of height for the pattern.
 */
const styles = StyleSheet.create({
  heldCard: { backgroundColor: theme.colors.neutrals.concrete },
  // Tall enough to show the pattern, which starts 290 below the top of its layer.
  backgroundFrame: { height: 640, overflow: 'hidden', padding: theme.spacing.default },
  cardOnBackground: { padding: theme.spacing.default },
});

export const profileSection: GallerySection = {
  id: 'profile',
  title: 'Profile components',
  Component: ProfileSpecimens,
};
