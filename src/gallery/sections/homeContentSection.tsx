/*
 * Draws the home hero and the promo tile from the content in the store, not from fixed samples.
 * The listeners started on mount are given the store's dispatch, and the selectors carry the
 * content and its loading flag down to the two components. A pressed link is written on the page
 * and not followed.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { startRemoteContentListeners, type RemoteContentState } from '@/config/remoteContent';
import { getHeroContentLoading, getHomeHeroContent, getHomePromoContent } from '@/features/home';
import { Hero, Promo } from '@/features/home/ui';
import { Text } from '@/shared/components/Text';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

function HomeContentSpecimens() {
  const dispatch = useDispatch();
  const hero = useSelector((state: RemoteContentState) => getHomeHeroContent(state));
  const loading = useSelector((state: RemoteContentState) => getHeroContentLoading(state));
  const promo = useSelector((state: RemoteContentState) => getHomePromoContent(state));
  // Both components share this one value, and nothing in this component changes it, so it stands
  // for a page that has not been scrolled.
  const scroll = useSharedValue(0);
  const [lastLink, setLastLink] = useState('none');
  // The state setter never changes, so the empty dependency list is complete and both components
  // keep the same handler across store updates.
  const onPress = useCallback((link: string) => setLastLink(link), []);
  // The gallery has no main navigator; it starts the live readers itself.
  useEffect(() => startRemoteContentListeners(dispatch), [dispatch]);

  return (
    <View>
      <Specimen label="Pressed link">
        <Text testID="gallery.home.lastLink">{lastLink}</Text>
      </Specimen>
      <Specimen label="Hero, live home content">
        <View style={{ backgroundColor: 'black' }}>
          <Hero data={hero} loading={loading} onPress={onPress} animationValue={scroll} />
        </View>
      </Specimen>
      <Specimen label="Promo tile, live home content">
        <Promo data={promo} onPress={onPress} animationValue={scroll} scrollViewContentHeight={0} />
      </Specimen>
    </View>
  );
}

export const homeContentSection: GallerySection = {
  id: 'homeContent',
  title: 'Home hero and promo tile',
  Component: HomeContentSpecimens,
};
