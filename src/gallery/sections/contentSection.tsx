/*
 * Shows text and pictures that come from outside the app's code: copy looked up by key, a live
 * subtitle, an error body built from copy keys, and a cached image. On mount an effect starts two
 * listeners that are given the store's dispatch; the subtitle is then read back through a
 * selector, so a remote change redraws the page. Unmounting stops both listeners. The page needs a
 * Redux store provided above it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { listenToAndDispatchCopy } from '@/config/localisation';
import {
  selectFulfillmentChoiceContent,
  startRemoteContentListeners,
  type RemoteContentState,
} from '@/config/remoteContent';
import { realtimeDbBaseUrl } from '@/platform/realtimeDb';
import { CacheImage } from '@/shared/components/CacheImage';
import { DynamicCopy } from '@/shared/components/DynamicCopy';
import { DefaultErrorComponent } from '@/shared/components/ErrorScreen';
import { Text } from '@/shared/components/Text';

import { noop, Specimen } from '../parts';
import type { GallerySection } from '../types';

// A picture the local server holds, so the cache can be seen filling without leaving the machine.
const localPicture = (): string => `${realtimeDbBaseUrl()}/__rtdb-files/egg-shell.png`;

function ContentSpecimens() {
  const dispatch = useDispatch();
  // Selecting just the subtitle, not the whole content object, means this component redraws when
  // the subtitle differs and not when its neighbours change.
  const subtitle = useSelector(
    (state: RemoteContentState) => selectFulfillmentChoiceContent(state).subtitle,
  );
  // The gallery has no main navigator; it starts the live readers itself.
  useEffect(() => {
    // Each start call returns its own stop function; both must be kept, as the cleanup below has
    // no other way to end the listeners.
    const stopCopy = listenToAndDispatchCopy(dispatch);
    const stopContent = startRemoteContentListeners(dispatch);
    // Runs on unmount, and before the effect runs again if dispatch changes. Without it, every
    // visit to this section would start another pair of listeners with nothing to stop the earlier
    // pair.
    return () => {
      stopCopy();
      stopContent();
    };
  }, [dispatch]);

  // The error body gets a hand-built route holding only params, and uses the same copy key for its
  // title and its button, so both show the same text. The picture's address is worked out during
  // the draw, not at import.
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
