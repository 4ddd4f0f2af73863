import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { jsEnv } from '@/config/env';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { loaderWrapperAssets } from './assets';
import { ChilliLoadingAnimation } from './ChilliLoadingAnimation';
import { loaderWrapperTestIDs } from './testIDs';

export interface LoaderWrapperProps {
  isLoading: boolean;
  children?: ReactNode;
  label?: string;
  isGrey?: boolean;
  isIntro?: boolean;
}

function LoaderWrapperBase({ isLoading, children, label, isGrey, isIntro }: LoaderWrapperProps) {
  if (!isLoading) return <View style={styles.screen}>{children}</View>;
  return (
    <View style={styles.screen} testID={loaderWrapperTestIDs.loader}>
      <Image
        source={isGrey ? loaderWrapperAssets.header_gray : loaderWrapperAssets.header_green}
        resizeMode="stretch"
        style={styles.art}
      />
      {/* End-to-end builds draw no animation, so screenshots and waits stay stable. */}
      {jsEnv.IS_DETOX ? null : (
        <ChilliLoadingAnimation loadingText={label || labels.COMMON.loading} />
      )}
      <View style={styles.footer}>
        {isIntro ? (
          <Image
            source={loaderWrapperAssets.logo_loader}
            resizeMode="stretch"
            style={styles.logo}
          />
        ) : null}
        <Image
          source={isGrey ? loaderWrapperAssets.footer_gray : loaderWrapperAssets.footer_green}
          resizeMode="stretch"
          style={styles.art}
        />
      </View>
    </View>
  );
}

/** A whole white loading screen shown instead of a screen's content until its data is there. */
export const LoaderWrapper = memo(LoaderWrapperBase);

const styles = StyleSheet.create({
  screen: {
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.neutrals.white,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  art: { width: '100%', height: 60 },
  footer: { width: '100%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  logo: { width: 64, height: 64, marginRight: 20, marginBottom: theme.spacing.small },
});
