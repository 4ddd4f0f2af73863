import { readable } from '@test/navigationRecords';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';
import { generalError } from './generalError';
import { setOrderChannel, setOrderRestaurantId } from '@/features/order';
import { makeTestStore } from '@test/testStore';
import { logRecords } from '@test/platform';
import { until } from '@test/until';

const defaults = {
  titleKey: labels.ERRORS.ERRORS_GO_BACK_TITLE,
  messageKey: labels.ERRORS.ERRORS_GO_BACK_MESSAGE,
  buttonTextKey: labels.ERRORS.ERRORS_GO_BACK_BUTTON,
};

async function setUp() {
  const t = makeTestStore();
  await t.rehydrated();
  t.dispatch(setOrderChannel(OrderType.AtTable));
  t.dispatch(setOrderRestaurantId('r-9'));
  const seenOrder: unknown[] = [];
  const navigate = jest.fn();
  jest.spyOn(navigationGlobal, 'navigate').mockImplementation(((...args: unknown[]) => {
    seenOrder.push(t.getState().order);
    navigate(...readable(args));
  }) as never);
  return { t, navigate, seenOrder };
}

afterEach(() => jest.restoreAllMocks());

const onPress = () => undefined;

it.each([
  { case: 'an empty payload', payload: {}, params: { ...defaults } },
  {
    case: 'empty texts',
    payload: { errorTitleKey: '', errorMessageKey: '', errorButtonTextKey: '' },
    params: { ...defaults },
  },
  {
    case: 'own copy keys, image and button action',
    payload: {
      errorTitleKey: 'T',
      errorMessageKey: 'M',
      errorButtonTextKey: 'B',
      customErrorImage: 7,
      onPress,
      ignored: 'x',
    },
    params: { titleKey: 'T', messageKey: 'M', buttonTextKey: 'B', customErrorImage: 7, onPress },
  },
])('"GENERAL_ERROR" with $case opens the Error screen', async ({ payload, params }) => {
  const { t, navigate, seenOrder } = await setUp();
  t.dispatch(generalError(payload));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Error', {
    customErrorImage: undefined,
    onPress: undefined,
    error: undefined,
    ...params,
  });
  // No journey reset was asked for.
  expect(seenOrder[0]).toMatchObject({ type: OrderType.AtTable, restaurantId: 'r-9' });
  expect(logRecords.infos()).not.toContainEqual(['GeneralError', expect.anything()]);
});

it.each([
  { leaveOrderType: true, type: OrderType.AtTable },
  { leaveOrderType: false, type: null },
])(
  'with a journey reset (leaveOrderType $leaveOrderType) the journey ends before the screen opens',
  async ({ leaveOrderType, type }) => {
    const { t, seenOrder } = await setUp();
    t.dispatch(generalError({ resetOrderJourneyConfig: { leaveOrderType } }));
    expect(seenOrder[0]).toMatchObject({ type, restaurantId: null });
  },
);

it('logs the error it carries and hands it to the screen', async () => {
  const { t, navigate } = await setUp();
  const error = new Error('offline');
  t.dispatch(generalError({ error }));
  expect(logRecords.infos()).toContainEqual(['GeneralError', error]);
  // The screen opens once the record is written.
  await until(() => navigate.mock.calls.length > 0, { what: 'the Error screen to open' });
  expect(navigate).toHaveBeenCalledWith('Error', expect.objectContaining({ error }));
});
