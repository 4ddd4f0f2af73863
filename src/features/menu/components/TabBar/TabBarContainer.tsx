import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  handleRenderProp,
  type RenderProp,
} from '@/shared/components/FormControls/handleRenderProp';
import { theme } from '@/shared/themes';

import { TabBar } from './TabBar';

/** A tab: its content is a ready element or a function that builds it. */
export interface TabDescriptor {
  id: string;
  label: string;
  renderContent: RenderProp;
  onPress?: () => void;
}

export interface TabBarContainerProps {
  tabs: readonly TabDescriptor[];
  /** The id of the tab shown first. */
  defaultActive: string;
}

/**
 * A bar of tabs with only the active tab's content beneath it; the other tab's content
 * is not kept, so switching back builds it anew.
 */
export function TabBarContainer({ tabs, defaultActive }: TabBarContainerProps) {
  const [activeID, setActiveID] = useState(defaultActive);
  const pressable = tabs.map((tab) => ({
    ...tab,
    onPress: () => {
      setActiveID(tab.id);
      tab.onPress?.();
    },
  }));
  const active = tabs.find((tab) => tab.id === activeID);
  return (
    <View>
      <View style={styles.strip}>
        <TabBar tabs={pressable} activeID={activeID} />
      </View>
      {active ? <View key={active.id}>{handleRenderProp(active.renderContent, {})}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.small,
    backgroundColor: theme.colors.neutrals.concrete,
    shadowColor: theme.colors.primary.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
});
