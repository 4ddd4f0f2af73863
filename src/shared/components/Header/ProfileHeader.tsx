import { theme } from '@/shared/themes';

import { Header, type HeaderProps } from './Header';

/** The dark profile look of `Header`; anything the caller passes wins over the preset. */
export function ProfileHeader(props: HeaderProps) {
  return (
    <Header
      headerStyle={{ backgroundColor: theme.colors.neutrals.jet }}
      headerBackground={theme.assets.patterns.headers.profile_header.image}
      {...props}
    />
  );
}
