/*
 * Tests MultiSectionText through a small parent that holds the four card-number values, as the
 * boxes are controlled and need their changes fed back. Focus is observed through the shared mock
 * and edits through a list of reported values. Together they cover moving on as boxes fill,
 * stepping back on backspace, and locking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { cardNumberSections } from '../CardNumberForm';

import { MultiSectionText } from './MultiSectionText';

// The test renderer's text box shares one focus mock; each call's `this` is the box.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Jest keeps the `this` of each call in mock.contexts, so this lists the focused boxes in call
 * order since the last mockClear.
 */
const focusedBoxes = () =>
  focusMock.mock.contexts.map((box) => (box as { props: { testID: string } }).props.testID);

/**
 * Shared by all the tests, so it is emptied before each one.
 */
const changes: string[][] = [];
function CardRow({ linked = false }: { linked?: boolean }) {
  // The first value is the fixed prefix; the other three boxes start empty.
  const [values, setValues] = useState(['1832', '', '', '']);
  return (
    <MultiSectionText
      testID="box"
      sections={cardNumberSections(values, linked)}
      spaceBetween={10}
      onChangeText={(next) => {
        changes.push(next);
        setValues(next);
      }}
    />
  );
}

const box = (n: number) => screen.getByTestId(`box_${n}`);
/**
 * Sends only the key event. Unlike a real keyboard it does not alter the box's text, so any change
 * recorded comes from the component.
 */
const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

beforeEach(() => {
  focusMock.mockClear();
  // Empties the array in place, since CardRow pushes to this same one.
  changes.length = 0;
});

describe('MultiSectionText', () => {
  it('focuses box 2 on showing; box 1 holds the prefix and takes no input', () => {
    render(<CardRow />);
    expect(focusedBoxes()).toEqual(['box_2']);
    expect(box(1).props.value).toBe('1832');
    expect(box(1).props.editable).toBe(false);
    expect(box(2).props.keyboardType).toBe('number-pad');
  });

  it('moves focus on as boxes 2 and 3 fill; box 4 keeps two digits and moves nowhere', () => {
    render(<CardRow />);
    // Drops the focus on box 2 made at mounting, so only moves caused by typing are counted.
    focusMock.mockClear();
    // Three digits leave box 2 one short of its four, so focus must stay.
    fireEvent.changeText(box(2), '123');
    expect(focusedBoxes()).toEqual([]);
    fireEvent.changeText(box(2), '1234');
    fireEvent.changeText(box(3), '5678');
    fireEvent.changeText(box(4), '901');
    expect(focusedBoxes()).toEqual(['box_3', 'box_4']);
    // '901' is cut to '90', which makes the full number 4 + 4 + 4 + 2 = 14 digits.
    expect(changes.at(-1)).toEqual(['1832', '1234', '5678', '90']);
  });

  it('backspace in an empty box goes back and takes the last digit of the box before', () => {
    render(<CardRow />);
    fireEvent.changeText(box(2), '1234');
    focusMock.mockClear();
    backspace(3);
    expect(focusedBoxes()).toEqual(['box_2']);
    // One key press both moves focus to box 2 and shortens '1234' to '123'.
    expect(changes.at(-1)).toEqual(['1832', '123', '', '']);
  });

  it('backspace in a box that holds digits leaves the deletion to the box', () => {
    render(<CardRow />);
    fireEvent.changeText(box(3), '12');
    focusMock.mockClear();
    // Typing '12' has already recorded a change, so the count is compared with this and not with
    // zero.
    const before = changes.length;
    backspace(3);
    expect(focusedBoxes()).toEqual([]);
    expect(changes).toHaveLength(before);
  });

  it('backspace in an empty box 2 removes nothing: "1832" stays', () => {
    render(<CardRow />);
    focusMock.mockClear();
    backspace(2);
    // Focus is still asked of box 1 even though it can't be edited; what must not happen is a
    // reported change.
    expect(focusedBoxes()).toEqual(['box_1']);
    expect(changes).toEqual([]);
    expect(box(1).props.value).toBe('1832');
  });

  it('locks every box once the card is linked', () => {
    render(<CardRow linked />);
    expect([1, 2, 3, 4].map((n) => box(n).props.editable)).toEqual([false, false, false, false]);
  });
});
