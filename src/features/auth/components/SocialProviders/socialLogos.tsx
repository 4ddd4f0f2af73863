/*
 * Draws the sign-in providers' logos as inline vector graphics and picks one by the provider's
 * type string. The three drawings share one size and one 24-unit view box, so they scale alike
 * whichever is chosen.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SocialLoginType } from '../../authEnums';
import { theme } from '@/shared/themes';

/**
 * Each 24-unit drawing is scaled to 22, so one unit comes out at about 0.92.
 */
const SIZE = 22;

/**
 * The white disc has to come first, because later shapes paint over earlier ones and the letter
 * lies on top of it.
 */
function FacebookLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={theme.colors.neutrals.white} />
      <Path
        d="M13.4 24v-8.6h2.9l.4-3.4h-3.3V9.9c0-1 .3-1.6 1.7-1.6h1.8V5.3c-.3 0-1.4-.1-2.6-.1-2.6 0-4.3 1.6-4.3 4.4V12H7.1v3.4H10V24Z"
        fill={theme.colors.brands.facebookPrimary}
      />
    </Svg>
  );
}

/**
 * The four coloured parts meet edge to edge in the same coordinates, so moving one path alone
 * opens a gap.
 */
function GoogleLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M23 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h6.2a5.3 5.3 0 0 1-2.3 3.5v2.9h3.7c2.2-2 3.4-5 3.4-8.5Z"
        fill="#4285F4"
      />
      <Path
        d="M12 23.5c3.1 0 5.7-1 7.6-2.8l-3.7-2.9c-1 .7-2.3 1.1-3.9 1.1-3 0-5.5-2-6.4-4.8H1.8v3A11.5 11.5 0 0 0 12 23.5Z"
        fill="#34A853"
      />
      <Path d="M5.6 14.1a6.9 6.9 0 0 1 0-4.3v-3H1.8a11.5 11.5 0 0 0 0 10.3Z" fill="#FBBC05" />
      <Path
        d="M12 4.6c1.7 0 3.2.6 4.4 1.7l3.3-3.3A11.5 11.5 0 0 0 1.8 6.8l3.8 3A6.9 6.9 0 0 1 12 4.6Z"
        fill="#EA4335"
      />
    </Svg>
  );
}

function AppleLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.7c0-2.4 2-3.6 2.1-3.7a4.6 4.6 0 0 0-3.6-2c-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.9a4.8 4.8 0 0 0-4 2.5c-1.7 3-.4 7.3 1.2 9.7.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4a10 10 0 0 0 1.3-2.8 4.3 4.3 0 0 1-2.4-3.7ZM14 5.5A4.3 4.3 0 0 0 15 2.3a4.4 4.4 0 0 0-2.9 1.5 4.1 4.1 0 0 0-1 3.1c1.1 0 2.2-.6 2.9-1.4Z"
        fill={theme.colors.primary.black}
      />
    </Svg>
  );
}

/** The provider's logo; nothing for a type outside the three. */
export function SocialLogo({ type }: { type: string }) {
  switch (type) {
    case SocialLoginType.Facebook:
      return <FacebookLogo />;
    case SocialLoginType.Google:
      return <GoogleLogo />;
    case SocialLoginType.Apple:
      return <AppleLogo />;
    // The type is a plain string, so an unlisted one compiles and ends here, drawing no logo.
    default:
      return null;
  }
}
