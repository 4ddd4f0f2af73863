import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { useOccludeAllTextFields } from '@/config/logging/hooks';
import { handleLoginSuccessNavigation } from '@/features/auth/authActions';
import { MarketingBackground } from '@/features/auth/components/MarketingBackground';
import { TermsAndConditions } from '@/features/auth/components/TermsAndConditions';
import { Title } from '@/features/auth/components/Title';
import { getProfile, updateProfileRequestStart } from '@/features/profile';
import { resetToHome } from '@/navigation/navigationGlobal';
import { VectorAnimation, type VectorAnimationHandle } from '@/platform/vectorAnimation';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { useCustomBackHandler, useStatusBar } from '@/shared/hooks';
import { getDate } from '@/shared/market/clock';
import { theme } from '@/shared/themes';

import {
  marketingPromptAnalyticsIds,
  marketingPromptCopy as copy,
  marketingPromptTestIds,
} from './marketingPromptCopy';
import { speakerAnimationData, speakerPlayback, startsLoop } from './speakerAnimation';

const analytics = (id: string) => ({ feature: Features.Auth, id });

/** Asks a customer who has just signed in whether they want the brand's news. */
export function MarketingPromptScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { givenName, familyName, mobileNumber } = useSelector(getProfile);
  const [loading, setLoading] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [looping, setLooping] = useState(false);
  const speaker = useRef<VectorAnimationHandle>(null);
  useStatusBar('white');
  useOccludeAllTextFields();

  const playback = speakerPlayback(looping);
  useEffect(() => {
    speaker.current?.playSegment(playback.start, playback.end);
  }, [playback.start, playback.end]);

  const answer = (marketingOptIn: string | null) => {
    setLoading(true);
    dispatch(
      updateProfileRequestStart(
        { givenName, familyName, mobileNumber, marketingOptIn },
        () => {
          setLoading(false);
          dispatch(handleLoginSuccessNavigation(true));
        },
        () => {
          setLoading(false);
          setUpdateFailed(true);
          showToast({ type: 'error', text1: copy.updateDetailsError });
        },
      ),
    );
  };

  // After a failed save the customer is let out to Home, never back into the sign-in.
  const onBack = useCallback(() => {
    if (updateFailed) resetToHome(navigation);
    else navigation.goBack();
  }, [navigation, updateFailed]);
  const onHardwareBack = useCallback(() => {
    onBack();
    return true;
  }, [onBack]);
  useCustomBackHandler(onHardwareBack);

  return (
    <View style={styles.screen}>
      <MarketingBackground />
      <Header headerStyle={styles.header} onPressBackButton={onBack} />
      <View
        style={[
          styles.content,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom + theme.spacing.large },
        ]}
      >
        <ScrollView contentContainerStyle={styles.upper}>
          <VectorAnimation
            ref={speaker}
            source={speakerAnimationData}
            autoPlay
            loop={playback.loop}
            onAnimationFinish={(isCancelled) => {
              if (startsLoop(looping, isCancelled)) setLooping(true);
            }}
            style={styles.speaker}
            testID={marketingPromptTestIds.speaker}
          />
          <Title
            textLine1={copy.title}
            textLine2={copy.title2}
            useAccent={false}
            style={styles.title}
            textLine1Style={styles.centred}
          />
          <Text bold darkTheme style={styles.explanation}>
            {copy.explanation}
          </Text>
          <Text bold darkTheme style={[styles.explanation, styles.narrow]}>
            {copy.explanation2}
          </Text>
        </ScrollView>
        <View style={styles.lower}>
          <FlatButton
            label={copy.yesCountMeIn}
            testID={marketingPromptTestIds.yesButton}
            analytics={analytics(marketingPromptAnalyticsIds.yes_count_in)}
            {...lightButtonNoOuterTriangleConfig}
            disabled={loading}
            onPress={() => answer(getDate().toISOString())}
          />
          <FlatButton
            label={copy.noThanks}
            testID={marketingPromptTestIds.noButton}
            analytics={analytics(marketingPromptAnalyticsIds.no_thanks)}
            withBorder
            disabled={loading}
            onPress={() => answer(null)}
            style={styles.no}
          />
          <TermsAndConditions containerStyle={styles.terms} />
        </View>
      </View>
      <FullScreenLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { flex: 1, paddingHorizontal: theme.spacing.large },
  upper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  speaker: { width: 155, height: 155 },
  title: { marginTop: theme.spacing.default, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  explanation: { color: theme.colors.neutrals.white, textAlign: 'center' },
  narrow: { width: '80%' },
  lower: { alignItems: 'stretch' },
  no: { marginTop: theme.spacing.default },
  terms: { marginTop: theme.spacing.large },
});
