/*
 * Exercises the personal details form as its user meets it: opened on a screen with another
 * beneath, typed into, submitted or left. Results are read from what onSubmit receives, the errors
 * on screen and the alerts raised. The phone-number helpers are also called directly, with the
 * same table of stored numbers the form is opened with, so the split of a number and the form's
 * behaviour are checked side by side. Alerts, analytics and session recordings are kept in process
 * and start empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { BACK_BUTTON_GUARD_MS } from '@/shared/components/Header';
import { labels } from '@/shared/copy';
import { getCountryList } from '@/shared/market/countryList';
import { analyticsService, sessionRecorder } from '@test/platform';
import { lockedEmailCopy } from '../LockedEmail';
import { phoneNumberInputCopy } from '../PhoneNumberInput';
import { renderScreen } from '@test/renderScreen';

import {
  checkForCountryCode,
  extractCallingCode,
  getCountryByCallCode,
  PersonalDetailsForm,
  removeCallingAndZeros,
  type PersonalDetails,
  type PersonalDetailsFormProps,
} from '.';

/** The screen the form was opened from. */
const PREVIOUS = 'ViewPersonalDetails';

/**
 * The number is in the form that a submission produces: calling code, one blank, national number
 * without its 0. Submitting this profile untouched must therefore give back an equal one.
 */
const SAM: PersonalDetails = {
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
  email: 'sam.taylor@example.com',
};

/**
 * The props are spread last, so a test can override the defaults. The onSubmit mock does nothing
 * when called, so a submission stays open until a test ends it.
 */
function mount(props: Partial<PersonalDetailsFormProps> = {}) {
  const onSubmit = jest.fn<void, Parameters<PersonalDetailsFormProps['onSubmit']>>();
  const Form = () => (
    <PersonalDetailsForm
      buttonLabel="Update details"
      title="Edit personal details"
      onSubmit={onSubmit}
      {...props}
    />
  );
  // A screen is placed beneath so that leaving the form has somewhere to go; the leaving tests
  // recognise it by its header.
  const view = renderScreen('EditPersonalDetails', { screen: Form, beneath: [PREVIOUS] });
  return { ...view, onSubmit };
}

/**
 * Queries afresh at each call, so a test reads the field as last rendered.
 */
const field = (label: string) => screen.getByLabelText(label);
const phoneField = () => field('Phone number');
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The async act lets validation and submission settle before the test reads errors or calls.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update details' }));
  });
};
/**
 * Gives an empty list when no alert is on screen, and otherwise the texts in tree order, so one
 * toEqual checks both the number and the order of the errors.
 */
const errorsShown = () =>
  screen.queryAllByRole('alert').map((node) => String(node.props.children as unknown));
/**
 * Only the start of the label is matched, so the button is found whichever country is chosen.
 */
const countryButton = () =>
  screen.getByRole('button', { name: new RegExp(`^${phoneNumberInputCopy.countryButtonLabel}: `) });
/** The picker's rows, by their spoken names ("Ireland, +353"). */
const countryRows = () =>
  screen
    .getAllByRole('button', { name: /, \+\d+$/ })
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Leaves out the second argument, the form's actions. There is one entry per call, so comparing
 * the list also checks how often onSubmit ran.
 */
const handedOver = (onSubmit: jest.Mock) =>
  (onSubmit.mock.calls as [PersonalDetails, unknown][]).map(([values]) => values);

let alerts: InProcessAlert;
// The tests compare whole lists of alerts and events, so nothing may be carried over from an
// earlier one.
beforeEach(() => {
  alerts = installInProcessAlert();
  analyticsService.reset();
  sessionRecorder.reset();
});
afterAll(() => setAlert(undefined));

describe('the country list', () => {
  it('orders the countries sharing +44 by name, so the United Kingdom comes last and wins', async () => {
    const sharing44 = getCountryList()
      .filter((country) => country.callingCode[0] === '44')
      .map((country) => country.cca2);
    // Sorted by code, GB would stand first; by name it follows Guernsey, the Isle of Man and
    // Jersey. The lookup for 44 relies on this order, so sorting the list differently could turn
    // UK numbers into another territory's.
    expect(sharing44).toEqual(['GG', 'IM', 'JE', 'GB']);
    await expect(getCountryByCallCode('44')).resolves.toBe('GB');
    await expect(getCountryByCallCode('353')).resolves.toBe('IE');
    // No country has the calling code 4, so this shows the fallback to GB.
    await expect(getCountryByCallCode('4')).resolves.toBe('GB');
  });
});

// One row per stored or typed number: what the functions make of it, what the
// form opens with, and what it hands over (or says) on submission.
describe.each([
  {
    name: 'a saved UK number',
    stored: '+44 7700900123',
    calling: '44',
    countryByCode: 'GB',
    withoutCode: ' 7700900123',
    national: '7700900123',
    opensWith: ['GB', '(+44)', '7700900123'],
    outcome: { handedOver: '+44 7700900123' },
  },
  {
    name: 'a saved Irish number',
    stored: '+353 871234567',
    calling: '353',
    countryByCode: 'IE',
    withoutCode: ' 871234567',
    national: '871234567',
    opensWith: ['IE', '(+353)', '871234567'],
    outcome: { handedOver: '+353 871234567' },
  },
  {
    name: 'a national number with its 0 and an inner blank',
    stored: '07700 900321',
    calling: '07700',
    countryByCode: 'GB',
    withoutCode: '07700 900321',
    national: '7700900321',
    opensWith: ['GB', '(+44)', '7700900321'],
    outcome: { handedOver: '+44 7700900321' },
  },
  {
    name: '+44 and a blank before a number that keeps its 0',
    stored: '+44 07700900123',
    calling: '44',
    countryByCode: 'GB',
    withoutCode: ' 07700900123',
    national: '07700900123',
    opensWith: ['GB', '(+44)', '07700900123'],
    // The field's leading 0 goes on submission.
    outcome: { handedOver: '+44 7700900123' },
  },
  {
    name: 'a UK number with no blank after the code',
    stored: '+447700900123',
    calling: '447700900123',
    countryByCode: 'GB',
    withoutCode: '7700900123',
    national: '7700900123',
    opensWith: ['GB', '(+44)', '7700900123'],
    outcome: { handedOver: '+44 7700900123' },
  },
  {
    name: 'an Irish number with no blank after the code, which opens as Irish',
    stored: '+353861234567',
    calling: '353861234567',
    countryByCode: 'GB',
    withoutCode: '861234567',
    national: '861234567',
    opensWith: ['IE', '(+353)', '861234567'],
    outcome: { handedOver: '+353 861234567' },
  },
  {
    name: 'an unknown calling code',
    stored: '+999 77009001',
    calling: '999',
    countryByCode: 'GB',
    withoutCode: '+999 77009001',
    national: '+99977009001',
    opensWith: ['GB', '(+44)', '+99977009001'],
    outcome: { error: 'Please enter a valid phone number' },
  },
  {
    name: 'an empty field',
    stored: '',
    calling: null,
    countryByCode: 'GB',
    withoutCode: '',
    national: '',
    opensWith: ['GB', '(+44)', ''],
    outcome: { error: 'Please enter a valid phone number' },
  },
])('$name', ({ stored, calling, countryByCode, withoutCode, national, opensWith, outcome }) => {
  // With no blank after the code, extractCallingCode takes the whole run of digits:
  // "+447700900123" gives 447700900123, which matches no country and so resolves to GB.
  // checkForCountryCode still finds the 44 and leaves 7700900123.
  it('splits into calling code, country and national number', async () => {
    expect(extractCallingCode(stored)).toBe(calling);
    // An empty field has no calling code (null), so the lookup gets an empty string and must still
    // resolve to GB.
    await expect(getCountryByCallCode(calling ?? '')).resolves.toBe(countryByCode);
    await expect(checkForCountryCode(stored)).resolves.toBe(withoutCode);
    // A 0 at the very start is dropped along with inner blanks, so "07700 900321" becomes
    // 7700900321.
    await expect(removeCallingAndZeros(stored)).resolves.toBe(national);
  });

  // The form can recognise more than the lookup by calling code does: "+353861234567" resolves to
  // GB there, yet the form opens it as IE with (+353) and hands over "+353 861234567".
  it('opens the form and submits unchanged', async () => {
    const { onSubmit } = mount({ personalDetails: { ...SAM, mobileNumber: stored } });
    const [country, code, field] = opensWith;
    expect(within(countryButton()).getByText(country as string)).toBeOnTheScreen();
    expect(screen.getByText(code as string)).toBeOnTheScreen();
    expect(phoneField().props.value).toBe(field);
    await submit();
    // The key present in the row's outcome picks the branch: either a number is handed over, or
    // onSubmit stays uncalled and one error shows.
    if ('handedOver' in outcome) {
      expect(handedOver(onSubmit)).toEqual([{ ...SAM, mobileNumber: outcome.handedOver }]);
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(errorsShown()).toEqual([outcome.error]);
      expect(screen.getByTestId('phone_number_error')).toBeOnTheScreen();
    }
  });
});

describe('typing a number', () => {
  it.each([
    ['a UK number with its leading 0', 'GB', '07700900999', { handedOver: '+44 7700900999' }],
    ['a UK number without it', 'GB', '7700900999', { handedOver: '+44 7700900999' }],
    ['an Irish number with its leading 0', 'IE', '0871234000', { handedOver: '+353 871234000' }],
    ['eight digits', 'GB', '77009001', { error: 'Please enter a valid phone number' }],
    ['letters', 'GB', '07700abc12', { error: 'Please enter a valid phone number' }],
    // Bidi and zero-width characters are taken out as typed, and count for no digit.
    ['a right-to-left override first', 'IE', '\u202E0871234000', { handedOver: '+353 871234000' }],
    [
      'zero-width spaces between digits',
      'GB',
      '07700\u200B900\u200B999',
      { handedOver: '+44 7700900999' },
    ],
  ])('%s in %s', async (_name, country, typed, outcome) => {
    const { onSubmit } = mount({ personalDetails: { ...SAM, mobileNumber: '' } });
    // With no number stored the form opens as GB, so the Irish rows must first choose Ireland in
    // the picker.
    if (country === 'IE') {
      fireEvent.press(countryButton());
      fireEvent.press(screen.getByRole('button', { name: 'Ireland, +353' }));
    }
    type('Phone number', typed);
    await submit();
    if ('handedOver' in outcome) {
      // The chosen country supplies the code and the leading 0 goes: 0871234000 under Ireland
      // becomes "+353 871234000".
      expect(handedOver(onSubmit).map((values) => values.mobileNumber)).toEqual([
        outcome.handedOver,
      ]);
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(errorsShown()).toEqual([outcome.error]);
    }
  });

  it('refuses a twelfth digit', () => {
    mount({ personalDetails: { ...SAM, mobileNumber: '' } });
    type('Phone number', '077009001234');
    // Twelve digits are typed and the first eleven stay, enough for a UK number with its 0.
    // fireEvent does not apply maxLength, so this shows that the form cuts the text itself.
    expect(phoneField().props.value).toBe('07700900123');
    expect(phoneField().props.maxLength).toBe(11);
  });

  // Null and an empty string both open as an empty field but fail differently: null gives
  // "Required field", an empty string "Please enter a valid phone number".
  it('a profile without a number (null) asks for one as a required field', async () => {
    const { onSubmit } = mount({ personalDetails: { ...SAM, mobileNumber: null } });
    expect(phoneField().props.value).toBe('');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorsShown()).toEqual(['Required field']);
  });

  it('shows no error before the first submission, then follows each change', async () => {
    mount({ personalDetails: { ...SAM, mobileNumber: '' } });
    // Both fields are made invalid first, so the empty error list shows that errors are held back
    // and not that the input passed.
    type('Phone number', '12');
    type('First name', '');
    expect(errorsShown()).toEqual([]);
    await submit();
    expect(errorsShown()).toEqual([
      'Please enter a valid first name',
      'Please enter a valid phone number',
    ]);
    // There is no second submission here: correcting the number alone removes its error, while the
    // name's stays.
    await act(async () => {
      type('Phone number', '7700900999');
    });
    expect(errorsShown()).toEqual(['Please enter a valid first name']);
  });
});

describe('the names', () => {
  it('refuse blanks only and hand a name over with the blanks around it', async () => {
    const { onSubmit } = mount({ personalDetails: SAM });
    type('First name', '   ');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorsShown()).toEqual(['Please enter a valid first name']);
    expect(screen.getByTestId('personalDetailsFormFirstNameInputError')).toBeOnTheScreen();
    // Blanks around a name are accepted and kept, so a host that wants them gone has to trim the
    // values itself.
    await act(async () => {
      type('First name', ' Samantha ');
      type('Last name', ' Taylor-Jones ');
    });
    await submit();
    expect(handedOver(onSubmit)).toEqual([
      { ...SAM, givenName: ' Samantha ', familyName: ' Taylor-Jones ' },
    ]);
  });

  it.each(['First name', 'Last name'])('%s refuses a 26th character', (label) => {
    mount({ personalDetails: SAM });
    type(label, 'A'.repeat(26));
    // The longer text is cut to its first 25 characters, not refused as a whole.
    expect(field(label).props.value).toBe('A'.repeat(25));
    expect(field(label).props.placeholder).toBe(`Enter ${label.toLowerCase()}`);
  });

  it('a hidden name longer than 25 characters keeps the form from submitting', async () => {
    // The limit on typing does not shorten a name that is already stored, so 26 characters reach
    // validation. Hiding the field takes away the input but not its rule.
    const { onSubmit } = mount({
      personalDetails: { ...SAM, givenName: 'A'.repeat(26) },
      hideFirstName: true,
    });
    expect(screen.queryByLabelText('First name')).not.toBeOnTheScreen();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hidden names are handed over as held', async () => {
    const { onSubmit } = mount({ personalDetails: SAM, hideFirstName: true, hideFamilyName: true });
    expect(screen.queryByLabelText('Last name')).not.toBeOnTheScreen();
    await submit();
    // Hiding a field does not drop its value, so the host still receives the complete details.
    expect(handedOver(onSubmit)).toEqual([SAM]);
  });
});

describe('submitting', () => {
  it('keeps the button disabled until the host ends the submission, and logs the press', async () => {
    const { onSubmit } = mount({ personalDetails: SAM });
    await submit();
    // The first submission is still open at this second press, so the single call shows that a
    // repeat is blocked.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const button = screen.getByRole('button', { name: 'Update details' });
    expect(button).toBeDisabled();
    const [, actions] = onSubmit.mock.calls[0] as [PersonalDetails, { setSubmitting: jest.Mock }];
    // The host ends the submission through the actions it was given; until then the button stays
    // disabled.
    act(() => actions.setSubmitting(false));
    expect(button).toBeEnabled();
    // Two presses leave one event, so the blocked press is not logged either.
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: { tap_id: 'profile_personal_details_form_submit_btn', tap_text: 'Update details' },
      },
    ]);
  });

  it('hides its scroll area from session recordings', () => {
    mount({ personalDetails: SAM });
    // The recorder was emptied before the test, so this one entry comes from the form just
    // mounted.
    expect(sessionRecorder.records.occludedViews).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Moves the fake clock past the header's guard time, so the guard is over before a test presses
  // back again.
  const pressBack = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.GO_BACK }));
      jest.advanceTimersByTime(BACK_BUTTON_GUARD_MS);
    });
  };
  // Only this group moves the clock by hand, so real timers are restored after each of its tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The question depends on whether the number to be saved differs from the stored one.
  // "07700900123" would be saved as "+44 7700900123", so merely opening that profile counts as a
  // change. A cleared phone field is the exception and does not ask.
  it.each([
    ['a number in the saved form, unchanged', '+44 7700900123', undefined, false],
    ['a national number stored with its 0', '07700900123', undefined, true],
    ['a number without the blank after its code', '+447700900123', undefined, true],
    ['a cleared phone field', '+44 7700900123', '', false],
    ['a changed number', '+44 7700900123', '7700900124', true],
  ])('with %s asks=%s', async (_name, stored, typed, asks) => {
    mount({ personalDetails: { ...SAM, mobileNumber: stored } });
    // Undefined means that nothing is typed, while an empty string clears the field, so a plain
    // truthiness check would skip the cleared case.
    if (typed !== undefined) type('Phone number', typed);
    await pressBack();
    if (!asks) {
      expect(alerts.asked).toEqual([]);
      expect(screen.getByRole('header', { name: PREVIOUS })).toBeOnTheScreen();
      return;
    }
    expect(alerts.current()).toMatchObject({
      title: 'You have unsaved changes',
      message: 'Exiting this screen will not save the amends to your personal details',
    });
    // Cancel keeps the form open and must leave the question ready to be asked again, hence the
    // second press of back before Leave.
    act(() => alerts.press('Cancel'));
    expect(screen.getByLabelText('Phone number')).toBeOnTheScreen();
    await pressBack();
    await act(async () => alerts.press('Leave'));
    expect(screen.getByRole('header', { name: PREVIOUS })).toBeOnTheScreen();
  });

  it('a changed name asks, from the close cross of the modal look too', async () => {
    // The modal look is left by a cross with its own label, and that way out must ask about
    // unsaved changes too.
    mount({ personalDetails: SAM, isModal: true });
    type('Last name', 'Tailor');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE }));
    });
    expect(alerts.current()?.title).toBe('You have unsaved changes');
  });
});

describe('the country picker', () => {
  it('lists Great Britain and Ireland first, filters by search, and a choice changes the code only', async () => {
    mount({ personalDetails: SAM });
    // Typed while the country is still GB, so the check at the end can show that choosing Ireland
    // leaves the text as it was.
    type('Phone number', '871234000');
    fireEvent.press(countryButton());
    // Afghanistan in third place shows that the list's own order resumes after the two preferred
    // countries.
    expect(countryRows().slice(0, 3)).toEqual([
      'United Kingdom, +44',
      'Ireland, +353',
      'Afghanistan, +93',
    ]);
    expect(screen.getByRole('button', { name: 'United Kingdom, +44' })).toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Search countries'), 'irel');
    expect(countryRows()).toEqual(['Ireland, +353']);
    fireEvent.press(screen.getByRole('button', { name: 'Ireland, +353' }));
    // The picker does not hide itself, so this also checks that the form reacts to its close call.
    expect(screen.queryByLabelText('Search countries')).not.toBeOnTheScreen();
    expect(within(countryButton()).getByText('IE')).toBeOnTheScreen();
    expect(screen.getByText('(+353)')).toBeOnTheScreen();
    expect(phoneField().props.value).toBe('871234000');
  });

  it('closes without a choice', () => {
    mount({ personalDetails: SAM });
    fireEvent.press(countryButton());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Search countries')).not.toBeOnTheScreen();
    // Dismissing the picker keeps the country that was chosen before.
    expect(within(countryButton()).getByText('GB')).toBeOnTheScreen();
  });
});

describe('the locked e-mail', () => {
  it.each([
    [true, SAM, true],
    [true, { ...SAM, email: '' }, false],
    [false, SAM, false],
  ])('showLockedEmail=%s with %o shows it: %s', (showLockedEmail, personalDetails, shown) => {
    mount({ personalDetails, showLockedEmail });
    // The whole spoken label is matched, which covers the address and the lock hint at once. The
    // query gives null when nothing matches, as the rows that expect no locked e-mail need; an
    // empty address hides it even when it is asked for.
    const locked = screen.queryByLabelText(
      `${lockedEmailCopy.emailLabel}: ${personalDetails.email}, ${lockedEmailCopy.lockedHint}`,
    );
    expect(locked !== null).toBe(shown);
  });
});
