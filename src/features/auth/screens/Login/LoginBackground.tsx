import { theme } from '@/shared/themes';

import { CornerBackdrop, type BackdropDrawing } from '../../components/CornerBackdrop';

const CORNER: BackdropDrawing = {
  width: 180,
  height: 160,
  shapes: [{ d: 'M0 0h180L0 160Z' }, { d: 'M0 150 150 20l-20 60L0 190Z', opacity: 0.6 }],
};

const BOTTOM: BackdropDrawing = {
  width: 390,
  height: 200,
  shapes: [
    { d: 'M390 0v200H0Z' },
    { d: 'M390 90v110H160Z', fill: theme.colors.neutrals.jet, opacity: 0.5 },
  ],
};

/** The sign-in screen's own dark backdrop: a drawing in the top-left corner and one across the bottom. */
export function LoginBackground() {
  return <CornerBackdrop testID="loginBackground" topLeft={CORNER} bottom={BOTTOM} />;
}
