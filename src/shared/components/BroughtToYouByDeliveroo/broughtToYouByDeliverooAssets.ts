/*
 * Holds the badge's drawing, test ID and spoken label apart from its view. The asset table is
 * frozen, so its entry cannot be replaced at run time.
 */
import type { SvgAsset } from '@/shared/components/SvgSource';

import { BroughtToYouByDeliverooDrawing } from './BroughtToYouByDeliverooDrawing';

export const BroughtToYouByDeliverooAssets: Readonly<{ brought_to_you_by_deliveroo: SvgAsset }> =
  Object.freeze({ brought_to_you_by_deliveroo: { svg: BroughtToYouByDeliverooDrawing } });

export const BroughtToYouByDeliverooTestIDs = {
  deliverooLogoTestIDs: 'deliverooLogoTestIDs',
} as const;

export const broughtToYouByDeliverooCopy = {
  accessibilityLabel: 'Brought to you by Deliveroo',
} as const;
