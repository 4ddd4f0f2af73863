/*
 * Wraps an icon name and optional children in a small IconFlag, so every row built with it shares
 * one icon size, gap and colouring. It holds no state and passes the children through unchanged.
 */
import type { ReactNode } from 'react';

import { IconFlag } from '@/shared/components/Display';
import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

export interface DetailsIconFlagProps {
  iconName: string;
  children?: ReactNode;
}

/** A small flag whose icon sits black on a light grey disc. */
export function DetailsIconFlag({ iconName, children }: DetailsIconFlagProps) {
  return (
    <IconFlag
      size="small"
      gap={theme.spacing.small}
      iconElement={
        <CircularIcon
          name={iconName}
          size={20}
          tintColor={theme.colors.primary.black}
          backgroundColor={theme.colors.neutrals.mercury}
        />
      }
    >
      {children}
    </IconFlag>
  );
}
