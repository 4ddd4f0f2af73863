/*
 * Lets the user pick a country from a searchable list in a sheet and reports the choice to the
 * parent. The list is built once per mount with the preferred countries in front, then narrowed by
 * the search text, which is the component's only state. The parent owns both the visibility and
 * the chosen code: a tap calls onSelect and then onClose, and the sheet goes away only when the
 * parent passes visible as false. The close button, the platform's close request and a choice
 * share one closing path, which also clears the search.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { getCountryList, type Country } from '@/shared/market/countryList';
import { theme } from '@/shared/themes';

import { countryPickerModalCopy as copy } from './countryPickerModalCopy';
import { countryPickerModalTestIDs as testIDs } from './countryPickerModalTestIDs';

const { colors } = theme;

/** Shown above the rest of the list, in this order. */
export const PREFERRED_COUNTRIES: readonly string[] = ['GB', 'IE'];
/**
 * Reported when the tapped country's cca2 is empty, so that onSelect is not handed an empty code.
 */
const FALLBACK_COUNTRY = 'GB';

/**
 * The modal's own onRequestClose is left out because the component wires it to its closing path; a
 * caller's handler there would skip the search reset. It gives onClose instead.
 */
export interface CountryPickerModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  /** The country chosen now; marked as selected in the list. */
  countryCode: string;
  visible: boolean;
  /**
   * Called after a choice as well as on a plain dismissal, so on its own it does not mean that
   * nothing was picked.
   */
  onClose: () => void;
  /** Told the two-letter code of the chosen country. */
  onSelect: (cca2: string) => void;
}

/**
 * NFD splits an accented letter into its base letter and combining marks, and only then can the
 * replace drop the marks: "Côte" and "cote" both become "cote". Names and searches must both pass
 * through here to compare equal.
 */
function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Countries whose name starts a word with the search, or whose code or calling code matches it. */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  // Calling codes are held without a plus, so a typed one is dropped: "+353" becomes "353". A lone
  // "+" becomes empty and shows the whole list.
  const wanted = normalise(search).replace(/^\+/, '');
  // A copy is returned, so a caller that changes the result leaves the source list alone.
  if (wanted === '') return [...countries];
  // The country code must match in full, while a calling code need only begin with the search:
  // "ie" finds Ireland by its code and "35" finds it by 353. Inside a name only a space starts a
  // new word, so a part after a hyphen is not found by itself.
  return countries.filter((country) => {
    const name = normalise(country.name);
    return (
      name.startsWith(wanted) ||
      name.includes(` ${wanted}`) ||
      country.cca2.toLowerCase() === wanted ||
      country.callingCode.some((code) => code.startsWith(wanted))
    );
  });
}

/** The preferred countries first, then every other in the list's order. */
export function pickerCountries(): Country[] {
  const all = getCountryList();
  // Mapping over the preferred codes, not filtering the list, keeps their stated order. A code the
  // list lacks gives undefined and is dropped.
  const preferred = PREFERRED_COUNTRIES.map((code) => all.find((c) => c.cca2 === code)).filter(
    (c): c is Country => c !== undefined,
  );
  // The preferred countries are left out of the remainder, since a second row with the same cca2
  // would repeat a FlatList key.
  return [...preferred, ...all.filter((c) => !PREFERRED_COUNTRIES.includes(c.cca2))];
}

/** The list of countries the phone field's country button opens, with a search filter. */
export function CountryPickerModal({
  countryCode,
  visible,
  onClose,
  onSelect,
  ...rest
}: CountryPickerModalProps) {
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Kept for the life of the component, so the filtered list below is recomputed only when the
  // search changes.
  const all = useMemo(() => pickerCountries(), []);
  const shown = useMemo(() => filterCountries(all, search), [all, search]);

  // The component stays mounted while hidden and would keep its search, so it is cleared for the
  // next opening to start with the full list.
  const close = () => {
    setSearch('');
    onClose();
  };
  // The parent learns the new code before it is told to hide the sheet.
  const choose = (country: Country) => {
    onSelect(country.cca2 || FALLBACK_COUNTRY);
    close();
  };

  // The remaining modal props are spread last, so a caller can replace the animation, the
  // presentation style or the dialog's label.
  return (
    <Modal
      animationType="slide"
      presentationStyle="pageSheet"
      visible={visible}
      onRequestClose={close}
      // Names the dialog for assistive technology.
      aria-label={copy.title}
      {...rest}
    >
      <View
        testID={testIDs.modal}
        style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.closeButton}
            testID={testIDs.closeButton}
            onPress={close}
            hitSlop={7}
            style={styles.close}
          >
            <Icon name="cross" size={20} />
          </Pressable>
          <Text.H4 bold accessibilityRole="header" style={styles.title}>
            {copy.title}
          </Text.H4>
        </View>
        <TextInput
          accessibilityLabel={copy.searchLabel}
          testID={testIDs.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={copy.searchPlaceholder}
          placeholderTextColor={colors.neutrals.lunar}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.empty}>{copy.noResults}</Text>}
          renderItem={({ item }) => {
            // The row prints the first calling code only, although the search looks through them
            // all, so a match on a later code lists a row showing another number. With no code at
            // all the row shows a bare plus.
            const selected = item.cca2 === countryCode;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name}, +${item.callingCode[0] ?? ''}`}
                accessibilityState={{ selected }}
                testID={testIDs.country(item.cca2)}
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  styles.row,
                  (pressed || selected) && styles.rowHighlighted,
                ]}
              >
                <Text
                  style={styles.flag}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                >
                  {item.flag}
                </Text>
                <Text medium={selected} style={styles.name}>
                  {item.name}
                </Text>
                <Text style={styles.code}>{`+${item.callingCode[0] ?? ''}`}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is 30 points wide and its hitSlop adds 7 on each side, which gives a 44-point
 * target. The flag's fixed width keeps the country names aligned.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.neutrals.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.medium,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.neutrals.concrete,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: theme.spacing.default },
  search: {
    marginTop: 8,
    marginLeft: 24,
    marginRight: theme.spacing.default,
    marginBottom: theme.spacing.small,
    paddingHorizontal: theme.spacing.medium,
    minHeight: theme.minTouchTarget,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.neutrals.concrete,
    // Filled, so the field reads as one on the white sheet.
    backgroundColor: colors.neutrals.concrete,
    fontFamily: theme.fonts.primary,
    fontSize: 16,
    color: colors.primary.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.minTouchTarget,
    paddingHorizontal: 24,
    paddingVertical: theme.spacing.small,
  },
  rowHighlighted: { backgroundColor: colors.neutrals.concrete },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1 },
  code: { color: colors.neutrals.lunar, marginLeft: theme.spacing.small },
  empty: { padding: 24, color: colors.neutrals.lunar },
});
