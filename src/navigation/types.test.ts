import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AuthStackParamList,
  DevStackParamList,
  HomeStackParamList,
  MainStackParamList,
  MenuStackParamList,
  OrderStackParamList,
  ProfileStackParamList,
  RewardsRegistrationStackParamList,
  RewardsStackParamList,
  RootStackParamList,
  TabStackParamList,
} from './types';

// A route's params are written into the web address and read back from it: a record
// comes back as "[object Object]" and a function as its source text. Checked by tsc.

type ReadsBack = string | number | boolean | null | undefined;
type NestedParams = NavigatorScreenParams<Record<string, object | undefined>>;

/** Whether a route's params hold only values an address reads back (or name a nested screen). */
type ParamsReadBack<P> = [P] extends [undefined]
  ? true
  : [Exclude<P, undefined>] extends [NestedParams]
    ? true
    : [Exclude<P, undefined>[keyof Exclude<P, undefined>]] extends [ReadsBack]
      ? true
      : false;

/** The routes of a param list whose params do not read back. */
type Offending<L> = { [R in keyof L]: ParamsReadBack<L[R]> extends true ? never : R }[keyof L];

type AllOffending =
  | Offending<RootStackParamList>
  | Offending<MainStackParamList>
  | Offending<TabStackParamList>
  | Offending<HomeStackParamList>
  | Offending<OrderStackParamList>
  | Offending<MenuStackParamList>
  | Offending<RewardsStackParamList>
  | Offending<ProfileStackParamList>
  | Offending<RewardsRegistrationStackParamList>
  | Offending<AuthStackParamList>
  | Offending<DevStackParamList>;

// An error here names the route whose params hold a record or a function.
const noneOffending: [AllOffending] extends [never] ? true : AllOffending = true;

// The check itself must catch what it is for.
type Fixture = {
  Good: { id: string; flag?: boolean } | undefined;
  Nested: NestedParams | undefined;
  Record: { restaurants: object[] };
  Callback: { onClose?: () => void };
};
const caught: [Offending<Fixture>] extends ['Record' | 'Callback'] ? true : false = true;
const noneMissed: ['Record' | 'Callback'] extends [Offending<Fixture>] ? true : false = true;

describe('route params', () => {
  it('hold only ids, flags and short texts (checked by the compiler)', () => {
    expect([noneOffending, caught, noneMissed]).toEqual([true, true, true]);
  });
});
