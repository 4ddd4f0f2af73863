/*
 * Draws the bar of a modal screen as a row of an empty slot, an optional title and a close
 * control, over an optional background picture. The height comes from `getModalHeaderHeight` on
 * each drawing, and `headerStyle` is applied last, so a caller can override the height as well as
 * the colours. Presses on the cross go straight to `onClosePress`.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseCircleIcon, type CircularIconProps } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { getModalHeaderHeight } from './heights';
import { modalHeaderTestIDs } from './testIDs';

export interface ModalHeaderProps {
  title?: string;
  onClosePress: () => void;
  /** Colours the title only; the close cross keeps its own look. */
  headerTintColor?: string;
  /**
   * Spread over the defaults of the close icon, so a partial set is enough: `{ backgroundColor:
   * '#000000' }` changes the circle and leaves the size and the cross colour as they were.
   */
  headerRightIconProps?: Partial<CircularIconProps>;
  headerBackground?: ImageSourcePropType;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The header of modal screens: a centred title and a close cross on the right. */
export function ModalHeader({
  title,
  onClosePress,
  headerTintColor = theme.colors.primary.black,
  headerRightIconProps,
  headerBackground,
  headerStyle,
}: ModalHeaderProps) {
  // An empty title draws no text element. The two slots then remain, and `space-between` still
  // holds the cross at the right edge.
  return (
    <ImageBackground
      source={headerBackground}
      style={[styles.row, { height: getModalHeaderHeight() }, headerStyle]}
    >
      {/* Balances the close control so that the title stays centred. */}
      <View style={styles.slot} />
      {title ? (
        <Text.H4 bold accessibilityRole="header" style={[styles.title, { color: headerTintColor }]}>
          {title}
        </Text.H4>
      ) : null}
      <Pressable
        testID={modalHeaderTestIDs.modalHeaderCloseBtn}
        accessibilityRole="button"
        accessibilityLabel={labels.NAVIGATION.CLOSE}
        onPress={onClosePress}
        style={[styles.slot, styles.close]}
      >
        <CloseCircleIcon {...headerRightIconProps} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The empty slot and the close control share `slot`, and the centring of the title rests on their
 * equal width of 60; widen one and the title shifts.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 2,
    backgroundColor: theme.colors.neutrals.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: theme.spacing.default,
  },
  slot: { width: 60, height: 60 },
  title: { textAlign: 'center' },
  close: { marginBottom: -2, alignItems: 'center', justifyContent: 'flex-end' },
});
