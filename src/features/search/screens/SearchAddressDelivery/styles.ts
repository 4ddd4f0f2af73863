/*
 * Styles for the delivery address search, evaluated once at import, so the platform and theme
 * values are fixed from then on.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

import { SLANT_SIZE } from './searchAddressDeliveryTables';

/**
 * The content block and its slanted lower edge share this colour; with different ones the slant
 * would show as a separate band.
 */
const PETROL = theme.colors.challengeBrights.petrol;
/**
 * Picks the platform's spacing: `bottomBlock` gets -80 + 24 = -56 on iOS and -80 + 12 = -68
 * elsewhere.
 */
const IOS = Platform.OS === 'ios';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { flexGrow: 1, backgroundColor: theme.colors.neutrals.concrete },
  upper: { paddingBottom: 96 },
  contentBlock: { backgroundColor: PETROL, padding: 12, zIndex: 1 },
  label: { color: theme.colors.neutrals.white, fontSize: theme.fontSizes.base, marginBottom: 8 },
  placeholder: { height: 20 },
  slant: {
    position: 'absolute',
    left: '-10%',
    width: '120%',
    height: 100,
    bottom: -SLANT_SIZE,
    backgroundColor: PETROL,
    zIndex: -1,
  },
  useLocation: { marginTop: IOS ? 12 : 30, zIndex: 2 },
  bottomBlock: { marginTop: -80 + (IOS ? 24 : 12), alignItems: 'center' },
  partnerLogo: { marginTop: 24, marginBottom: 40 },
  touchCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
