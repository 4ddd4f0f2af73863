import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { getPseudoProps } from './getPseudoProps';

export interface GroupProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  /** "DISABLED" greys the card and is handed to children that have no type of their own. */
  type?: string;
  /** A bar on the left edge; "WARNING" draws it in the warning colour. */
  accent?: string | boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface SectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noVertSpacing?: boolean;
  firstChild?: boolean;
  type?: string;
}

interface Typed {
  type?: string;
}

function Section({ children, style, noVertSpacing = false, firstChild = false }: SectionProps) {
  return (
    <View
      style={[
        styles.section,
        noVertSpacing && styles.noVertSpacing,
        firstChild && styles.noRule,
        style,
      ]}
    >
      {children}
    </View>
  );
}

function GroupBase({
  title,
  type = 'neutral',
  accent,
  children,
  style,
  testID,
  ...rest
}: GroupProps) {
  // Children.toArray flattens nested lists and drops empty children.
  const items = Children.toArray(children).filter((c): c is ReactElement<Typed> =>
    isValidElement(c),
  );
  return (
    <View {...rest} style={style}>
      {title !== undefined && title !== null && title !== '' ? (
        <View style={styles.banner}>
          {typeof title === 'string' ? (
            <Text bold style={styles.title} testID={testID}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
      ) : null}
      <View style={[styles.card, type === 'DISABLED' && styles.disabled]}>
        {items.map((child, index) =>
          cloneElement(child, {
            ...getPseudoProps(items.length, index),
            type: child.props.type ?? type,
          } as Typed),
        )}
        {accent ? (
          <View
            style={[
              styles.accent,
              accent === 'WARNING' && { backgroundColor: theme.colors.feedback.warning },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A white card with an optional title, made of sections divided by rules. */
export const Group = Object.assign(GroupBase, { Section });

const styles = StyleSheet.create({
  banner: { paddingRight: theme.spacing.medium, paddingBottom: theme.spacing.small },
  title: { paddingLeft: theme.spacing.medium, paddingTop: theme.spacing.default },
  card: { backgroundColor: theme.colors.neutrals.white },
  disabled: { backgroundColor: theme.colors.neutrals.mercury },
  accent: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: theme.colors.primary.black,
  },
  section: {
    paddingVertical: theme.spacing.default,
    paddingHorizontal: theme.spacing.medium,
    borderTopWidth: 2,
    borderTopColor: theme.colors.neutrals.mercury,
  },
  noVertSpacing: { paddingVertical: 0 },
  noRule: { borderTopWidth: 0 },
});
