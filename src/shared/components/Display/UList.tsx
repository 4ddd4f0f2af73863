/*
 * Stacks its children in a plain View and supplies the row to put there. Item builds a small dot,
 * hands it to IconFlag as the icon with the children as content, then wraps the result in a
 * SeparatedListItem or a bare View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/shared/themes';

import { IconFlag } from './IconFlag';
import { SeparatedListItem } from './SeparatedListItem';

export interface UListItemProps extends ViewProps {
  children?: ReactNode;
  /**
   * Leaving it out gives 10; an explicit 0 reaches IconFlag, which puts its own default in place
   * of it.
   */
  gap?: number;
  separated?: boolean;
  /**
   * Only 'INFO', also the default, gives the information colour; other values give black.
   */
  type?: string;
  vertPadding?: number;
}

function Item({
  children,
  gap = 10,
  separated = true,
  type = 'INFO',
  vertPadding,
  ...rest
}: UListItemProps) {
  const dot = (
    <View
      style={[
        styles.dot,
        {
          backgroundColor:
            type === 'INFO' ? theme.colors.feedback.information : theme.colors.primary.black,
        },
      ]}
    />
  );
  const flag = (
    <IconFlag gap={gap} iconElement={dot}>
      {children}
    </IconFlag>
  );
  return separated ? (
    <SeparatedListItem vertPadding={vertPadding} {...rest}>
      {flag}
    </SeparatedListItem>
  ) : (
    <View {...rest}>{flag}</View>
  );
}

function UListBase({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** A bulleted list; its rows are `UList.Item`. */
export const UList = Object.assign(UListBase, { Item });

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
});
