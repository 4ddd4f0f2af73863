/*
 * Draws the header variants with fixed props, each full-width header in a box whose height comes
 * from the height function for its kind. The order-type specimens share one piece of markup and
 * differ only in what they take from the header module's own config, so they follow that config
 * when it changes. No state is kept, and the back buttons stand in a plain row because they need
 * no box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { Text } from '@/shared/components/Text';
import {
  BackButton,
  getHeaderHeight,
  getModalHeaderHeight,
  Header,
  ModalHeader,
  orderTypesConfig,
  ProfileHeader,
} from '@/shared/components/Header';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import { noop, Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

// Headers lie over the top of their screen; each specimen is a screen-top of its own.
function Frame({ height, children }: { height: number; children: ReactNode }) {
  // A child laid out absolutely adds nothing to its parent's height, so the box takes its height
  // from the caller and not from its content.
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/**
 * Made once at module level, so the header gets the same object on every draw.
 */
const backAnalytics = { feature: Features.Basket, id: 'back', navigateTo: 'Menu' };

/**
 * The height functions are called while drawing, once for the label and again for the frame, so
 * the printed number and the box come from the same source.
 */
function HeaderSpecimens() {
  return (
    <View>
      <Specimen label={`Header (height ${getHeaderHeight()})`}>
        <Frame height={getHeaderHeight()}>
          <Header
            headerTitle="Your basket"
            onPressBackButton={noop}
            analyticsBackButton={backAnalytics}
          />
        </Frame>
      </Specimen>
      {[OrderType.Delivery, OrderType.Collection, OrderType.AtTable].map((type) => {
        // The look supplies the tint, the background colour and the background image. The right
        // element does not read the look itself: it is a function that colours "Help" with the
        // tintColor the header hands it.
        const look = orderTypesConfig[type];
        return (
          <Specimen key={type} label={`Header in the ${type} look, with a right element`}>
            <Frame height={getHeaderHeight()}>
              <Header
                headerTitle="Checkout"
                headerTintColor={look.headerTintColor}
                headerStyle={{ backgroundColor: look.headerBackgroundColor }}
                headerBackground={look.headerImage}
                onPressBackButton={noop}
                headerRight={({ tintColor }) => (
                  <Text.Caption style={[styles.right, { color: tintColor }]}>Help</Text.Caption>
                )}
              />
            </Frame>
          </Specimen>
        );
      })}
      <Specimen label="ProfileHeader, no back button">
        <Frame height={getHeaderHeight()}>
          <ProfileHeader headerTitle="My account" noBackButton />
        </Frame>
      </Specimen>
      <Specimen label={`ModalHeader (height ${getModalHeaderHeight()}), with and without title`}>
        <Frame height={getModalHeaderHeight()}>
          <ModalHeader title="Allergens" onClosePress={noop} />
        </Frame>
        <View style={styles.gap} />
        <Frame height={getModalHeaderHeight()}>
          <ModalHeader onClosePress={noop} />
        </Frame>
      </Specimen>
      <Specimen label="BackButton: back and close">
        <Row>
          <BackButton onPress={noop} label="Back" testID="gallery.back" />
          <BackButton onPress={noop} label="Close" type="cross" />
        </Row>
      </Specimen>
    </View>
  );
}

/**
 * Hidden overflow cuts off whatever a header draws beyond its frame, so it cannot run into the
 * next specimen.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden', backgroundColor: theme.colors.neutrals.white },
  right: { marginRight: theme.spacing.default },
  gap: { height: theme.spacing.small },
});

export const headersSection: GallerySection = {
  id: 'headers',
  title: 'Headers',
  Component: HeaderSpecimens,
};
