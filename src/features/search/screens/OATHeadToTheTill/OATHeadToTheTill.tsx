/*
 * Lays out a fixed full-screen notice: the shared till error centred on a tangerine ground, under
 * a corner pattern and a see-through header. It takes no props and reads no store state itself.
 */
import { StyleSheet, View } from 'react-native';

import { CornerPatternDrawing } from '@/shared/components/AtTableArt';
import { OATHeadToTillError } from '../../components/OATHeadToTillError';
import { Header } from '@/shared/components/Header';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

export const OATHeadToTheTillTestIds = { screen: 'OATHeadToTheTillScreen' } as const;

/**
 * Clear, so the tangerine and the pattern show through the header; declared outside the component
 * to stay the same object on each render.
 */
const transparent = { backgroundColor: theme.colors.utils.transparent };

/** Tells the customer the app takes no orders at table just now. */
export function OATHeadToTheTill() {
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');
  return (
    <View style={styles.screen} testID={OATHeadToTheTillTestIds.screen}>
      <CornerPatternDrawing width={140} height={140} style={styles.topPattern} />
      <Header headerStyle={transparent} headerTintColor={theme.colors.primary.black} />
      <View style={styles.body}>
        <OATHeadToTillError />
      </View>
    </View>
  );
}

/**
 * The pattern is absolute, so it takes no room from the header or the centred body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.challengeBrights.tangerine },
  topPattern: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
