/*
 * Renders a titled card with one row per allergen, each with an icon for its presence, a label and
 * optional lines beneath. Entries are first filtered against the allergen config, which then
 * supplies the labels and fallback notes, while the icon is looked up by the entry's presence.
 */
import { StyleSheet, View } from 'react-native';

import { Group, SeparatedListItem } from '@/shared/components/Display';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { allergenConfigOf, allergensIconConfig } from './allergensConfig';
import type { GroupedAllergen } from './getAllergensTypesFromAllergens';

export const allergenListTestIDs = Object.freeze({
  item: 'allergen-item',
  note: 'allergen-note',
});

export interface AllergenListProps {
  allergens?: readonly GroupedAllergen[];
  title: string;
  /** Goes on the title. */
  testID?: string;
}

/**
 * Keyed by icon name, not by presence. An icon without a colour here falls back to the neutral one
 * in the row.
 */
const ICON_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  checkMark: theme.colors.neons.orange,
  info: theme.colors.feedback.information,
});

/** The menu's own message, else the built-in note for the presence. */
function noteOf(entry: GroupedAllergen): string | undefined {
  // An empty message counts as none, so the built-in note still appears.
  if (typeof entry.message === 'string' && entry.message) return entry.message;
  return allergenConfigOf(entry.name)?.crossContaminationNotes?.[entry.present];
}

/** One titled card of allergens; names the app has no row for are left out. */
export function AllergenList({ allergens = [], title, testID }: AllergenListProps) {
  // Filtering comes before the mapping so that index 0 is the first visible row. If unknown names
  // were skipped inside the map, a leading one would leave no row marked `firstInList`.
  const shown = allergens.filter((entry) => allergenConfigOf(entry.name));
  return (
    <Group title={title} testID={testID}>
      <Group.Section noVertSpacing>
        {shown.map((entry, index) => {
          const config = allergenConfigOf(entry.name);
          // A presence without an icon leaves an empty circle in the neutral colour, which keeps
          // the labels aligned.
          const icon = allergensIconConfig[entry.present];
          // Child names without a configured label are dropped. If none remain and there is no
          // note, the block under the label is not rendered at all.
          const children = (entry.children ?? [])
            .map((name) => allergenConfigOf(name)?.label)
            .filter((label): label is string => !!label);
          const note = noteOf(entry);
          return (
            <SeparatedListItem
              key={`${entry.name}-${index}`}
              testID={allergenListTestIDs.item}
              vertPadding={theme.spacing.medium}
              firstInList={index === 0}
            >
              <View style={styles.head}>
                <View
                  style={[
                    styles.circle,
                    {
                      backgroundColor: (icon && ICON_COLOURS[icon]) ?? theme.colors.neutrals.lunar,
                    },
                  ]}
                >
                  {icon ? (
                    <Icon
                      name={icon}
                      size={20}
                      tintColor={theme.colors.neutrals.white}
                      style={styles.icon}
                    />
                  ) : null}
                </View>
                <Text medium>{config?.label}</Text>
              </View>
              {children.length > 0 || note ? (
                <View style={styles.under}>
                  {children.map((label) => (
                    <Text key={label} testID={allergenListTestIDs.note} style={styles.caption}>
                      {label}
                    </Text>
                  ))}
                  {note ? (
                    <Text testID={allergenListTestIDs.note} style={[styles.caption, styles.note]}>
                      {note}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </SeparatedListItem>
          );
        })}
      </Group.Section>
    </Group>
  );
}

/**
 * Sets the circle's size, its radius (20 / 2 = 10) and the indent of the lines beneath. That
 * indent adds the same small spacing as the gap in `head`, so notes start level with the label;
 * change the size here to keep them aligned.
 */
const CIRCLE = 20;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  under: { paddingLeft: CIRCLE + theme.spacing.small },
  caption: { fontSize: theme.fontSizes.caption },
  note: { color: theme.colors.neutrals.lunar },
});
