import { StyleSheet } from 'react-native';

import { Group, UList } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface MessageAreaProps {
  messages: readonly string[];
}

/** A card listing the notes that go with the allergen or nutrition information. */
export function MessageArea({ messages }: MessageAreaProps) {
  return (
    <Group>
      <Group.Section noVertSpacing>
        <UList>
          {messages.map((message, index) => (
            <UList.Item
              // Notes may repeat (the menu's own and the app's); the place keeps keys apart.
              key={`${index}-${message}`}
              type="INFO"
              separated={index > 0}
              vertPadding={theme.spacing.medium}
              style={index === 0 ? styles.first : undefined}
            >
              <Text style={styles.text}>{message}</Text>
            </UList.Item>
          ))}
        </UList>
      </Group.Section>
    </Group>
  );
}

const styles = StyleSheet.create({
  first: { paddingVertical: theme.spacing.medium },
  text: {
    flex: 1,
    marginLeft: -theme.spacing.medium,
    fontSize: theme.fontSizes.caption,
    color: theme.colors.neutrals.lunar,
  },
});
