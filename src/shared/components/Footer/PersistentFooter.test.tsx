/*
 * Checks how the footer's two flags change its inset padding, background and top rule. The
 * safe-area context is supplied directly, so the bottom inset is a known number.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '@/shared/themes';

import { PersistentFooter } from '.';

function renderFooter(bottom: number, props: { darkTheme?: boolean; insetBottom?: boolean }) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <PersistentFooter {...props}>
        <Text>Continue</Text>
      </PersistentFooter>
    </SafeAreaInsetsContext.Provider>,
  );
  const outer = StyleSheet.flatten(screen.getByTestId('persistentFooter').props.style);
  // Two steps up from the label is the element carrying the inner bar's style.
  const inner = StyleSheet.flatten(screen.getByText('Continue').parent?.parent?.props.style);
  return { outer, inner };
}

describe('PersistentFooter', () => {
  // Columns after the props: expected bottom padding, background and top border width. The inset
  // is 34 in each row, so 0 proves that the flag drops it.
  it.each([
    ['light, inset on', {}, 34, theme.colors.neutrals.white, 2],
    ['light, inset off', { insetBottom: false }, 0, theme.colors.neutrals.white, 2],
    ['dark', { darkTheme: true }, 34, theme.colors.utils.transparent, undefined],
  ])('%s', (_name, props, paddingBottom, background, rule) => {
    const { outer, inner } = renderFooter(34, props);
    expect(outer.paddingBottom).toBe(paddingBottom);
    expect(outer.backgroundColor).toBe(background);
    expect(inner.padding).toBe(16);
    expect(inner.borderTopWidth).toBe(rule);
  });
});
