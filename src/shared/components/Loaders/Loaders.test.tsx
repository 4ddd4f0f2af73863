import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsEnv } from '@/config/env';
import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';

import {
  chilliCaptionMargin,
  chilliLoadingAnimationData,
  chilliPlayback,
  chilliStillAnimationData,
  chilliWidth,
  ChilliLoadingAnimation,
  FullScreenLoader,
  LoaderWrapper,
  loaderWrapperAssets,
  overlayBlack,
} from '.';

type Layer = { nm: string; ty: number; ks: { o: { a: number; k: unknown } } };
type Key = { t: number; s: number[] };

describe('loader rules', () => {
  it('builds the overlay colour', () => {
    expect(overlayBlack(0.35)).toBe('rgba(0,0,0,0.35)');
  });

  it.each([
    [196, 103.16, 49],
    [70, 36.84, 18],
    [0, 0, 10],
  ])('height %d: width about %d, caption margin %d', (height, width, margin) => {
    expect(chilliWidth(height)).toBeCloseTo(width, 2);
    expect(chilliCaptionMargin(height)).toBe(margin);
  });

  it.each([
    [false, false, 'loop'],
    [true, false, 'still'],
    [false, true, 'still'],
  ])('reduce motion %s, end-to-end build %s: %s', (reduceMotion, isDetox, expected) => {
    expect(chilliPlayback({ reduceMotion, isDetox })).toBe(expected);
  });
});

describe('chilli animation data', () => {
  const layers = chilliLoadingAnimationData.layers as unknown as Layer[];
  const opacity = (name: string) => (layers.find((l) => l.nm === name)?.ks.o.k ?? []) as Key[];

  it('has the canvas, timing and layers the loader relies on', () => {
    expect(chilliLoadingAnimationData).toMatchObject({
      v: '5.6.4',
      w: 194,
      h: 368,
      fr: 30,
      ip: 0,
      op: 61,
    });
    expect(layers.map((l) => [l.nm, l.ty])).toEqual([
      ['brown', 0],
      ['red', 0],
      ['yellow', 0],
      ['green', 0],
      ['dark green', 0],
      ['ground', 1],
    ]);
  });

  it.each([
    ['dark green', 0],
    ['green', 6],
    ['yellow', 12],
    ['red', 18],
    ['brown', 24],
  ])('%s fades in from frame %d over 6 frames and out 30 frames later', (name, start) => {
    const keys = opacity(name);
    const at = (t: number) => keys.find((k) => k.t === t)?.s[0];
    expect([at(start), at(start + 6), at(start + 30), at(start + 36)]).toEqual([0, 100, 100, 0]);
  });

  it('has a still form in which every chilli shows and nothing moves', () => {
    const still = chilliStillAnimationData.layers as unknown as Layer[];
    expect(still.filter((l) => l.ty === 0).every((l) => l.ks.o.a === 0 && l.ks.o.k === 100)).toBe(
      true,
    );
    // The looping data itself is untouched.
    expect(opacity('brown').length).toBeGreaterThan(1);
  });
});

describe('FullScreenLoader', () => {
  it('covers its parent while loading and draws nothing otherwise', () => {
    const { rerender } = render(<FullScreenLoader loading />);
    expect(screen.getByTestId('loaderBody')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.35)',
      position: 'absolute',
    });
    rerender(<FullScreenLoader loading={false} />);
    expect(screen.queryByTestId('loaderBody')).not.toBeOnTheScreen();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ChilliLoadingAnimation', () => {
  it('draws the caption a quarter of the height below, in the given size', () => {
    render(<ChilliLoadingAnimation height={70} loadingText="Loading menu" loadingTextSize={16} />);
    expect(screen.getByLabelText('Loading menu')).toHaveStyle({ marginTop: 18, fontSize: 16 });
  });

  it('draws no caption when it has none', () => {
    render(<ChilliLoadingAnimation />);
    expect(screen.getByTestId('chilliLoadingIndexTestIDs')).toBeOnTheScreen();
    expect(screen.queryByRole('text')).not.toBeOnTheScreen();
  });
});

describe('LoaderWrapper', () => {
  afterEach(() => resetNativeConfig());
  const pictures = () =>
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image').map((n) => n.props.source);

  it('shows the green artwork and the default caption while loading', () => {
    overrideNativeConfig({ ENV: 'STAGING' });
    render(
      <LoaderWrapper isLoading>
        <Text>content</Text>
      </LoaderWrapper>,
    );
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    expect(screen.queryByText('content')).not.toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(pictures()).toEqual([
      loaderWrapperAssets.header_green,
      loaderWrapperAssets.footer_green,
    ]);
  });

  it('in the end-to-end build draws the artwork and logo but no animation', () => {
    overrideNativeConfig({ ENV: 'DETOX' });
    expect(jsEnv.IS_DETOX).toBe(true);
    render(<LoaderWrapper isLoading isGrey isIntro label="Finding your table" />);
    expect(screen.queryByTestId('chilliLoadingIndexTestIDs')).not.toBeOnTheScreen();
    expect(screen.queryByText('Finding your table')).not.toBeOnTheScreen();
    expect(pictures()).toEqual([
      loaderWrapperAssets.header_gray,
      loaderWrapperAssets.logo_loader,
      loaderWrapperAssets.footer_gray,
    ]);
  });

  it('shows only the children when not loading, even as the intro', () => {
    render(
      <LoaderWrapper isLoading={false} isIntro>
        <Text>content</Text>
      </LoaderWrapper>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
    expect(pictures()).toEqual([]);
  });
});
