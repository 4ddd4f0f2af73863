/*
 * Renders the banner section inside a small host that owns its open and acknowledged state, the
 * way a status screen would, and checks what is drawn, reported and logged. Time is faked, so the
 * banner's delay passes only when a test advances it. Each test sets the review, browser and store
 * state first, mounts, moves the clock, and then reads the screen, the analytics records or the
 * cover reports. The survey address is also checked by itself, by parsing its query back into
 * pairs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { feedbackInitialState } from '@/config/remoteContent';
import { profileInitialState } from '@/features/profile';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import type { RootState } from '@/store/rootReducer';
import { analyticsService, inAppReview, logRecords } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { appReviewInitialState } from '../../appReviewSlice';
import { IdCheckBannerTestIDs, idCheckCopy } from '../IdCheckBanner';
import { OrderStatusTestIDs } from '../Layout';
import { BannerSection, type BannerSectionProps } from './BannerSection';
import { FEEDBACK_BANNER_DELAY_MS } from './FeedbackBanner';
import { feedbackBoxCopy } from './feedbackBoxConst';
import { surveyAddress } from './surveyAddress';

// Installed before anything renders, so the timer the banner sets on mount is a fake one that the
// tests can move by exact amounts.
jest.useFakeTimers();

const SURVEY = 'https://survey.example/app';
const ORDER = { id: 'order-77', fulfilment_type: 'COLLECTION' };
const RESTAURANT = { branchCode: 'CG01' };

/**
 * Everything is optional: without values the feedback is open, no alcohol check is shown, no
 * review is due, and the store holds SURVEY and 'user-9'. A bare mount() is therefore the plain
 * feedback case.
 */
interface Setup {
  feedbackOpen?: boolean;
  alcohol?: boolean;
  due?: boolean;
  surveyUrl?: string;
  userId?: string;
}

/**
 * Values the section passed to its callbacks, in call order, so a test can check the latest one or
 * that a value did not occur.
 */
interface Seen {
  covered: boolean[];
  acknowledged: boolean[];
}

/**
 * The same record fills both feedback entries, so the survey address does not depend on which of
 * them the selector picks. previousOrders starts at 2 so that a later reset to 0 is visible.
 */
function preloaded({ due = false, surveyUrl = SURVEY, userId = 'user-9' }: Setup) {
  const record = { ...feedbackInitialState.default, surveyUrl };
  return {
    appReview: { ...appReviewInitialState, shouldPrompt: due, postOrder: { previousOrders: 2 } },
    feedback: { default: record, irelandOverride: record },
    profile: { ...profileInitialState, id: userId },
  } as Partial<RootState>;
}

/**
 * Holds the state that BannerSection only receives as props, so that closing the feedback or
 * confirming the ID check really changes the next render. The extra Pressable closes the feedback
 * from outside the section.
 */
function Host({ setup, seen }: { setup: Setup; seen: Seen }) {
  const [isFeedbackOpen, setIsFeedbackOpen] = useState(setup.feedbackOpen ?? true);
  const [acknowledged, setAcknowledged] = useState(false);
  const props: BannerSectionProps = {
    order: ORDER,
    selectedRestaurant: RESTAURANT,
    isFeedbackOpen,
    setIsFeedbackOpen,
    displayAlcoholBanner: setup.alcohol === true && !acknowledged,
    // Besides recording the value, this turns displayAlcoholBanner off on the next render, which
    // is what lets the feedback start after the ID check.
    setIdCheckAcknowledged: (value) => {
      seen.acknowledged.push(value);
      setAcknowledged(value);
    },
    // A new function on each Host render, so the section's effect runs again and may report an
    // unchanged value. Tests therefore look at the last entry or at the absence of true, not at
    // the exact list.
    onCoverChange: (covered) => seen.covered.push(covered),
  };
  return (
    <>
      <Pressable
        accessibilityLabel="The screen closes the feedback"
        onPress={() => setIsFeedbackOpen(false)}
      />
      <BannerSection {...props} />
    </>
  );
}

/**
 * Makes a new Seen for each mount, so reports from one test cannot show up in another.
 */
async function mount(setup: Setup = {}) {
  const seen: Seen = { covered: [], acknowledged: [] };
  const view = renderWithProviders(<Host setup={setup} seen={seen} />, {
    preloaded: preloaded(setup),
  });
  // An empty async act lets promise callbacks queued by mounting run, and their state updates
  // render, before the test looks at the screen.
  await act(async () => undefined);
  return { ...view, seen };
}

/**
 * The clock moves inside act so that state set by a timer is already rendered when this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * These helpers are functions so they read the current state at each call. The query variants give
 * null for a missing element instead of throwing, so they serve both presence and absence checks.
 */
const banner = () => screen.queryByTestId(OrderStatusTestIDs.feedbackBannerTestIDs);
const idCheck = () => screen.queryByText(idCheckCopy.alcoholIdCheckTitle);
const events = () => analyticsService.records.events;
const event = (name: string) => events().filter((entry) => entry.name === name);

// The analytics, log and review records are shared by all tests here, so counts and exact lists
// hold only after this reset.
beforeEach(() => {
  analyticsService.reset();
  logRecords.clear();
  inAppReview.reset();
});
// Some tests install their own browser; this puts it back even when one of them fails midway.
afterEach(() => resetBrowser());

describe('BannerSection', () => {
  // Read the rows as a priority order. With all four flags true the ID check wins and no review is
  // requested, because the section wants feedback only while the alcohol banner is off. In the
  // last row a review is due, but the closed feedback holds it back too.
  it.each`
    feedbackOpen | alcohol  | due      | available | shows         | requests
    ${true}      | ${false} | ${false} | ${true}   | ${'feedback'} | ${0}
    ${true}      | ${false} | ${true}  | ${true}   | ${'review'}   | ${1}
    ${true}      | ${false} | ${true}  | ${false}  | ${'feedback'} | ${0}
    ${true}      | ${true}  | ${true}  | ${true}   | ${'id check'} | ${0}
    ${false}     | ${true}  | ${false} | ${true}   | ${'id check'} | ${0}
    ${false}     | ${false} | ${true}  | ${true}   | ${'nothing'}  | ${0}
  `(
    'feedback $feedbackOpen, alcohol $alcohol, due $due, dialog $available: $shows',
    async ({ feedbackOpen, alcohol, due, available, shows, requests }) => {
      // Set before mounting, so the row's dialog state is in place from the first render.
      inAppReview.set(available ? 'available' : 'unavailable');
      const { seen } = await mount({ feedbackOpen, alcohol, due });
      // Three delays make 1500 ms against the 500 ms the banner needs, so a missing banner comes
      // from the choice made and not from looking too early.
      await wait(FEEDBACK_BANNER_DELAY_MS * 3);

      // The 'review' and 'nothing' rows both expect an empty screen; the request count is what
      // tells them apart.
      expect(banner() !== null).toBe(shows === 'feedback');
      expect(idCheck() !== null).toBe(shows === 'id check');
      expect(inAppReview.requests).toBe(requests);
      // The view is hidden from screen readers exactly while something is drawn over it.
      expect(seen.covered.at(-1)).toBe(shows === 'feedback' || shows === 'id check');
    },
  );

  it('after the review dialog keeps the banner away and records the prompt', async () => {
    inAppReview.set('available');
    const { getState } = await mount({ due: true });
    await wait(FEEDBACK_BANNER_DELAY_MS * 3);

    // The count went in as 2, so 0 here proves a reset and not a leftover starting value.
    expect(getState().appReview).toEqual(
      expect.objectContaining({ shouldPrompt: false, postOrder: { previousOrders: 0 } }),
    );
    expect(getState().appReview.lastPrompted).not.toBeNull();
    expect(event('native_dialog')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ dialog_type: 'in_app_review' }),
      }),
    ]);
    // The prompt is no longer due, yet this screen has had its question.
    expect(banner()).toBeNull();
  });

  it('logs a failed review request, keeps the prompt due and shows no banner', async () => {
    inAppReview.set('failing');
    const { getState } = await mount({ due: true });
    await wait(FEEDBACK_BANNER_DELAY_MS * 3);

    expect(logRecords.infoMessages()).toContain('InAppReview.RequestInAppReview failed');
    // A failed request must not use up the prompt: it stays due, no prompt time is stored and no
    // dialog event is sent.
    expect(getState().appReview.shouldPrompt).toBe(true);
    expect(getState().appReview.lastPrompted).toBeNull();
    expect(event('native_dialog')).toEqual([]);
    // The banner waits for promptForAppReview to be false, so its absence shows that a failed
    // request still takes the banner's place on this screen.
    expect(banner()).toBeNull();
  });

  it('shows the ID check first, then the banner once it is confirmed', async () => {
    const { seen } = await mount({ alcohol: true });
    await wait(FEEDBACK_BANNER_DELAY_MS * 2);
    expect(screen.getByRole('header', { name: idCheckCopy.alcoholIdCheckTitle })).toBeOnTheScreen();
    expect(banner()).toBeNull();

    // Confirming logs its event and calls the host, which hides the check; the empty act
    // afterwards lets the feedback banner mount and start its timer.
    fireEvent.press(screen.getByTestId(IdCheckBannerTestIDs.IdCheckConfirm));
    await act(async () => undefined);
    expect(seen.acknowledged).toEqual([true]);
    expect(event('external_id_check_banner_confirmed')).toHaveLength(1);

    // The delay counts from the confirmation, since the banner mounts only then. The 1000 ms spent
    // under the ID check do not help: after 499 ms there is still nothing, and 1 ms more completes
    // the 500.
    await wait(FEEDBACK_BANNER_DELAY_MS - 1);
    expect(banner()).toBeNull();
    await wait(1);
    expect(banner()).not.toBeNull();
    expect(seen.covered.at(-1)).toBe(true);
  });

  it('draws nothing for the first moment and stops its timer when closed in it', async () => {
    const { seen } = await mount();
    // At 400 of 500 ms the banner is mounted but draws nothing, so the view must not be reported
    // as covered yet.
    await wait(FEEDBACK_BANNER_DELAY_MS - 100);
    expect(banner()).toBeNull();
    expect(seen.covered).not.toContain(true);

    // The spy goes in just before the press, so clearTimeout calls made while mounting are not
    // counted.
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    fireEvent.press(screen.getByLabelText('The screen closes the feedback'));
    await act(async () => undefined);
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
    // Goes well past the original 500 ms, so a timer that had survived the closing would have
    // fired by now.
    await wait(FEEDBACK_BANNER_DELAY_MS * 2);
    expect(banner()).toBeNull();
    expect(seen.covered).not.toContain(true);
  });
});

/** The query of an address as [name, decoded value] pairs, in order. */
function queryOf(address: string): [string, string][] {
  // Without a question mark indexOf gives -1 and the slice starts at 0, so the whole address would
  // be parsed as the query.
  const query = address.slice(address.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    // Splitting is sound only when the values are encoded: 'A&B=C' travels as A%26B%3DC and stays
    // one pair. Left raw, it would break into branch_code=A and B=C, and the comparison would
    // fail.
    const [name = '', value = ''] = pair.split('=');
    return [name, decodeURIComponent(value)];
  });
}

describe('surveyAddress', () => {
  it('encodes each value so the record reads back what was sent', () => {
    const address = surveyAddress(SURVEY, {
      branchCode: 'A&B=C',
      userId: 'user #1',
      orderId: 'a b&c',
      fulfilmentMethod: 'DELIVERY',
    });
    expect(address.startsWith(`${SURVEY}?`)).toBe(true);
    expect(queryOf(address)).toEqual([
      ['branch_code', 'A&B=C'],
      ['user_id', 'user #1'],
      ['order_id', 'a b&c'],
      ['fulfilment_method', 'DELIVERY'],
    ]);
  });

  // The names must stay in the query even without a value, and undefined must not turn into the
  // word "undefined".
  it('sends a missing value as the empty text', () => {
    expect(
      queryOf(surveyAddress(SURVEY, { orderId: 'o1', fulfilmentMethod: 'COLLECTION' })),
    ).toEqual([
      ['branch_code', ''],
      ['user_id', ''],
      ['order_id', 'o1'],
      ['fulfilment_method', 'COLLECTION'],
    ]);
  });
});

describe('FeedbackBanner', () => {
  // Waits exactly one delay and asserts that the banner is there, so a later null proves it was
  // closed and not that it never appeared.
  async function openBanner(setup: Setup = {}) {
    const view = await mount(setup);
    await wait(FEEDBACK_BANNER_DELAY_MS);
    expect(banner()).not.toBeNull();
    return view;
  }

  // The order matters: confirming is disabled until a mood is picked, and the survey button exists
  // only after confirming. The closing act lets the promise chain behind openUrl finish, as the
  // banner closes at its end.
  async function rateAndSurvey(rating: number) {
    fireEvent.press(screen.getByRole('button', { name: `Rating ${rating}` }));
    fireEvent.press(screen.getByRole('button', { name: feedbackBoxCopy.confirmRating }));
    fireEvent.press(screen.getByRole('button', { name: feedbackBoxCopy.takeSurvey }));
    await act(async () => undefined);
  }

  it('rates with a mood and opens the survey with the rating, then closes', async () => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    const { seen } = await openBanner();

    const confirm = screen.getByRole('button', { name: feedbackBoxCopy.confirmRating });
    expect(confirm).toBeDisabled();
    // Pressed on purpose while disabled, to show that no rating is sent before a mood is chosen.
    fireEvent.press(confirm);
    expect(event('app_rating')).toEqual([]);

    // The second choice replaces the first: 4 is marked selected, 2 no longer is, and 4 is the
    // rating sent.
    fireEvent.press(screen.getByRole('button', { name: 'Rating 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rating 4' }));
    expect(screen.getByRole('button', { name: 'Rating 4', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rating 2', selected: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: feedbackBoxCopy.confirmRating }));
    expect(event('app_rating')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ rating: 4 }) }),
    ]);

    const survey = screen.getByRole('button', { name: feedbackBoxCopy.takeSurvey });
    expect(survey).toHaveProp(
      'accessibilityHint',
      'When you tap on this link, a feedback form will open in the in-app browser',
    );
    fireEvent.press(survey);
    await act(async () => undefined);

    // The rating is appended behind the four order details, and the whole address is compared, so
    // a changed order of parameters fails here as well.
    expect(browser.opened()).toEqual([
      {
        kind: 'inApp',
        url: `${SURVEY}?branch_code=CG01&user_id=user-9&order_id=order-77&fulfilment_method=COLLECTION&rating_value=4`,
      },
    ]);
    expect(banner()).toBeNull();
    expect(seen.covered.at(-1)).toBe(false);
    // Compares the full list in order: the close event comes last because it is logged after
    // openUrl has settled.
    expect(events().map((entry) => entry.name)).toEqual([
      'app_rating',
      'external_feedback_banner_survey',
      'external_feedback_banner_survey_close',
    ]);
  });

  // Each row builds its own browser when the table is evaluated, so opened() holds nothing from
  // the other row. In both rows nothing opens, yet the banner must still end.
  it.each`
    case                              | surveyUrl                      | browser
    ${'an address that is not https'} | ${'http://survey.example/app'} | ${createInProcessBrowser()}
    ${'no in-app browser'}            | ${SURVEY}                      | ${createInProcessBrowser({ available: false })}
  `('closes with the close event for $case', async ({ surveyUrl, browser }) => {
    setBrowser(browser);
    await openBanner({ surveyUrl });
    await rateAndSurvey(3);

    expect(browser.opened()).toEqual([]);
    expect(banner()).toBeNull();
    expect(event('external_feedback_banner_survey_close')).toHaveLength(1);
  });

  it('closes from its cross with the dismiss event only', async () => {
    await openBanner();
    const close = screen.getByRole('button', { name: 'Close feedback banner button' });
    expect(close).toHaveProp(
      'accessibilityHint',
      'When you tap on this icon, the feedback banner will disappear and you will no longer be able to access the feedback form',
    );
    fireEvent.press(close);
    await act(async () => undefined);

    expect(banner()).toBeNull();
    // The whole list is compared, so a survey or close event sent along with the dismissal would
    // fail the test.
    expect(events().map((entry) => entry.name)).toEqual([
      'external_feedback_banner_survey_dismiss',
    ]);
  });

  it('draws each mood 44 by 44 in value order', async () => {
    await openBanner();
    // The pattern is anchored and case-sensitive, so 'Confirm your rating' does not match and just
    // the moods are collected.
    const ratings = screen.getAllByRole('button', { name: /^Rating / });
    expect(ratings.map((mood) => mood.props.accessibilityLabel)).toEqual([
      'Rating 1',
      'Rating 2',
      'Rating 3',
      'Rating 4',
      'Rating 5',
    ]);
    for (const mood of ratings) expect(mood).toHaveStyle({ width: 44, height: 44 });
  });
});
