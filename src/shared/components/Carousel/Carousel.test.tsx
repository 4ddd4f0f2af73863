import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Carousel,
  carouselSlideWidth,
  dotWhiteness,
  roundedOffset,
  skipOpacity,
  slideIndex,
} from '.';

describe('carousel rules', () => {
  it.each([
    // four slides, W = 400
    [800, 1],
    [1000, 0.5],
    [1200, 0],
  ])('four slides of 400: at offset %d "Skip" has opacity %d', (offset, opacity) => {
    expect(skipOpacity(offset, 400, 4)).toBeCloseTo(opacity);
  });

  it('hides "Skip" from the start with one slide', () => {
    expect(skipOpacity(0, 400, 1)).toBe(0);
  });

  it.each([
    [800, 2, 1],
    [1200, 2, 0],
    [1000, 2, 0.5],
    [400, 2, 0],
    [0, 2, 0],
  ])('offset %d: dot %d is white by %d', (offset, index, whiteness) => {
    expect(dotWhiteness(offset, 400, index)).toBeCloseTo(whiteness);
  });

  it('rounds the offset to a whole point and reports whole slide numbers after paging', () => {
    expect(roundedOffset(399.6)).toBe(400);
    expect(roundedOffset(12.4)).toBe(12);
    expect(slideIndex(800, 400)).toBe(2);
    expect(slideIndex(600, 400)).toBe(1.5);
  });
});

describe('Carousel', () => {
  it('draws a dot per slide, dropping empty children and flattening lists', () => {
    render(
      <Carousel>
        <Text>one</Text>
        {false}
        {null}
        {[<Text key="2">two</Text>, <Text key="3">three</Text>]}
      </Carousel>,
    );
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^carousel-dot-/).map((d) => d.props.testID)).toEqual([
      'carousel-dot-0',
      'carousel-dot-1',
      'carousel-dot-2',
    ]);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('reports the slide index when a scroll comes to rest', () => {
    const onIndexChanged = jest.fn();
    render(
      <Carousel onIndexChanged={onIndexChanged}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Carousel>,
    );
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: carouselSlideWidth * 2, y: 0 } },
    });
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });
});
