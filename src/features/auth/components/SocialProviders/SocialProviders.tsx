import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { getAuthConfig } from '../../authConfigSlice';
import { LoadingSpinner } from '../LoadingSpinner';
import { TextDivider } from '@/shared/components/TextDivider';
import { theme } from '@/shared/themes';

import { SocialButton } from './SocialButton';

type ByProvider = Partial<Record<string, string>>;

export interface SocialProvidersProps {
  /** Button labels by provider type, and the spinner's `loadingSpinnerText`. */
  formCopy: ByProvider & { loadingSpinnerText: string };
  /** Button test ids by provider type, and the spinner's `loadingSpinner`. */
  testIDs: ByProvider & { loadingSpinner: string };
  /** Analytics ids by provider type. */
  analyticsIDs: ByProvider;
  /** The analytics feature of the ids; "auth" unless told. */
  analyticsFeature?: string;
}

/**
 * The social sign-in buttons of the stored configuration (already filtered and
 * ordered for the platform), or a spinner while none is stored and the fetch runs.
 */
function SocialProvidersInner({
  formCopy,
  testIDs,
  analyticsIDs,
  analyticsFeature = Features.Auth,
}: SocialProvidersProps) {
  const { socialProviders, status } = useSelector(getAuthConfig);
  if (socialProviders.length === 0 && status === 'pending') {
    return (
      <LoadingSpinner
        text={formCopy.loadingSpinnerText}
        darkTheme
        testID={testIDs.loadingSpinner}
        style={styles.spinner}
      />
    );
  }
  return (
    <View>
      <TextDivider style={styles.divider} />
      {socialProviders.map((provider, index) => {
        const label = formCopy[provider.type];
        const id = analyticsIDs[provider.type];
        if (!label) return null;
        return (
          <SocialButton
            key={`${provider.type}.${provider.okta_id}.${index}`}
            socialProvider={provider}
            label={label}
            testID={testIDs[provider.type]}
            analytics={id ? { feature: analyticsFeature, id } : undefined}
          />
        );
      })}
    </View>
  );
}

export const SocialProviders = memo(SocialProvidersInner);

const styles = StyleSheet.create({
  spinner: { marginVertical: theme.spacing.large },
  divider: { marginVertical: theme.spacing.large },
});
