import { locationOfListIndex, withoutHiddenProducts } from './sectionListRules';

const product = (id: string, plu = `plu-${id}`) => ({ id, plu });
const section = (id: string, ids: string[]) => ({ id, data: ids.map((p) => product(p)) });

describe('the order menu rows', () => {
  const sections = [section('starters', ['a', 'b']), section('sides', ['c'])];

  it('drops products hidden under their id and keeps every section in its place', () => {
    const shown = withoutHiddenProducts(sections, {
      a: { id: 'a', status: 'HIDDEN' },
      b: { id: 'b', status: 'UNAVAILABLE' },
      c: { id: 'c', status: 'HIDDEN' },
    });
    expect(shown.map((s) => [s.id, s.data.map((p) => p.id)])).toEqual([
      ['starters', ['b']],
      ['sides', []],
    ]);
  });

  it('looks the id up only, leaving a product hidden under its plu for its card', () => {
    const shown = withoutHiddenProducts(sections, { 'plu-a': { id: 'plu-a', status: 'HIDDEN' } });
    expect(shown).toEqual(sections);
  });

  it('keeps sections untouched by availability as they are', () => {
    const shown = withoutHiddenProducts(sections, { c: { id: 'c', status: 'HIDDEN' } });
    expect(shown[0]).toBe(sections[0]);
  });

  it('is safe against inherited names in the availability record', () => {
    const odd = [section('s', ['constructor', 'toString'])];
    expect(withoutHiddenProducts(odd, {})[0]?.data).toHaveLength(2);
  });
});

describe('a row of the whole list', () => {
  // Each section counts its header, its rows and its footer.
  const sections = [{ data: [1, 2] }, { data: [] }, { data: [3] }];

  it.each([
    [0, { sectionIndex: 0, itemIndex: 0 }],
    [3, { sectionIndex: 0, itemIndex: 3 }],
    [4, { sectionIndex: 1, itemIndex: 0 }],
    [6, { sectionIndex: 2, itemIndex: 0 }],
    [8, { sectionIndex: 2, itemIndex: 2 }],
  ])('%i lies in its section', (index, location) => {
    expect(locationOfListIndex(sections, index)).toEqual(location);
  });

  it('is nowhere past the end', () => {
    expect(locationOfListIndex(sections, 9)).toBeUndefined();
  });
});
