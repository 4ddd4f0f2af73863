/*
 * Lays the tabs out in a row and works out from each one's index whether it is first or last.
 * Which tab is active is the parent's decision.
 */
import { StyleSheet, View } from 'react-native';

import { Tab } from './Tab';
import type { TabDescriptor } from './TabBarContainer';

export interface TabBarProps {
  tabs: readonly TabDescriptor[];
  /**
   * Compared with each tab's `id`; if none matches, no button is drawn as active.
   */
  activeID: string;
}

/** The row of tab buttons, each an equal share of the width. */
export function TabBar({ tabs, activeID }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab, index) => (
        <Tab
          key={tab.id}
          testID={`tab-${tab.id}`}
          isActive={tab.id === activeID}
          firstTab={index === 0}
          lastTab={index === tabs.length - 1}
          onPress={() => tab.onPress?.()}
        >
          {tab.label}
        </Tab>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
