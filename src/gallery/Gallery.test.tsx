import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearDispatchForTests } from '@/store/dispatchHolder';

import { Gallery } from './Gallery';
import { SectionBoundary } from './SectionBoundary';
import { sections } from './sections';

afterEach(() => {
  clearDispatchForTests();
  jest.restoreAllMocks();
});

describe('Gallery', () => {
  it('draws every registered section', async () => {
    render(<Gallery />);
    await screen.findByTestId('gallery.root');
    for (const { id } of sections)
      expect(screen.getByTestId(`gallery.section.${id}`)).toBeOnTheScreen();
  });

  it('narrows to one section from its button', async () => {
    render(<Gallery />);
    fireEvent.press(await screen.findByRole('button', { name: 'Show Icons' }));
    expect(screen.getByTestId('gallery.section.icons')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery.section.text')).toBeNull();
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
    expect(screen.getByTestId('gallery.section.broken.error')).toHaveTextContent(
      'This section failed to draw: no picture',
    );
  });
});
