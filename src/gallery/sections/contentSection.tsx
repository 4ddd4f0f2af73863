import { useEffect } from 'react';
import { Image, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { listenToAndDispatchCopy } from '@/config/localisation';
import {
  selectFulfillmentChoiceContent,
  startRemoteContentListeners,
  type RemoteContentState,
} from '@/config/remoteContent';
import { CacheImage } from '@/shared/components/CacheImage';
import { DynamicCopy } from '@/shared/components/DynamicCopy';
import { DefaultErrorComponent, errorContentAssets } from '@/shared/components/ErrorScreen';
import { Text } from '@/shared/components/Text';

import { noop, Specimen } from '../parts';
import type { GallerySection } from '../types';

// A picture the page's own server holds, so the cache can be seen filling on web.
const localPicture = (): string => {
  const source = Image.resolveAssetSource(errorContentAssets.eggShell);
  const uri = source?.uri ?? '';
  if (Platform.OS !== 'web' || typeof window === 'undefined' || /^https?:/.test(uri)) return uri;
  return `${window.location.origin}${uri.startsWith('/') ? '' : '/'}${uri}`;
};

function ContentSpecimens() {
  const dispatch = useDispatch();
  const subtitle = useSelector(
    (state: RemoteContentState) => selectFulfillmentChoiceContent(state).subtitle,
  );
  // The gallery has no main navigator; it starts the live readers itself.
  useEffect(() => {
    listenToAndDispatchCopy(dispatch);
    return startRemoteContentListeners(dispatch);
  }, [dispatch]);

  return (
    <View>
      <Specimen label="DynamicCopy: LOYALTY_ERROR_TITLE, then LOYALTY_ERROR_MESSAGE (bold span)">
        <DynamicCopy copyKey="LOYALTY_ERROR_TITLE" testID="gallery.content.loyaltyTitle" />
        <DynamicCopy copyKey="LOYALTY_ERROR_MESSAGE" testID="gallery.content.loyaltyMessage" />
      </Specimen>
      <Specimen label="Live fulfilment-choice subtitle">
        <Text testID="gallery.content.subtitle">{subtitle}</Text>
      </Specimen>
      <Specimen label="Error body with remote title and button" style={{ height: 520 }}>
        <DefaultErrorComponent
          route={{
            params: {
              titleKey: 'LOYALTY_ERROR_TITLE',
              messageKey: 'LOYALTY_ERROR_MESSAGE',
              buttonTextKey: 'LOYALTY_ERROR_TITLE',
            },
          }}
          randomNumber={0}
          wasOnline
          onRetry={noop}
        />
      </Specimen>
      <Specimen label="CacheImage of a local picture">
        <CacheImage
          imageUrl={localPicture()}
          testID="gallery.content.cacheImage"
          style={{ width: 90, height: 90 }}
        />
      </Specimen>
    </View>
  );
}

export const contentSection: GallerySection = {
  id: 'content',
  title: 'Remote copy and content',
  Component: ContentSpecimens,
};
