/*
 * Shows the shared carousel in two forms, one with four coloured slides and one with a single
 * slide. The first reports its current index through a callback into state, and the specimen's
 * label prints it, so swiping can be checked by reading the label. The second has no callback and
 * stays out of that state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/shared/components/Carousel';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * Array order is slide order, and each title doubles as the React key, so titles must stay unique.
 * The specimen label says "four slides" in plain text and does not follow the length of this list.
 */
const SLIDES = [
  // Slide colours white text reads on (WCAG AA).
  { title: 'Earn chillies', colour: theme.colors.zuviOmeter.zuviTamer },
  { title: 'Collect rewards', colour: theme.colors.zuviOmeter.hot },
  { title: 'Pick your colour', colour: theme.colors.primary.zuviRed },
  { title: 'Enjoy', colour: theme.colors.challengeBrights.petrol },
];

function CarouselSpecimens() {
  // Data flows one way: the carousel sets this value and only the label reads it. Setting it from
  // elsewhere would change the label without moving the slides.
  const [index, setIndex] = useState(0);
  return (
    <View>
      <Specimen label={`Carousel, four slides (index: ${index})`}>
        <View style={styles.stage} testID="gallery.carousel.stage">
          <Carousel onIndexChanged={setIndex}>
            {SLIDES.map((slide) => (
              <View key={slide.title} style={[styles.slide, { backgroundColor: slide.colour }]}>
                <Text.H2 bold style={styles.slideText}>
                  {slide.title}
                </Text.H2>
              </View>
            ))}
          </Carousel>
        </View>
      </Specimen>
      <Specimen label="Carousel, one slide (no Skip)">
        <View style={styles.small}>
          <Carousel>
            <View style={[styles.slide, { backgroundColor: theme.colors.neutrals.charcoal }]}>
              <Text.H2 bold style={styles.slideText}>
                Only slide
              </Text.H2>
            </View>
          </Carousel>
        </View>
      </Specimen>
    </View>
  );
}

/**
 * The negative side margins widen both stages past their parent by medium + small + 1 on each
 * side; if those were 16 and 8, that would be 25. The stages fix the height (260 and 180) that the
 * slides fill through flex: 1, and overflow hides whatever reaches beyond it.
 */
const styles = StyleSheet.create({
  // A dark ground under the slides, like each of them: accessibility checkers measure
  // "Skip" against what lies under the scroll view, not the slide inside it.
  stage: {
    height: 260,
    backgroundColor: theme.colors.neutrals.charcoal,
    overflow: 'hidden',
    marginHorizontal: -theme.spacing.medium - theme.spacing.small - 1,
  },
  small: {
    height: 180,
    overflow: 'hidden',
    marginHorizontal: -theme.spacing.medium - theme.spacing.small - 1,
  },
  slide: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: theme.spacing.extraLarge,
  },
  slideText: { color: theme.colors.neutrals.white },
});

export const carouselSection: GallerySection = {
  id: 'carousel',
  title: 'Carousel',
  Component: CarouselSpecimens,
};
