/*
 * Maps each banner type to the colours and icon name that draw it, and offers a guard that tests
 * an unknown value against the same map. The type union, the map and the guard stay in step:
 * Record demands an entry for each type, and the guard reads the map's own keys.
 */
import { theme } from '@/shared/themes';

export type AlertBannerType = 'confirmation' | 'error' | 'info' | 'warning' | 'promo';

export interface AlertBannerLook {
  backgroundColor: string;
  borderColor: string;
  icon: string;
  iconTint: string;
  iconCircle: string;
}

const { feedback, neons, neutrals, challengeBrights, primary } = theme.colors;

export const alertBannerKinds: Readonly<Record<AlertBannerType, AlertBannerLook>> = Object.freeze({
  confirmation: {
    backgroundColor: feedback.confirmationWash,
    borderColor: feedback.confirmation,
    icon: 'checkMark',
    iconTint: neutrals.white,
    iconCircle: feedback.confirmation,
  },
  error: {
    backgroundColor: feedback.errorWash,
    borderColor: feedback.error,
    icon: 'alert',
    iconTint: neutrals.white,
    iconCircle: feedback.error,
  },
  info: {
    backgroundColor: feedback.informationWash,
    borderColor: feedback.information,
    icon: 'info',
    iconTint: neutrals.white,
    iconCircle: feedback.information,
  },
  warning: {
    backgroundColor: feedback.warningWash,
    borderColor: feedback.warning,
    icon: 'alert',
    iconTint: neutrals.white,
    iconCircle: feedback.warning,
  },
  promo: {
    backgroundColor: neons.blueMint,
    borderColor: neons.blueTurquoise,
    icon: 'loyaltyHeart',
    iconTint: challengeBrights.candyFloss,
    iconCircle: primary.zuviRed,
  },
});

/**
 * Looks at own keys only, so an inherited name such as 'toString' gives false. After a true
 * result, indexing alertBannerKinds with the value finds a look.
 */
export function isAlertBannerType(type: unknown): type is AlertBannerType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(alertBannerKinds, type);
}
