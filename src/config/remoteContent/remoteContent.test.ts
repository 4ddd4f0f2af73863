/*
 * Checks the content slices, selectors and listeners together on a real store, with an in-memory
 * database where delivery matters. Some tests dispatch a slice's success action directly, to pin
 * down how defaults, Irish overrides and built-in members combine; others start the listeners and
 * look at database calls, dispatched actions or the resulting state. The market is set through the
 * settings slice, because the selectors choose the form by country. The last group feeds in
 * malformed nodes and expects the built-in content to remain, except for parts that are meant to
 * stay missing.
 */
import type { Action, Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { settingsSlice } from '@/features/settings';
import { setRealtimeDb, useMemoryRealtimeDb } from '@/platform/realtimeDb';
import { CountryEnum } from '@/shared/market/country';

import { chilliStatesSlice } from './chilliStatesSlice';
import { contentSlice } from './contentSlice';
import { MAX_CONTENT_TEXT_LENGTH } from './conform';
import {
  chilliStatesFallback,
  feedbackIrelandUrlFallback,
  feesFallback,
  fulfillmentChoiceFallback,
  heroHomeFallback,
  rewardRedemptionFallback,
} from './fallbacks';
import { feedbackSlice } from './feedbackSlice';
import { feesSlice } from './feesSlice';
import { homeSlice } from './homeSlice';
import {
  ContentPaths,
  DELIVERY_QUOTE_TOKEN_EXPIRY_TIME,
  startRemoteContentListeners,
} from './listeners';
import { postCodeSearchSlice } from './postCodeSearchSlice';
import { rewardRedemptionSlice } from './rewardRedemptionSlice';
import {
  selectChilliStatesContent,
  selectFeedbackContent,
  selectFeesContent,
  selectFulfillmentChoiceContent,
  selectHeroContent,
  selectPostCodeSearchContent,
  selectRewardRedemptionContent,
} from './selectors';
/**
 * Gives a new store set to the given market. The country is set on the store itself, so that
 * action is not in seen; seen gathers only what goes through the returned dispatch, which forwards
 * to the store as well.
 */
function makeStore(country: CountryEnum = CountryEnum.Uk) {
  const { store } = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(settingsSlice.actions.updateCountry(country));
  // What the listeners hand over, as they dispatch it.
  const seen: UnknownAction[] = [];
  const dispatch: Dispatch<Action> = (action) => {
    seen.push(action as UnknownAction);
    return store.dispatch(action);
  };
  return { store, seen, dispatch };
}

// Drops the database a test installed, along with any listeners left on it, before the next test
// starts.
afterEach(() => setRealtimeDb(undefined));

describe('built-in content before any answer', () => {
  it('offers the three ways of ordering and the fallback lines', () => {
    const { store } = makeStore();
    const content = selectFulfillmentChoiceContent(store.getState());
    expect([content.collect?.text, content.delivery?.text, content.OAT?.text]).toEqual([
      'I’LL COLLECT',
      'DELIVER TO ME',
      'ORDER AT TABLE',
    ]);
    expect([content.line1?.text, content.line2?.text, content.line3?.text]).toEqual([
      'It’s',
      'ZUVi-ZUVi',
      'time!',
    ]);
  });

  it('gives Ireland the two Irish at-table instructions with no title and no bottom link', () => {
    const ie = selectFulfillmentChoiceContent(makeStore(CountryEnum.Ireland).store.getState());
    // The comparison covers the whole instructions object, so a title, a bottom link or a third
    // instruction with a value would fail it.
    expect(ie.OAT?.instructions).toEqual({
      instructionOne: expect.objectContaining({ title: 'Sit tight' }),
      instructionTwo: expect.objectContaining({ title: 'Keeping you safe' }),
    });
    const uk = selectFulfillmentChoiceContent(makeStore(CountryEnum.Uk).store.getState());
    expect(uk.OAT?.instructions).toMatchObject({
      title: 'While you wait...',
      bottomLinkText: expect.any(String),
      instructionThree: expect.any(Object),
    });
    // The rest of the Irish form is the UK default.
    expect(ie.collect).toEqual(uk.collect);
  });

  it.each([
    [CountryEnum.Uk, 'Please enter your postcode'],
    [CountryEnum.Ireland, 'Please enter your eircode'],
  ])('asks %s customers for their code', (country, title) => {
    expect(
      selectPostCodeSearchContent(makeStore(country).store.getState()).postcodeSearchEnterTitle,
    ).toBe(title);
  });

  it('states euro amounts in the Irish fees copy', () => {
    const ie = selectFeesContent(makeStore(CountryEnum.Ireland).store.getState());
    expect(ie.serviceMessage).toContain('€');
    // The Irish fallback changes the service message but shares this line with the UK copy.
    expect(ie.bagChargeMessage).toBe(feesFallback.bagChargeMessage);
  });
});

describe('Ireland forms of delivered content', () => {
  it('takes what the fees override lacks from the remote default', () => {
    const { store } = makeStore(CountryEnum.Ireland);
    // The override holds one member, so the Irish copy is the new default with serviceMessage laid
    // on top: deliveryMessage becomes 'Remote delivery', not the built-in text.
    store.dispatch(
      feesSlice.actions.updateFeesContentSuccess({
        default: {
          ...feesFallback,
          deliveryMessage: 'Remote delivery',
          serviceMessage: 'Remote service',
        },
        irelandOverride: { serviceMessage: 'Irish service' },
      }),
    );
    const ie = selectFeesContent(store.getState());
    expect(ie.serviceMessage).toBe('Irish service');
    expect(ie.deliveryMessage).toBe('Remote delivery');
  });

  it.each([
    [
      'feedback',
      feedbackSlice.actions.updateFeedbackContentSuccess,
      selectFeedbackContent,
      'surveyUrl',
      'feedbackSurveyTitle',
    ],
    [
      'postcode search',
      postCodeSearchSlice.actions.updatePostCodeSearchContentSuccess,
      selectPostCodeSearchContent,
      'postcodeSearchButton',
      'postcodeSearchEnterTitle',
    ],
  ] as const)(
    'takes what the %s override lacks from the earlier Irish copy, not the remote default',
    (_name, action, select, overridden, kept) => {
      const { store } = makeStore(CountryEnum.Ireland);
      const before = select(store.getState()) as unknown as Record<string, string>;
      // Gives each key its own recognisable text, for example 'remote feedbackSurveyTitle', so a
      // value that leaked from the remote default into the Irish copy would show at once.
      const remoteDefault = Object.fromEntries(Object.keys(before).map((k) => [k, `remote ${k}`]));
      store.dispatch(
        action({ default: remoteDefault, irelandOverride: { [overridden]: 'irish value' } }),
      );
      const ie = select(store.getState()) as unknown as Record<string, string>;
      expect(ie[overridden]).toBe('irish value');
      expect(ie[kept]).toBe(before[kept]);
      // Switching to the UK proves that the remote default was stored; the Irish copy simply did
      // not draw on it.
      store.dispatch(settingsSlice.actions.updateCountry(CountryEnum.Uk));
      expect((select(store.getState()) as unknown as Record<string, string>)[kept]).toBe(
        `remote ${kept}`,
      );
    },
  );

  it('keeps a complete Irish feedback copy from the fallback when the override gives only the survey', () => {
    const { store } = makeStore(CountryEnum.Ireland);
    store.dispatch(
      feedbackSlice.actions.updateFeedbackContentSuccess({
        default: { ...feedbackIrelandUrlFallback, feedbackSurveyTitle: 'UK remote' },
        irelandOverride: { surveyUrl: 'https://survey/ie' },
      }),
    );
    // 'UK remote' must not appear: the title comes from the Irish fallback, and only surveyUrl
    // differs from it.
    expect(selectFeedbackContent(store.getState())).toEqual({
      ...feedbackIrelandUrlFallback,
      surveyUrl: 'https://survey/ie',
    });
  });

  it('lays the home override over the default at read time, one level deep', () => {
    const { store } = makeStore(CountryEnum.Ireland);
    store.dispatch(
      homeSlice.actions.updateContentSuccess({
        hero: {
          default: heroHomeFallback.default,
          irelandOverride: { buttonText: 'Irish', line1: { text: 'Dia duit' } },
        },
        imagePromo: { default: {}, irelandOverride: {} },
        promoModal: { default: {}, irelandOverride: {} },
      }),
    );
    const hero = selectHeroContent(store.getState());
    expect(hero.buttonText).toBe('Irish');
    // The override's line1 replaces the default's line1 whole. Its other members, such as a
    // colour, are not merged in, while line2, which the override lacks, comes from the default.
    expect(hero.line1).toEqual({ text: 'Dia duit' });
    expect(hero.line2).toEqual(heroHomeFallback.default.line2);
  });

  it('serves one form to both markets in the default-only slices and ignores other members', () => {
    const { store } = makeStore(CountryEnum.Ireland);
    store.dispatch(
      rewardRedemptionSlice.actions.updateRewardRedemptionSuccess({
        default: { ...rewardRedemptionFallback, redemptionDisclaimer: 'Remote disclaimer' },
        irelandOverride: { redemptionDisclaimer: 'never read' },
      }),
    );
    expect(selectRewardRedemptionContent(store.getState()).redemptionDisclaimer).toBe(
      'Remote disclaimer',
    );
  });
});

describe('the remote-content listeners', () => {
  it('subscribes to two nodes, reads eight once in order, and removes only the live ones', () => {
    const db = useMemoryRealtimeDb();
    const { store } = makeStore();
    const stop = startRemoteContentListeners(store.dispatch);
    // The comparison is ordered and complete, so adding, dropping or moving a reading in
    // startRemoteContentListeners means changing this list too.
    expect(db.calls).toEqual([
      { kind: 'attach', path: 'fulfillment-choice' },
      { kind: 'attach', path: 'home' },
      ...[
        'feedback',
        'postcode-search',
        'quote-token-expiry-time',
        'fees',
        'chilli-states',
        'reward-screen-cards',
        'reward-redemption',
        'reward-post-checkout',
      ].map((path) => ({ kind: 'once', path })),
    ]);
    stop();
    expect(db.liveListenerCount()).toBe(0);
    // The final two calls are the removals, in the order of attachment; the eight single reads
    // have nothing to remove.
    expect(db.calls.slice(-2)).toEqual([
      { kind: 'remove', path: 'fulfillment-choice' },
      { kind: 'remove', path: 'home' },
    ]);
  });

  it('follows live home changes, while a one-time node changes only at the next start', () => {
    const db = useMemoryRealtimeDb({
      fees: { default: { ...feesFallback, howFeesWork: 'First fees' }, irelandOverride: {} },
    });
    const { store } = makeStore();
    const stop = startRemoteContentListeners(store.dispatch);
    // Only the hero is given, which is enough: the two absent members are logged as problems and
    // the hero is still taken. The change is visible straight after set, without waiting.
    db.set('home', {
      hero: {
        default: { ...heroHomeFallback.default, buttonText: 'Live hero' },
        irelandOverride: {},
      },
    });
    expect(selectHeroContent(store.getState()).buttonText).toBe('Live hero');

    db.set('fees', {
      default: { ...feesFallback, howFeesWork: 'Second fees' },
      irelandOverride: {},
    });
    // The fees were read at the start, so the later value stays in the database unseen until the
    // listeners are started again.
    expect(selectFeesContent(store.getState()).howFeesWork).toBe('First fees');
    stop();
    // Starts and stops in one go. The in-memory database has answered the single reads by the time
    // the start returns, so stopping at once loses nothing.
    startRemoteContentListeners(store.dispatch)();
    expect(selectFeesContent(store.getState()).howFeesWork).toBe('Second fees');
  });

  // 0 is the edge that must pass: a truthiness check would drop it. The text '90' is refused
  // rather than converted, and -5 and null fail the same check.
  it.each([
    [90, true],
    [0, true],
    ['90', false],
    [-5, false],
    [null, false],
  ])('hands a quote expiry of %p to the delivery slice: %s', (node, dispatched) => {
    useMemoryRealtimeDb({ [ContentPaths.quoteTokenExpiryTime]: node });
    const { store, seen, dispatch } = makeStore();
    const before = store.getState().delivery.quoteTokenExpiryTime;
    // The recording dispatch is passed in here, so the test can tell an action that was not sent
    // from one that changed nothing.
    startRemoteContentListeners(dispatch)();
    const delivered = seen.filter((a) => a.type === DELIVERY_QUOTE_TOKEN_EXPIRY_TIME);
    expect(delivered).toEqual(
      dispatched ? [{ type: DELIVERY_QUOTE_TOKEN_EXPIRY_TIME, payload: node }] : [],
    );
    // A refused node must leave the value the slice had before the start, not clear it.
    expect(store.getState().delivery.quoteTokenExpiryTime).toBe(dispatched ? node : before);
  });

  it('leaves every slice at its fallback when the database does not answer', () => {
    // The held node is a usable one, since an empty default record is accepted. Had it been
    // delivered, the home status would have moved to Resolved and the identity check below would
    // fail.
    const db = useMemoryRealtimeDb({ home: { hero: { default: {} } } });
    db.hold('*');
    const { store } = makeStore();
    const before = store.getState();
    startRemoteContentListeners(store.dispatch);
    expect(store.getState()).toBe(before);
  });
});

describe('malformed nodes', () => {
  // The expiry node is left out because its rule differs: 42, one of the bad nodes below, is a
  // valid number of seconds there and would be stored.
  const paths = Object.values(ContentPaths).filter((p) => p !== ContentPaths.quoteTokenExpiryTime);
  const badNodes: Array<[string, unknown]> = [
    ['null', null],
    ['a text', 'broken'],
    ['a number', 42],
    ['a list', [1, 2]],
    ['a null default', { default: null }],
    ['a text default', { default: 'x' }],
    ['an empty record', {}],
  ];

  it.each(badNodes)('keep every slice at its fallback for %s', (_name, node) => {
    // Every content node receives the same bad value. For home, a record such as { default: null }
    // fails differently from the rest: it is a record, but hero, imagePromo and promoModal are all
    // absent from it, so nothing is left to store.
    useMemoryRealtimeDb(Object.fromEntries(paths.map((path) => [path, node])));
    const { store } = makeStore(CountryEnum.Ireland);
    const before = store.getState();
    expect(() => startRemoteContentListeners(store.dispatch)).not.toThrow();
    expect(store.getState()).toEqual(before);
  });

  it('are logged, naming the node', () => {
    // Clears the records of earlier tests, so the messages below come from this start alone.
    crashReporter.reset();
    useMemoryRealtimeDb({ fees: { default: 'x' }, home: 'broken' });
    startRemoteContentListeners(makeStore().store.dispatch)();
    const messages = crashReporter.records.errors.map((r) => String(r.error));
    // arrayContaining allows further records, so messages about other nodes do not matter here.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringContaining('malformed node "fees"'),
        expect.stringContaining('malformed node "home"'),
      ]),
    );
  });

  it('keep the built-in member where a delivered member is missing or of the wrong kind', () => {
    const { store } = makeStore();
    // Takes imageUrl out, so the delivered default has one missing member as well as the two of
    // the wrong kind below.
    const { imageUrl: _dropped, ...rest } = fulfillmentChoiceFallback.default;
    store.dispatch(
      contentSlice.actions.updateContentSuccess({
        default: { ...rest, subtitle: 42, subtitleColor: ['red'], line1: { text: 'Remote' } },
        irelandOverride: {},
      }),
    );
    const uk = selectFulfillmentChoiceContent(store.getState());
    // Traced by member: the absent imageUrl and the list in subtitleColor both fall back to '',
    // the number 42 gives way to the built-in subtitle, and the well-formed line1 is kept as
    // delivered.
    expect(uk).toMatchObject({
      imageUrl: '',
      subtitle: 'How do you want it?',
      subtitleColor: '',
      line1: { text: 'Remote' },
    });
  });

  // The choice screen reads a missing option as "not online" and a missing line as none,
  // so these are never filled in from the built-in content.
  it.each([
    ['missing', undefined],
    ['a text', 'ONLINE'],
    ['a list', [1]],
  ])('leave an option or a line out of the order content when it is %s', (_name, bad) => {
    const { store } = makeStore(CountryEnum.Ireland);
    // OAT and line2 are removed first and then set to the bad value together with delivery, so the
    // 'missing' case passes them as undefined.
    const { OAT: _oat, line2: _line2, ...rest } = fulfillmentChoiceFallback.default;
    store.dispatch(
      contentSlice.actions.updateContentSuccess({
        default: { ...rest, OAT: bad, line2: bad, delivery: bad },
        irelandOverride: { line4: bad, collect: bad, line5: { text: 'Irish' } },
      }),
    );
    const ie = selectFulfillmentChoiceContent(store.getState());
    for (const key of ['OAT', 'delivery', 'line2', 'line4'] as const) {
      // The key itself must be absent. A property holding undefined would not be enough for this
      // check.
      expect(ie).not.toHaveProperty(key);
    }
    // A bad collect in the override is dropped, so it does not hide the good one in the default.
    // Bad values in the default itself, such as delivery, have nothing behind them and stay out.
    expect(ie.collect).toEqual(fulfillmentChoiceFallback.default.collect);
    expect(ie.line5).toEqual({ text: 'Irish' });
    expect(ie.line3).toEqual({ text: 'time!' });
  });

  it('keep the built-in chilli-state text for a member of the wrong kind or too long', () => {
    const { store } = makeStore();
    // Three members take three paths: 3 is not text, the second is one character over the limit,
    // and the third is valid. The first two keep their built-in texts without costing the third
    // its delivered one.
    store.dispatch(
      chilliStatesSlice.actions.updateChilliStatesContentSuccess({
        default: {
          chilliEarned: 3,
          chilliLimitReached: '<'.repeat(MAX_CONTENT_TEXT_LENGTH + 1),
          unknown: 'Remote unknown',
        },
      }),
    );
    const states = selectChilliStatesContent(store.getState());
    expect(states.chilliEarned).toBe('+1 Chilli');
    expect(states.chilliLimitReached).toBe(chilliStatesFallback.chilliLimitReached);
    expect(states.unknown).toBe('Remote unknown');
  });
});
