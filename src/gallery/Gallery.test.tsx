import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearDispatchForTests } from '@/store/dispatchHolder';

import { Gallery } from './Gallery';
import { SectionBoundary } from './SectionBoundary';
import { sections } from './sections';
import { iconsSection } from './sections/iconsSection';
import { textSection } from './sections/textSection';

afterEach(() => {
  clearDispatchForTests();
  jest.restoreAllMocks();
});

describe('Gallery', () => {
  // The sections' pictures and animations finish on timers of their own; on fake
  // timers they move only while a query waits, never after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every registered section', async () => {
    render(<Gallery />);
    // Every section at once is a large tree: on a fresh, busy run its first
    // drawing can take longer than a query's default second.
    await screen.findByText('Component gallery', {}, { timeout: 10_000 });
    for (const { title } of sections)
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('narrows to one section from its button', async () => {
    render(<Gallery />);
    fireEvent.press(
      await screen.findByRole(
        'button',
        { name: `Show ${iconsSection.title}` },
        { timeout: 10_000 },
      ),
    );
    expect(screen.getByRole('header', { name: iconsSection.title })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: textSection.title })).not.toBeOnTheScreen();
  });

  it('has unique section ids', () => {
    const ids = sections.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('SectionBoundary', () => {
  it('shows what failed in place of a section that throws', () => {
    const Broken = () => {
      throw new Error('no picture');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SectionBoundary id="broken">
        <Broken />
      </SectionBoundary>,
    );
    expect(screen.getByText('This section failed to draw: no picture')).toBeOnTheScreen();
  });
});
