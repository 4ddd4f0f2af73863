/*
 * Draws the gallery page for the button components: flat, secondary and tertiary buttons,
 * underlined links and cards, each in several states such as disabled, loading and dark. Nearly
 * all of them share one press handler, which adds to a counter shown in the first specimen's
 * label, so a press anywhere on the page can be checked at the top. The one control that keeps its
 * own state is the details drop-down, which flips a flag that picks both its arrow state and its
 * wording. The exported section object hands the component to the gallery.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Card,
  FlatButton,
  lightButtonNoOuterTriangleConfig,
  SecondaryButton,
  TertiaryButton,
  TertiaryButtonSizes,
  UnderlinedText,
} from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { noop, Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * Both state values live here rather than in the specimens, so one press redraws the whole page
 * with the new count. The "Circle" drop-down stands outside this: it is fixed open and its handler
 * does nothing.
 */
function ButtonSpecimens() {
  // Counts calls to the shared handler, not touches. The disabled and loading buttons are wired to
  // it as well, so the label would show it if one of them let a press through.
  const [presses, setPresses] = useState(0);
  // Starts closed, so the link first reads "Show details"; a press sets it to true and the text
  // becomes "Hide details".
  const [open, setOpen] = useState(false);
  // The updater form takes the latest count instead of the one this render saw. Two presses
  // handled before a redraw go 0 to 1 to 2; with presses + 1 both would store 1.
  const press = () => setPresses((n) => n + 1);
  // In the "Light, no rim" button the spread config comes before onPress, so the shared handler
  // wins even if the config holds one, while a label in the config would replace the one written
  // first. The checkout button passes two texts as children instead of a label, and its
  // accessibilityLabel gives them a single spoken name; the price appears in both, so change them
  // together.
  return (
    <View>
      <Specimen label={`FlatButton (presses: ${presses})`}>
        <FlatButton label="Primary" onPress={press} testID="gallery.flat.primary" />
        <View style={{ height: 8 }} />
        <FlatButton label="Plain" primary={false} withBorder onPress={press} />
        <View style={{ height: 16 }} />
        <FlatButton label="With triangle" withTriangle onPress={press} />
        <View style={{ height: 16 }} />
        <FlatButton label="Light, no rim" {...lightButtonNoOuterTriangleConfig} onPress={press} />
        <View style={{ height: 16 }} />
        <FlatButton withTriangle onPress={press} accessibilityLabel="Checkout £12.50">
          <Text darkTheme semiBold>
            CHECKOUT
          </Text>
          <Text darkTheme semiBold>
            £12.50
          </Text>
        </FlatButton>
        <View style={{ height: 8 }} />
        <FlatButton label="Disabled" disabled onPress={press} />
        <FlatButton label="Redeem" isRedeem onPress={press} />
      </Specimen>
      <Specimen label="FlatButton dark mode" dark>
        <FlatButton
          label="Dark primary"
          mode="dark"
          withBorder
          testID="gallery.darkPrimary.button"
          onPress={press}
        />
        <View style={{ height: 8 }} />
        <FlatButton label="Dark plain" mode="dark" primary={false} withBorder onPress={press} />
      </Specimen>
      <Specimen label="SecondaryButton">
        <SecondaryButton title="Secondary" onPress={press} />
        <SecondaryButton title="Disabled" disabled onPress={press} />
        <SecondaryButton title="Loading" disabled withActivityLoader onPress={press} />
      </Specimen>
      <Specimen label="SecondaryButton dark mode" dark>
        <SecondaryButton title="Secondary dark" darkMode onPress={press} />
        <SecondaryButton title="Loading" darkMode disabled withActivityLoader onPress={press} />
      </Specimen>
      <Specimen label="TertiaryButton (small, medium, large, base)" dark>
        <Row>
          <TertiaryButton title="Small" size={TertiaryButtonSizes.Small} onPress={press} />
          <TertiaryButton title="Medium" size={TertiaryButtonSizes.Medium} onPress={press} />
          <TertiaryButton title="Large" size={TertiaryButtonSizes.Large} onPress={press} />
          <TertiaryButton title="Base" onPress={press} />
        </Row>
      </Specimen>
      <Specimen label="UnderlinedText, DropDown, Plus">
        <Row>
          <UnderlinedText onPress={press}>Underlined link</UnderlinedText>
          <UnderlinedText bold color={theme.colors.primary.zuviRed} onPress={press}>
            Bold red link
          </UnderlinedText>
        </Row>
        <Row>
          <UnderlinedText.DropDown open={open} onPress={() => setOpen(!open)}>
            {open ? 'Hide details' : 'Show details'}
          </UnderlinedText.DropDown>
          <UnderlinedText.DropDown iconDisplay="circle" open onPress={noop}>
            Circle
          </UnderlinedText.DropDown>
        </Row>
        <UnderlinedText.Plus
          text="Add instructions"
          tint={theme.colors.neons.blue}
          onPress={press}
        />
      </Specimen>
      <Specimen label="Card (normal, rounded, unavailable)">
        <View style={{ gap: 12 }}>
          <Card onPress={press} accessibilityLabel="Card" style={{ padding: 12 }}>
            <Text>Card</Text>
          </Card>
          <Card
            roundedStyle
            onPress={press}
            accessibilityLabel="Rounded card"
            style={{ padding: 12 }}
          >
            <Text>Rounded card</Text>
          </Card>
          <Card
            unavailable
            onPress={press}
            accessibilityLabel="Unavailable card"
            style={{ padding: 12 }}
          >
            <Text>Unavailable card</Text>
          </Card>
        </View>
      </Specimen>
    </View>
  );
}

/**
 * Component holds the function itself, not a drawn element, so each mount gets fresh state: the
 * count returns to 0 and the drop-down to closed.
 */
export const buttonsSection: GallerySection = {
  id: 'buttons',
  title: 'Buttons',
  Component: ButtonSpecimens,
};
