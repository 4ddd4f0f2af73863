/*
 * Picks the instruction card for an order's type and fills it from the order content in the store.
 * An at-table order gets numbered steps with a safety link below, a collection order gets its
 * steps between two pictures, and other types get nothing. The steps are drawn by
 * OrderInstructionsOAT and OrderInstructionCollect, while this component handles the card, the
 * heading and the link.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getOrderContent } from '@/config/remoteContent';
import { UnderlinedText } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import { openOutside } from '../../customerService/outsideLinks';
import { orderStatusAssets } from '../../orderStatusAssets';
import { getFulfilmentStyles } from '../../orderStatusHelpers';
import { OrderInstructionCollect } from './OrderInstructionCollect';
import { orderInstructionsTestIDs } from './orderInstructionsTestIDs';
import { OrderInstructionsOAT } from './OrderInstructionsOAT';
import { Squiggle } from './Squiggle';

/**
 * Shared by the info icon and the link text so that the two match.
 */
const INFO_BLUE = theme.colors.feedback.informationStrong;

/** What happens next for the order's type: the at-table or collection steps; nothing for delivery. */
export function OrderInstructions({ fulfilmentType }: { fulfilmentType: unknown }) {
  // Read before any early return, because hooks must run in the same order on every render,
  // including for types that show nothing.
  const content = useSelector(getOrderContent);
  // The result may be undefined, in which case the card simply has no background colour of its
  // own.
  const look = getFulfilmentStyles(fulfilmentType);
  const background = { backgroundColor: look?.instructionsBackgroundColor };

  if (fulfilmentType === OrderType.AtTable) {
    const instructions = content?.OAT?.instructions;
    // Content without steps, such as a section holding only a status, gives no card at all instead
    // of an empty frame.
    if (!instructions) return null;
    // Title and link text are both optional here: the heading and the link are left out when
    // theirs is missing or empty, as with the Irish content. The info icon is drawn either way.
    const { title, bottomLinkText, bottomLinkUrl } = instructions;
    return (
      <View style={[styles.card, background]} testID={orderInstructionsTestIDs.oat}>
        {title ? (
          <Text.H1 accessibilityRole="header" center>
            {title}
          </Text.H1>
        ) : null}
        <Squiggle style={styles.squiggle} />
        <OrderInstructionsOAT instructions={instructions} />
        <Image source={orderStatusAssets.fork_knife} style={styles.forkKnife} />
        <View style={styles.linkRow}>
          <CircularIcon name="info" size={24} backgroundColor={INFO_BLUE} />
          {bottomLinkText ? (
            <UnderlinedText
              accessibilityRole="link"
              accessibilityLabel={labels.ACCESSIBILITY.clickHere}
              color={INFO_BLUE}
              containerStyle={styles.link}
              testID={orderInstructionsTestIDs.safetyLink}
              onPress={() => {
                // A link with text but no address stays visible, and pressing it does nothing.
                if (bottomLinkUrl) openOutside(bottomLinkUrl, 'OrderInstructions');
              }}
            >
              {bottomLinkText}
            </UnderlinedText>
          ) : null}
        </View>
      </View>
    );
  }

  if (fulfilmentType === OrderType.Collection) {
    // Unlike the at-table card, this one renders its heading element even when the title is
    // missing. Steps without text are dropped further down, in OrderInstructionCollect.
    const instructions = content?.collect?.instructions;
    if (!instructions) return null;
    return (
      <View style={[styles.card, background]} testID={orderInstructionsTestIDs.collect}>
        <Text.H1 accessibilityRole="header" center>
          {instructions.title ?? ''}
        </Text.H1>
        <Image source={orderStatusAssets.interface_angle_line} style={styles.divider} />
        <OrderInstructionCollect instructions={instructions} />
        <Image source={orderStatusAssets.branding_elements_illustrations_bag} style={styles.bag} />
      </View>
    );
  }

  // Delivery, unknown and undefined types end here, so a caller can pass the order's type
  // unchecked.
  return null;
}

/**
 * Both cards share the card style; their background is added at render because it depends on the
 * order type.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 4,
    alignItems: 'center',
    padding: theme.spacing.default,
    marginTop: theme.spacing.medium,
  },
  squiggle: { marginTop: theme.spacing.small },
  forkKnife: { width: 60, height: 60, marginTop: theme.spacing.default },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.default },
  link: { marginLeft: theme.spacing.small },
  divider: { width: 120, height: 12, marginTop: theme.spacing.small, resizeMode: 'contain' },
  bag: { width: 120, height: 90, marginTop: theme.spacing.default, resizeMode: 'contain' },
});
