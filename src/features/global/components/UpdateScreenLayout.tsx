import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatButton } from '@/shared/components/Buttons';
import { H1 } from '@/shared/components/Text';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { assets, theme } from '@/shared/themes';

import { BackgroundPattern, PhoneAndConfetti } from './UpdateArt';

const PATTERN_HEIGHT = 180;

export interface UpdateScreenLayoutProps {
  testID: string;
  title: string;
  children: ReactNode;
  buttonLabel: string;
  buttonTestID: string;
  onPress: () => void;
  /** The button's analytics descriptor, when it has one. */
  analytics?: unknown;
}

/**
 * The one-way screens (forced update, web redirect): picture, angled title, text and one
 * button, under a black status bar and dark Android navigation bar.
 */
export function UpdateScreenLayout({
  testID,
  title,
  children,
  buttonLabel,
  buttonTestID,
  onPress,
  analytics,
}: UpdateScreenLayoutProps) {
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <BackgroundPattern height={PATTERN_HEIGHT} />
      <View style={styles.middle}>
        <View style={styles.column}>
          <View style={styles.picture}>
            <PhoneAndConfetti />
          </View>
          <H1 style={styles.title} accessibilityRole="header">
            {title}
          </H1>
          <Image
            source={assets.errorIllustrations.angleLine}
            style={styles.line}
            resizeMode="contain"
            accessible={false}
          />
          {children}
        </View>
      </View>
      <View style={styles.bottom}>
        <FlatButton
          label={buttonLabel}
          onPress={onPress}
          analytics={analytics}
          withTriangle
          primary
          testID={buttonTestID}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.white },
  middle: { flex: 1, alignItems: 'center', paddingTop: PATTERN_HEIGHT },
  column: { width: '100%', maxWidth: 360, alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginTop: -108, marginBottom: 16 },
  title: { width: 300, textAlign: 'center', transform: [{ rotate: '-3deg' }] },
  line: { width: 220, height: 16, marginVertical: 12, transform: [{ rotate: '-2deg' }] },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});

export const updateScreenTextStyle = StyleSheet.create({
  body: { textAlign: 'center', marginTop: 8 },
});
