/*
 * Checks the badge's colour, label and caller style, and then the two promises of `SvgSource` it
 * relies on: drawing nothing without a usable drawing, and passing the other properties through.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { SvgSource } from '@/shared/components/SvgSource';

import { BroughtToYouByDeliveroo } from '.';

/**
 * Needs exactly one `Path` in the tree, since the query throws on none or several.
 */
const markFill = () => screen.UNSAFE_getByType(Path).props.fill as string;

describe('BroughtToYouByDeliveroo', () => {
  it.each([
    [undefined, 'black'],
    ['white', 'white'],
  ])('fill %p draws the mark in %s inside the labelled box', (fill, expected) => {
    render(<BroughtToYouByDeliveroo fill={fill} style={{ marginTop: 7 }} />);
    expect(markFill()).toBe(expected);
    const box = screen.getByLabelText('Brought to you by Deliveroo');
    expect(box.props.testID).toBe('deliverooLogoTestIDs');
    expect(box).toHaveStyle({ marginTop: 7, alignItems: 'center' });
  });
});

describe('SvgSource', () => {
  it.each([
    ['no source', undefined],
    ['a null source', null],
    ['an entry without a drawing', {}],
    ['an entry whose drawing is null', { svg: null }],
  ])('draws nothing for %s', (_name, source) => {
    const view = render(<SvgSource source={source} />);
    expect(view.toJSON()).toBeNull();
  });

  it('hands the further properties to the drawing', () => {
    const Drawing = jest.fn((_props: object) => null);
    render(<SvgSource source={{ svg: Drawing }} width={12} fill="red" />);
    // `toEqual` on the whole object also shows that `source` itself is not handed on.
    expect(Drawing.mock.calls[0]?.[0]).toEqual({ width: 12, fill: 'red' });
  });
});
