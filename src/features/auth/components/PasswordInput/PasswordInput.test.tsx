/*
 * Tests the password field by rendering it with a preloaded store. One group compares the
 * requirement sentence and its bold parts with the stored policy, including a policy that arrives
 * after the first render. The other presses the toggle and checks masking, keyboard and value,
 * then the focus handlers and prop overrides. `complexity` builds the policies, `renderField`
 * mounts the field and `sentence` reads the nested text back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';

import {
  authConfigInitialState,
  updateAuthConfigSuccess,
  type PasswordPolicy,
} from '../../authConfigSlice';
import type { RootState } from '@/store/rootReducer';

import { PasswordInput, passwordInputCopy, passwordToggleCopy } from '.';

/**
 * The base asks for 8 characters and one of each kind; `c` is spread last, so a case names only
 * the minimums it changes.
 */
const complexity = (c: Partial<PasswordPolicy['complexity']>): PasswordPolicy => ({
  complexity: { minLength: 8, minLowerCase: 1, minUpperCase: 1, minNumber: 1, minSymbol: 1, ...c },
});

/**
 * The policy goes in through the store because the field selects it from there and has no prop for
 * it. `props` comes after the defaults, so a test can replace those too.
 */
function renderField(policy: PasswordPolicy | null, props = {}) {
  const preloaded = {
    authConfig: { ...authConfigInitialState, passwordPolicy: policy },
  } as Partial<RootState>;
  return renderWithProviders(
    <PasswordInput label="Password" value="Secret-1" isValid {...props} />,
    { preloaded },
  );
}

/** The sentence's text, and its bold parts in order. */
function sentence() {
  // The sentence's opening words are its own; a bold part never starts with them.
  const node = screen.queryByText(
    new RegExp(`^${passwordInputCopy.passwordRequirementsStart.trim()}`),
  );
  // `queryByText` gives null where `getByText` would throw, which lets the tests assert that the
  // sentence is absent.
  if (!node) return null;
  const bold: string[] = [];
  // Walks the children depth first: a string is itself, an array is joined, and an element gives
  // its children's text. Null gives an empty string, which covers the number phrase when it is
  // left out.
  const text = (children: unknown): string => {
    if (typeof children === 'string') return children;
    if (Array.isArray(children)) return children.map(text).join('');
    const element = children as { props?: { children?: unknown; bold?: boolean } } | null;
    if (!element?.props) return '';
    const inner = text(element.props.children);
    // Only elements with the `bold` prop are recorded, here the minimums and, when present, the
    // number phrase.
    if (element.props.bold) bold.push(inner);
    return inner;
  };
  return { text: text(node.props.children), bold };
}

describe('PasswordInput: the requirement sentence', () => {
  // The last bold part keeps its leading space because " and" ends without one. With no number
  // asked for, the full stop moves into the first bold part.
  it.each<[string, PasswordPolicy, string, string[]]>([
    [
      'one of each, minimum 8',
      complexity({}),
      'Passwords must contain minimum of 8 characters, a lowercase letter, an uppercase letter, a symbol and a number.',
      ['minimum of 8 characters, a lowercase letter, an uppercase letter, a symbol', ' a number.'],
    ],
    [
      'no letters or symbols asked for',
      complexity({ minLowerCase: 0, minUpperCase: 0, minSymbol: 0 }),
      'Passwords must contain minimum of 8 characters and a number.',
      ['minimum of 8 characters', ' a number.'],
    ],
    [
      'plural counts',
      complexity({ minSymbol: 3, minNumber: 2, minUpperCase: 2 }),
      'Passwords must contain minimum of 8 characters, a lowercase letter, 2 uppercase letters, 3 symbols and 2 numbers.',
      [
        'minimum of 8 characters, a lowercase letter, 2 uppercase letters, 3 symbols',
        ' 2 numbers.',
      ],
    ],
    [
      'no number asked for: the sentence ends after the rest',
      complexity({ minNumber: 0 }),
      'Passwords must contain minimum of 8 characters, a lowercase letter, an uppercase letter, a symbol.',
      ['minimum of 8 characters, a lowercase letter, an uppercase letter, a symbol.'],
    ],
  ])('%s', (_case, policy, text, bold) => {
    renderField(policy, { showPasswordRequirements: true });
    expect(sentence()).toEqual({ text, bold });
  });

  // The first two rows ask for the sentence but have no complexity to describe; the third has one
  // but does not ask.
  it.each([
    ['no policy stored', null, true],
    ['a policy without complexity', {} as PasswordPolicy, true],
    ['not asked for', complexity({}), false],
  ])('is absent with %s', (_case, policy, asked) => {
    renderField(policy, { showPasswordRequirements: asked });
    expect(sentence()).toBeNull();
  });

  it('follows the stored policy as soon as it is refreshed', () => {
    // Mounted with no policy and never remounted, so the later check passes only if the field
    // itself follows the store.
    const { dispatch } = renderField(null, { showPasswordRequirements: true });
    expect(sentence()).toBeNull();
    act(() => {
      dispatch(
        updateAuthConfigSuccess({
          socialProviders: [],
          captcha: authConfigInitialState.captcha,
          passwordPolicy: complexity({ minLength: 12 }),
          recoveryFactors: null,
        }),
      );
    });
    expect(sentence()?.text).toContain('minimum of 12 characters');
  });
});

describe('PasswordInput: the toggle', () => {
  it.each([
    ['android', 'visible-password'],
    ['ios', 'default'],
  ])('on %s shows and hides the text, the keyboard %s while shown', (os, shownKeyboard) => {
    // Set before rendering, because the field reads `Platform.OS` while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderField(null);
    // A function, so each check queries the tree as it stands after the latest press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).toBe('default');

    // The button is found by its accessible name, so this also checks that the name changes with
    // the state.
    fireEvent.press(screen.getByRole('button', { name: passwordToggleCopy.show }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.keyboardType).toBe(shownKeyboard);
    // The value is the same whether shown or hidden.
    expect(field().props.value).toBe('Secret-1');

    fireEvent.press(screen.getByRole('button', { name: passwordToggleCopy.hide }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).toBe('default');
  });

  it('calls the caller’s focus handlers and lets its props override the field’s', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The handlers are wrapped by the field, while `autoComplete` reaches the input through the
    // rest props, which come after the field's own value.
    renderField(null, { onFocus, onBlur, autoComplete: 'new-password' });
    fireEvent(screen.getByLabelText('Password'), 'focus');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('new-password');
  });
});
