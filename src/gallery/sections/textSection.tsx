/*
 * Draws the shared text components in their weights, heading levels and dark look, followed by the
 * triangle in three forms. It is static: no state, no store and no handlers, so what appears
 * depends only on the props written here and the theme.
 */
import { View } from 'react-native';

import { Text, Triangle } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

function TextSpecimens() {
  // The escaped-break sample needs its braces: in a JavaScript string the doubled backslash yields
  // a backslash and the letter n, not a line break, so Text itself has to convert it. Each
  // triangle sits in a 40 by 24 box, and with gaps of 40 the row spans 3 x 40 + 2 x 40 = 200. The
  // last box is white so that its black border colour shows.
  return (
    <View>
      <Specimen label="Text weights">
        <Text regular>Regular body text</Text>
        <Text medium>Medium body text</Text>
        <Text semiBold>Semi-bold body text</Text>
        <Text bold>Bold body text</Text>
        <Text center>Centred text</Text>
        <Text>{'First escaped break\\nbecomes real, the second\\nstays'}</Text>
      </Specimen>
      <Specimen label="Dark theme" dark>
        <Text darkTheme>White text on the dark look</Text>
        <Text.Headline darkTheme>Headline</Text.Headline>
      </Specimen>
      <Specimen label="Headline">
        <Text.Headline>Good to see you</Text.Headline>
      </Specimen>
      <Specimen label="H1 and H1WithAccent" style={{ paddingTop: 24 }}>
        <Text.H1>Heading one</Text.H1>
        <View style={{ height: 24 }} />
        <Text.H1WithAccent>Accented heading</Text.H1WithAccent>
      </Specimen>
      <Specimen label="H2 to H5 and Caption">
        <Text.H2>Heading two</Text.H2>
        <Text.H3>Heading three</Text.H3>
        <Text.H4>Heading four</Text.H4>
        <Text.H5>Heading five</Text.H5>
        <Text.Caption>Caption text</Text.Caption>
      </Specimen>
      <Specimen label="Triangle (rim, no rim, black rim)" style={{ paddingTop: 24 }}>
        <View style={{ flexDirection: 'row', gap: 40, height: 30 }}>
          <View style={{ width: 40, height: 24, backgroundColor: theme.colors.primary.black }}>
            <Triangle testID="gallery.triangle.rim" />
          </View>
          <View style={{ width: 40, height: 24, backgroundColor: theme.colors.primary.black }}>
            <Triangle hideOuterTriangle />
          </View>
          <View style={{ width: 40, height: 24, backgroundColor: theme.colors.neutrals.white }}>
            <Triangle borderColor={theme.colors.primary.black} />
          </View>
        </View>
      </Specimen>
    </View>
  );
}

export const textSection: GallerySection = { id: 'text', title: 'Text', Component: TextSpecimens };
