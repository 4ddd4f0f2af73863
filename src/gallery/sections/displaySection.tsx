/*
 * Lays out the display components side by side: alert banners, price swashes, icon flags, groups
 * and separated lists. It holds no state and handles no presses, so what it draws follows from the
 * fixed props here and the shared theme. Several specimens are there for edge cases, such as a
 * swash with no text, an icon size outside the known ones, and a first row without a rule.
 */
import { StyleSheet, View } from 'react-native';

import {
  AlertBanner,
  enumStringer,
  Group,
  IconFlag,
  SeparatedListItem,
  Swash,
  UList,
} from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';

import { Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * Each string serves three times: as the React key, as the banner's type, and, upper-cased, as the
 * input to enumStringer for the banner's text. 'error' is thus passed on as 'ERROR'. An added kind
 * gets its own banner with no other edit, but a duplicate would clash as a key.
 */
const KINDS = ['confirmation', 'error', 'info', 'warning', 'promo'];

function DisplaySpecimens() {
  // Some props are shown in more than one form on purpose to cover each path: accent is given as a
  // bare flag and as 'WARNING', and Swash takes a string, nothing, or an element. The rows do not
  // work out their own position here: the first one is marked by hand, with firstInList in the
  // separated list and separated={false} in UList, so reordering rows means moving that prop too.
  // The sizes quoted in the "Unknown size" text are literals and do not follow a change in
  // IconFlag.
  return (
    <View>
      <Specimen label="AlertBanner kinds">
        <View style={styles.stack}>
          {KINDS.map((kind) => (
            <AlertBanner key={kind} type={kind}>
              <Text style={styles.bannerText}>{`${enumStringer(kind.toUpperCase())} notice`}</Text>
            </AlertBanner>
          ))}
        </View>
      </Specimen>
      <Specimen label="Swash: price, bold, unavailable, one character, empty, element">
        <Row>
          <Swash text={formatPrice({ currencyCode: 'GBP', value: 1295 })} />
          <Swash bold text={formatPrice({ currencyCode: 'EUR', value: 450 })} />
          <Swash unavailable text={formatPrice({ currencyCode: 'GBP', value: 899 })} />
          <Swash medium text="1" />
          <Swash />
          <Swash text={<Text.Caption bold>NEW</Text.Caption>} />
        </Row>
      </Specimen>
      <Specimen label="IconFlag: small, regular, unknown size, with an element">
        <View style={styles.stack}>
          <IconFlag
            icon="vegan"
            size="small"
            iconLabel="Vegan"
            iconTintColor={theme.colors.feedback.confirmation}
          >
            <Text>Vegan (small)</Text>
          </IconFlag>
          <IconFlag
            icon="chilli"
            size="regular"
            iconLabel="Hot"
            iconTintColor={theme.colors.primary.zuviRed}
          >
            <Text>Hot (regular)</Text>
          </IconFlag>
          <IconFlag icon="info" size="large" gap={12}>
            <Text>Unknown size draws 20 in a 24 box</Text>
          </IconFlag>
          <IconFlag iconElement={<View style={styles.square} />}>
            <Text>Any small element</Text>
          </IconFlag>
        </View>
      </Specimen>
      <Specimen label="Group: titled with accent, warning accent, disabled">
        <View style={styles.stack}>
          <Group title="Collection details" accent>
            <Group.Section>
              <Text>Tolvi Covent Garden</Text>
            </Group.Section>
            <Group.Section>
              <Text>Today at 18:30</Text>
            </Group.Section>
          </Group>
          <Group accent="WARNING">
            <Group.Section>
              <Text>One item is no longer available</Text>
            </Group.Section>
          </Group>
          <Group title="Unavailable" type="DISABLED">
            <Group.Section>
              <Text>Greyed card</Text>
            </Group.Section>
            <Group.Section noVertSpacing>
              <Text>Section without vertical spacing</Text>
            </Group.Section>
          </Group>
        </View>
      </Specimen>
      <Specimen label="SeparatedListItem and UList">
        <View style={styles.card}>
          <SeparatedListItem firstInList vertPadding={8}>
            <Text>First row (no rule)</Text>
          </SeparatedListItem>
          <SeparatedListItem vertPadding={8}>
            <Text>Second row</Text>
          </SeparatedListItem>
        </View>
        <View style={[styles.card, styles.gapTop]}>
          <UList>
            <UList.Item vertPadding={8} separated={false}>
              <Text>Earn a chilli with every visit</Text>
            </UList.Item>
            <UList.Item vertPadding={8}>
              <Text>Rewards unlock as you go</Text>
            </UList.Item>
            <UList.Item vertPadding={8} type="PLAIN">
              <Text>{enumStringer('READY_FOR_COLLECTION')}</Text>
            </UList.Item>
          </UList>
        </View>
      </Specimen>
    </View>
  );
}

/**
 * The gap in stack falls between children only, so five banners get four gaps and no space at the
 * ends. The second list card combines card with gapTop; they set different properties, so the
 * margin is added and nothing is overridden. Theme values are read once, when the module loads.
 */
const styles = StyleSheet.create({
  stack: { gap: theme.spacing.small },
  bannerText: { flex: 1 },
  square: { width: 12, height: 12, backgroundColor: theme.colors.challengeBrights.candy },
  card: { backgroundColor: theme.colors.neutrals.white, paddingHorizontal: theme.spacing.medium },
  gapTop: { marginTop: theme.spacing.small },
});

/**
 * The gallery gets the component by reference and mounts it itself; the component takes no props,
 * so nothing has to be passed in.
 */
export const displaySection: GallerySection = {
  id: 'display',
  title: 'Display components',
  Component: DisplaySpecimens,
};
