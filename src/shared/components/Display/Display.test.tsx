import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@test/platform';

import { theme } from '@/shared/themes';

import {
  AlertBanner,
  alertBannerLook,
  enumStringer,
  getPseudoProps,
  Group,
  iconFlagIconSize,
  IconFlag,
  Swash,
  UList,
} from '.';

const { feedback, neons, challengeBrights, primary, neutrals, comfortNeutrals } = theme.colors;
type Style = Record<string, unknown>;
const flat = (style: unknown): Style => (StyleSheet.flatten(style as never) as Style) ?? {};

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/** The style of the nearest host view holding a text. */
function viewAround(text: string) {
  let node = screen.getByText(text).parent as Node | null;
  while (node && node.type !== 'View') node = node.parent;
  return flat(node?.props.style);
}

describe('enumStringer', () => {
  it.each([
    ['GREEN', 'Green'],
    ['ORANGE', 'Orange'],
    ['READY_FOR_COLLECTION', 'Ready for collection'],
    ['EXTRA HOT', 'Extra Hot'],
    ['_PENDING', ' pending'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(enumStringer(input)).toBe(expected);
  });
});

describe('AlertBanner', () => {
  beforeEach(() => {
    crashReporter.records.errors = [];
    crashReporter.records.logs = [];
  });

  it('draws the promo kind with its own colours', () => {
    expect(alertBannerLook('promo')).toEqual({
      backgroundColor: neons.blueMint,
      borderColor: neons.blueTurquoise,
      icon: 'loyaltyHeart',
      iconTint: challengeBrights.candyFloss,
      iconCircle: primary.zuviRed,
    });
  });

  it('reports an unknown kind once and falls back to the info look', async () => {
    render(
      <AlertBanner type="success">
        <Text>Saved</Text>
      </AlertBanner>,
    );
    await new Promise((resolve) => setImmediate(resolve));
    const messages = crashReporter.records.errors.map((r) => r.error.message);
    expect(messages).toEqual(['Not-Fatal Message: Unsupported type "success" in AlertBanner']);
    expect(viewAround('Saved')).toMatchObject({
      backgroundColor: feedback.informationWash,
      borderLeftColor: feedback.information,
      borderLeftWidth: 4,
    });
  });

  it('hands a reference to its outer view', () => {
    const ref = { current: null as View | null };
    render(<AlertBanner ref={ref} type="error" />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Swash', () => {
  const picture = () => screen.UNSAFE_getByProps({ resizeMode: 'stretch' });
  it.each([
    [false, comfortNeutrals.potato],
    [true, neutrals.concrete],
  ])('unavailable %s tints the badge %s', (unavailable, tint) => {
    render(<Swash text="£4.50" unavailable={unavailable} />);
    expect(flat(picture().props.style).tintColor).toBe(tint);
    const colour = flat(screen.getByText('£4.50').props.style).color;
    if (unavailable) expect(colour).toBe(neutrals.lunar);
    else expect(colour).not.toBe(neutrals.lunar);
  });

  it('draws an element as it comes and keeps the box size for short or empty texts', () => {
    render(<Swash unavailable text={<Text>N</Text>} />);
    expect(flat(screen.getByText('N').props.style).color).toBeUndefined();
    const box = screen.getByTestId('mainSwashViewTestId').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(flat(box.props.style)).toMatchObject({ minWidth: 56, height: 28 });
  });
});

describe('IconFlag', () => {
  it.each([
    ['small', 20],
    ['regular', 24],
    ['large', 20],
    [undefined, 20],
  ])('size %p draws the icon at %d', (size, expected) => {
    expect(iconFlagIconSize(size)).toBe(expected);
  });

  it.each([
    [0, 4],
    [undefined, 4],
    [10, 10],
  ])('gap %p leaves %d after the icon', (gap, expected) => {
    render(
      <IconFlag icon="vegan" iconLabel="Vegan" gap={gap} testID="flag">
        <Text>Vegan</Text>
      </IconFlag>,
    );
    expect(flat(screen.getByLabelText('Vegan').props.style).marginRight).toBe(expected);
  });
});

describe('Group', () => {
  const sectionStyle = viewAround;

  it('rules only between sections, and passes its type to children without one', () => {
    const Probe = ({ type }: { type?: string }) => <Text>{`type ${type}`}</Text>;
    render(
      <Group title="Your order" type="DISABLED">
        <Group.Section>
          <Text>first</Text>
        </Group.Section>
        {null}
        {[
          <Group.Section key="a">
            <Text>second</Text>
          </Group.Section>,
        ]}
        <Probe />
        <Probe type="OWN" />
      </Group>,
    );
    expect(sectionStyle('first').borderTopWidth).toBe(0);
    expect(sectionStyle('second').borderTopWidth).toBe(2);
    expect(screen.getByText('type DISABLED')).toBeOnTheScreen();
    expect(screen.getByText('type OWN')).toBeOnTheScreen();
    expect(screen.getByText('Your order')).toBeOnTheScreen();
  });

  it('with one section draws no rule, and without a title no banner', () => {
    render(
      <Group>
        <Group.Section>
          <Text>only</Text>
        </Group.Section>
      </Group>,
    );
    expect(sectionStyle('only').borderTopWidth).toBe(0);
    expect(screen.queryByText(/Your order/)).not.toBeOnTheScreen();
  });

  it('marks only the first position as the first child', () => {
    expect([0, 1, 2].map((i) => getPseudoProps(3, i).firstChild)).toEqual([true, false, false]);
  });
});

describe('UList', () => {
  it('rules separated items and colours the dot by type', () => {
    render(
      <UList>
        <UList.Item testID="a">
          <Text>Info item</Text>
        </UList.Item>
        <UList.Item testID="b" separated={false} type="PLAIN">
          <Text>Plain item</Text>
        </UList.Item>
      </UList>,
    );
    expect(flat(screen.getByTestId('a').props.style).borderTopWidth).toBe(2);
    expect(flat(screen.getByTestId('b').props.style).borderTopWidth).toBeUndefined();
    const dots = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flat(n.props.style).width === 6,
    );
    expect(dots.map((d) => flat(d.props.style).backgroundColor)).toEqual([
      feedback.information,
      primary.black,
    ]);
  });
});
