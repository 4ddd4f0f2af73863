/*
 * Drives the address form inside a rendered screen: fields are found by label and typed into, the
 * button submits, and the result is judged by the errors shown and the values handed to
 * `onSubmit`. The market comes from the settings state and decides the label and the rules of the
 * code field. Another screen lies beneath the form, so the back and close tests can see where they
 * land. System alerts are replaced by an in-process one that records what was asked and can press
 * its buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { updateCountry } from '@/features/settings';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { CountryEnum } from '@/shared/market/country';
import { renderScreen } from '@test/renderScreen';

import {
  AddressForm,
  addressFormTestIDs,
  emptyAddress,
  type AddressFormActions,
  type AddressFormProps,
} from '.';

/** The screen the form was opened from. */
const PREVIOUS = 'DeliverySearchAddress';

/**
 * Allows initial values to hold fields beyond the address itself, such as `savedAddressMeta`
 * below.
 */
type Props = Partial<AddressFormProps<Record<string, unknown> & typeof emptyAddress>>;

/**
 * Renders the form on top of the previous screen, in the UK market unless told otherwise. The
 * given props are spread last, so they win over the defaults; a test that passes its own
 * `onSubmit` asserts on that function.
 */
function mount(props: Props = {}, country: CountryEnum = CountryEnum.Uk) {
  const onSubmit = jest.fn(props.onSubmit);
  const Form = () => (
    <AddressForm
      buttonLabel="NEXT"
      title="Confirm delivery address"
      onSubmit={onSubmit}
      {...props}
    />
  );
  const view = renderScreen('ConfirmDeliveryAddress', {
    screen: Form,
    beneath: [PREVIOUS],
    state: { settings: { country } } as never,
  });
  return { ...view, onSubmit };
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * The async `act` lets promise work started by the press finish before the test reads the screen.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  });
};
/**
 * The error texts in the order they stand on the form, repeats included, so an expected list also
 * checks which fields they belong to. The result is an empty array when no error shows.
 */
const errorsShown = () => screen.queryAllByRole('alert').map((node) => node.props.children);

let alerts: InProcessAlert;
// A new alert for each test, so `asked` holds only what that test caused.
beforeEach(() => {
  alerts = installInProcessAlert();
});
afterAll(() => setAlert(undefined));

describe('AddressForm fields per market', () => {
  it.each([
    [CountryEnum.Uk, 'Postcode', 'Enter postcode', false],
    [CountryEnum.Ireland, 'Eircode', 'Enter eircode', true],
  ])('in the %s market labels the code %s with %s', (country, label, placeholder, optional) => {
    mount({}, country);
    expect(input('Flat/Building name').props.placeholder).toBe('E.g. Flat B');
    expect(input('Address line 1').props.placeholder).toBe('Enter address line 1');
    expect(input('Address line 2').props.placeholder).toBe('Enter address line 2');
    expect(input('City').props.placeholder).toBe('Enter city');
    expect(input(label).props.placeholder).toBe(placeholder);
    expect(input(label).props.autoCapitalize).toBe('characters');
    const marks = screen.getAllByText('(optional)');
    expect(marks).toHaveLength(optional ? 3 : 2);
    const postcodeBox = screen.getByTestId(addressFormTestIDs.postcodeContainer);
    expect(within(postcodeBox).queryByText('(optional)') !== null).toBe(optional);
  });

  it('follows the market setting as it changes, not the address', () => {
    // The saved code is an eircode, yet the label stays "Postcode" until the setting changes,
    // because `mount` starts in the UK market.
    const { store } = mount({
      initialValues: { ...emptyAddress, postcode: 'D02 X285' },
    });
    expect(screen.getByText('Postcode')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateCountry(CountryEnum.Ireland));
    });
    expect(screen.getByText('Eircode')).toBeOnTheScreen();
  });
});

describe('AddressForm validation', () => {
  it('in the UK shows "Required field" under line 1, city and postcode of an untouched form', async () => {
    const { onSubmit } = mount();
    await submit();
    expect(errorsShown()).toEqual(['Required field', 'Required field', 'Required field']);
    expect(
      within(screen.getByTestId(addressFormTestIDs.postCodeError)).getByText('Required field'),
    ).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in Ireland lets an empty eircode pass', async () => {
    const { onSubmit } = mount({}, CountryEnum.Ireland);
    type('Address line 1', '1 Grafton St');
    type('City', 'Dublin');
    await submit();
    expect(errorsShown()).toEqual([]);
    // The empty code is handed on as an empty string. The second argument carries `setSubmitting`,
    // which the caller needs to end the submitting state.
    expect(onSubmit).toHaveBeenCalledWith(
      { ...emptyAddress, addressLine1: '1 Grafton St', city: 'Dublin' },
      expect.objectContaining({ setSubmitting: expect.any(Function) }),
    );
  });

  it('shows nothing before the first submit, then follows each keystroke', async () => {
    mount();
    type('Postcode', 'nonsense');
    // One character over the limit of 50 that the later step meets exactly.
    type('Address line 1', 'x'.repeat(51));
    expect(errorsShown()).toEqual([]);
    expect(screen.queryByTestId(addressFormTestIDs.postCodeError)).not.toBeOnTheScreen();

    await submit();
    expect(errorsShown()).toEqual(['Too Long!', 'Required field', 'Invalid post code format']);

    await act(async () => type('Address line 1', 'x'.repeat(50)));
    expect(errorsShown()).toEqual(['Required field', 'Invalid post code format']);
    await act(async () => type('Postcode', 'LS1 1AA'));
    expect(errorsShown()).toEqual(['Required field']);
    await act(async () => type('Address line 1', ''));
    expect(errorsShown()).toEqual(['Required field', 'Required field']);
  });

  it('does not check a field when it is left', async () => {
    mount();
    fireEvent(input('City'), 'focus');
    fireEvent(input('City'), 'blur');
    // Lets pending promise work run, so an error raised by the blur would have time to appear
    // before the check below.
    await act(async () => undefined);
    expect(errorsShown()).toEqual([]);
  });

  const uk = CountryEnum.Uk;
  const ie = CountryEnum.Ireland;
  it.each([
    ['spaces only in line 1', uk, { 'Address line 1': '   ' }, []],
    ['spaces only in the city', ie, { City: '   ' }, []],
    ['spaces only in the postcode', uk, { Postcode: '   ' }, ['Invalid post code format']],
    ['spaces only in the eircode', ie, { Eircode: '   ' }, ['Invalid eircode format']],
    ['an eircode in the UK', uk, { Postcode: 'D02 X285' }, ['Invalid post code format']],
    ['a UK postcode in Ireland', ie, { Eircode: 'SW1A 1AA' }, ['Invalid eircode format']],
    ['a UK code with tabs in lower case', uk, { Postcode: '\tsw1a\t1aa\t' }, []],
    ['an eircode with tabs in lower case', ie, { Eircode: '\td02\tx285 ' }, []],
    ['words around an eircode', ie, { Eircode: 'near D02 X285 please' }, []],
    [
      'emoji, right-to-left text and line breaks in free fields',
      uk,
      {
        'Flat/Building name': '🏠 شقة 4\nrear',
        'Address line 1': '👍'.repeat(50),
        'Address line 2': 'דירה 3\r\nקומה 2',
      },
      [],
    ],
    ['51 emoji in line 1', uk, { 'Address line 1': '👍'.repeat(51) }, ['Too Long!']],
    [
      '5,000 pasted characters in line 1',
      uk,
      { 'Address line 1': 'a'.repeat(5000) },
      ['Too Long!'],
    ],
    [
      'any length of building name and line 2',
      uk,
      { 'Flat/Building name': 'b'.repeat(300), 'Address line 2': 'c'.repeat(300) },
      [],
    ],
  ])('%s', async (_name, country, typed, expected) => {
    const { onSubmit } = mount({}, country);
    type('Address line 1', '12 High St');
    type('City', 'Leeds');
    // Only the UK requires a code, so a valid one is typed there first. The row's own text then
    // replaces the field it names.
    if (country === uk) type('Postcode', 'LS1 1AA');
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await submit();
    expect(errorsShown()).toEqual(expected);
    // What was typed stays in the fields, whatever the rules said.
    for (const [label, text] of Object.entries(typed)) expect(input(label).props.value).toBe(text);
    if (expected.length > 0) {
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      // Handed on as typed: trimming serves the check only.
      expect(onSubmit.mock.calls[0]?.[0]).toMatchObject(
        Object.fromEntries(Object.entries(typed).map(([label, text]) => [fieldOf(label), text])),
      );
    }
  });
});

describe('AddressForm code field', () => {
  const uk = CountryEnum.Uk;
  const ie = CountryEnum.Ireland;
  // Each row hides an invisible character in a valid code. The escapes keep it readable here,
  // since the typed and kept strings would otherwise look alike.
  it.each([
    ['a right-to-left override before an eircode', ie, 'Eircode', '\u202ED02 X285', 'D02 X285'],
    ['isolates around an eircode', ie, 'Eircode', '\u2067D02\u2069 X285', 'D02 X285'],
    ['a zero-width space inside a postcode', uk, 'Postcode', 'LS1\u200B 1AA', 'LS1 1AA'],
    ['a byte-order mark and a joiner', uk, 'Postcode', '\uFEFFLS1 1\u200DAA', 'LS1 1AA'],
  ])(
    'takes %s out as typed, and sends the code without it',
    async (_n, country, label, typed, kept) => {
      const { onSubmit } = mount({}, country);
      type('Address line 1', '12 High St');
      type('City', 'Leeds');
      type(label, typed);
      // Checked before the submit, which shows that the character is removed on typing and not by
      // the validation.
      expect(input(label).props.value).toBe(kept);
      await submit();
      expect(errorsShown()).toEqual([]);
      expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ postcode: kept });
    },
  );

  it('refuses a saved eircode that holds a bidi control', async () => {
    // Initial values do not pass through typing, so the control character is still there when the
    // rules run. The same string typed by hand is accepted above, because it is stripped first.
    const { onSubmit } = mount(
      {
        initialValues: {
          ...emptyAddress,
          addressLine1: '1 Main St',
          city: 'Dublin',
          postcode: '\u202ED02 X285',
        },
      },
      ie,
    );
    await submit();
    expect(errorsShown()).toEqual(['Invalid eircode format']);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

/**
 * Turns a label into the key of the submitted values. Both code labels lead to `postcode`, since
 * the market changes the label and not the field. Tests above may call it because they run only
 * after the whole module has loaded.
 */
const fieldOf = (label: string) =>
  ({
    'Flat/Building name': 'buildingName',
    'Address line 1': 'addressLine1',
    'Address line 2': 'addressLine2',
    City: 'city',
    Postcode: 'postcode',
    Eircode: 'postcode',
  })[label];

describe('AddressForm submission', () => {
  it('stays submitting until the caller ends it, and carries the caller’s extra fields', async () => {
    const meta = { id: 'saved-1', primary: true };
    // Kept from the callback, so the test can end the submission at a moment of its choosing.
    let actions: AddressFormActions | undefined;
    const onSubmit = jest.fn((_values, given: AddressFormActions) => {
      actions = given;
    });
    mount({
      onSubmit,
      initialValues: {
        ...emptyAddress,
        addressLine1: '12 High St',
        city: 'Leeds',
        postcode: 'LS1 1AA',
        savedAddressMeta: meta,
      },
    });
    type('Flat/Building name', 'Flat B');
    await submit();
    // The typed building name is merged over the initial values, and the extra `savedAddressMeta`
    // comes back unchanged although the form has no field for it.
    expect(onSubmit).toHaveBeenCalledWith(
      {
        buildingName: 'Flat B',
        addressLine1: '12 High St',
        addressLine2: '',
        city: 'Leeds',
        postcode: 'LS1 1AA',
        savedAddressMeta: meta,
      },
      expect.anything(),
    );
    const button = screen.getByRole('button', { name: 'NEXT' });
    expect(button).toBeDisabled();
    // A press during a submission must not send the address twice, so the count below stays at
    // one.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Plays the part of a caller that has finished. The button works again afterwards, and the
    // unchanged form can be sent a second time.
    act(() => actions?.setSubmitting(false));
    expect(button).toBeEnabled();
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('ends the submitting state at once when the rules refuse', async () => {
    mount();
    await submit();
    // The caller is never reached when the rules refuse, so nobody else could call
    // `setSubmitting`; without this the button would stay disabled.
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });

  // Each row fills the required fields before the one it names, which makes that one the first in
  // error. The number is the `y` the form has to scroll to.
  it.each([
    ['address line 1', {}, 25, addressFormTestIDs.addressLine1],
    ['the city', { 'Address line 1': '12 High St' }, 50, addressFormTestIDs.city],
    [
      'the postcode',
      { 'Address line 1': '12 High St', City: 'Leeds' },
      150,
      addressFormTestIDs.postcode,
    ],
  ])(
    'with onValidationError given, moves to %s, the first field in error',
    async (_name, typed, offset, testID) => {
      const onValidationError = jest.fn();
      // Spying on the prototypes catches calls on the instances the form creates itself, which the
      // test has no reference to. The real methods still run.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      mount({ onValidationError });
      for (const [field, text] of Object.entries(typed)) type(field, text);
      await submit();
      expect(onValidationError).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: offset }));
      // The `this` of the latest focus call is the input that received it, so its test ID tells
      // which field was focused.
      const focused = focus.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined;
      expect(focused?.props?.testID).toBe(testID);
      // Removes the prototype spies, so the next row starts with an empty list of calls.
      jest.restoreAllMocks();
    },
  );
});

describe('AddressForm back and close', () => {
  // Each control is given as a function because its button can be looked up only once the form is
  // mounted. The modal header calls it "Close", the other two "Go back".
  it.each([
    ['stackHeader', () => screen.getByRole('button', { name: 'Go back' })],
    ['profileHeader', () => screen.getByRole('button', { name: 'Go back' })],
    ['modalHeader', () => screen.getByRole('button', { name: 'Close' })],
  ] as const)('%s: leaves at once when nothing changed', async (headerType, control) => {
    // The city starts filled in, which shows that a change is measured against the initial values
    // and not against an empty form.
    mount({ headerType, initialValues: { ...emptyAddress, city: 'Leeds' } });
    expect(screen.getByText('Confirm delivery address')).toBeOnTheScreen();
    await act(async () => fireEvent.press(control()));
    expect(alerts.asked).toEqual([]);
    expect(await screen.findByRole('header', { name: PREVIOUS })).toBeVisible();
  });

  it('asks before dropping one changed character, and stays on Cancel', async () => {
    mount({ headerType: 'modalHeader', initialValues: { ...emptyAddress, city: 'Leeds' } });
    // One letter away from the initial "Leeds", with the same length, so the contents must be
    // compared.
    type('City', 'Leedz');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(alerts.current()).toMatchObject({
      title: 'You have unsaved changes',
      message: 'Exiting this screen will not save the amends to your address',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', style: 'default' },
      ],
    });
    act(() => alerts.press('Cancel'));
    expect(input('City').props.value).toBe('Leedz');
    expect(screen.queryByRole('header', { name: PREVIOUS })).not.toBeOnTheScreen();
  });

  it('leaves on Leave', async () => {
    mount();
    // A single character in an untouched form is enough to bring up the alert that the next steps
    // answer.
    type('Address line 1', 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => alerts.press('Leave'));
    expect(await screen.findByRole('header', { name: PREVIOUS })).toBeVisible();
  });

  it('calls onPressBack instead, and never alerts', () => {
    const onPressBack = jest.fn();
    mount({ onPressBack });
    // An unsaved change that would raise the alert if the form handled the press itself; with
    // `onPressBack` given, that decision passes to the caller.
    type('Address line 1', 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(alerts.asked).toEqual([]);
  });
});

describe('AddressForm footer and focus', () => {
  it('draws the link under the button and reports every field gaining focus', () => {
    const onFocusAnyTextInput = jest.fn();
    const onRemove = jest.fn();
    mount({
      onFocusAnyTextInput,
      footerUnderlinedTextProps: { children: 'REMOVE ADDRESS', onPress: onRemove },
    });
    fireEvent.press(screen.getByText('REMOVE ADDRESS'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    for (const label of [
      'Flat/Building name',
      'Address line 1',
      'Address line 2',
      'City',
      'Postcode',
    ]) {
      // One focus for each of the five inputs, so a field that did not report would leave the
      // count below five.
      fireEvent(input(label), 'focus');
    }
    expect(onFocusAnyTextInput).toHaveBeenCalledTimes(5);
  });
});
