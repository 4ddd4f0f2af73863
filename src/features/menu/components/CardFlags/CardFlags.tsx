import { StyleSheet, View, type ViewProps } from 'react-native';

import { isMenuFlag, menuFlags, UnavailableFlag } from './flags';

/** The codes that draw a badge, in the order given; unknown codes and IS_TRIAL go. */
export function filterFlags(flags: readonly unknown[] | null | undefined): string[] {
  return (flags ?? []).filter(
    (code): code is string => isMenuFlag(code) && menuFlags[code]?.Component !== undefined,
  );
}

/** The badges of the codes side by side, in the codes' plain text order; repeats repeat. */
export function MenuCardFlags({ flags }: { flags: readonly string[] }) {
  if (flags.length === 0) return null;
  // Sorts a copy: the caller's list (often the product's own) is never reordered.
  const ordered = [...flags].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return (
    <>
      {ordered.map((code, index) => {
        const entry = isMenuFlag(code) ? menuFlags[code] : undefined;
        const Badge = entry?.Component;
        return Badge ? <Badge key={`card-flag-key${code}${index}`} /> : null;
      })}
    </>
  );
}

export interface CardFlagsProps extends ViewProps {
  flags: readonly string[];
  unavailable?: boolean;
}

/** "Out of stock" alone for an unavailable product, else the product's badges. */
export function CardFlags({ flags, unavailable = false, style, ...rest }: CardFlagsProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {unavailable ? <UnavailableFlag /> : <MenuCardFlags flags={flags} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
