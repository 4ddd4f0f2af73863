import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { analyticsWrappedOnPress, Features } from '@/config/analytics';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';
import { CloseCircleIcon } from '@/shared/components/Icon';
import { H1, Text } from '@/shared/components/Text';
import { fontSizes, theme } from '@/shared/themes';

import { PhoneAndConfetti } from '../components/UpdateArt';
import { softUpdateDrawAnalytics, softUpdateDrawTestIds } from './softUpdateDrawCopy';

export interface SoftUpdateComponentProps {
  notNowCallback: () => void;
  openInStore: () => void;
  primaryCtaCopy: string;
  secondaryCtaCopy: string;
  title: string;
  description: string;
}

/** The body shared by the optional-update sheet and the update toast. */
export function SoftUpdateComponent({
  notNowCallback,
  openInStore,
  primaryCtaCopy,
  secondaryCtaCopy,
  title,
  description,
}: SoftUpdateComponentProps) {
  const { width } = useWindowDimensions();
  const pictureHeight = width / 3.3;
  return (
    <View style={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the update offer"
        testID={softUpdateDrawTestIds.closeCross}
        style={styles.cross}
        hitSlop={12}
        onPress={() =>
          analyticsWrappedOnPress(
            {
              feature: Features.Global,
              id: softUpdateDrawAnalytics.closeSoftUpdateDrawBtn,
              buttonText: 'softUpdateOverlayCross',
            },
            undefined,
            notNowCallback,
          )
        }
      >
        <CloseCircleIcon />
      </Pressable>
      <View style={[styles.picture, { height: pictureHeight }]}>
        <PhoneAndConfetti size={pictureHeight} />
      </View>
      <H1 style={styles.title} accessibilityRole="header">
        {title}
      </H1>
      <Text style={styles.description}>{description}</Text>
      <FlatButton
        label={primaryCtaCopy}
        onPress={openInStore}
        analytics={{ feature: Features.Global, id: softUpdateDrawAnalytics.openAppStoreBtn }}
        primary
        testID={softUpdateDrawTestIds.openStore}
      />
      <UnderlinedText
        onPress={notNowCallback}
        analytics={{ feature: Features.Global, id: softUpdateDrawAnalytics.updateLaterBtn }}
        color={theme.colors.primary.black}
        containerStyle={styles.notNow}
        testID={softUpdateDrawTestIds.dismissCta}
      >
        {secondaryCtaCopy}
      </UnderlinedText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  cross: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  picture: { marginHorizontal: 40, marginTop: 24, marginBottom: 8, alignItems: 'center' },
  title: { fontSize: fontSizes.titleSmall, textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center', marginBottom: 24 },
  notNow: { alignSelf: 'center', marginTop: 16, marginBottom: 12 },
});
