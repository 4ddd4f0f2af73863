/*
 * Checks the chilli ladder as drawn: the distance to the next reward, the highlighted row, the
 * earned stamps and the counts on the hearts. The last test builds the ladder with counting stamps
 * and hearts, to show which of them draw again when a balance changes.
 */
import { render, screen, within } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { theme } from '@/shared/themes';
import { makeTestStore } from '@test/testStore';

import { rewardTitle } from '../../rewardLadder';
import { RewardHeartWithBalanceBase, type RewardHeartWithBalanceProps } from '../RewardHeart';

import {
  ChilliBalance,
  ChilliStampBase,
  chilliBalanceTestIDs as ids,
  makeChilliBalance,
  type ChilliStampProps,
} from '.';

const none = { GREEN: 0, ORANGE: 0, RED: 0 };
const colourOf = { GREEN: '#73B455', ORANGE: '#ff8200', RED: '#E81313' } as const;

/**
 * Lists the values of the stamps drawn as earned. getByTestId throws when a stamp is missing, so
 * this also proves that all ten are there.
 */
const earnedStamps = () =>
  Array.from({ length: 10 }, (_, i) => i + 1).filter(
    (value) => within(screen.getByTestId(ids.stamp(value))).queryByTestId(ids.stampEarned) !== null,
  );

describe('ChilliBalance', () => {
  // The rewards sit at 3, 6 and 10 chillies. Reaching one moves the goal to the next, so balance 3
  // already counts 6 - 3 = 3 towards Orange; at 10 there is no further reward and Red stays
  // highlighted.
  it.each([
    [0, 'GREEN', '3 Chillies away from a Green Reward'],
    [2, 'GREEN', '1 Chilli away from a Green Reward'],
    [3, 'ORANGE', '3 Chillies away from an Orange Reward'],
    [5, 'ORANGE', '1 Chilli away from an Orange Reward'],
    [6, 'RED', '4 Chillies away from a Red Reward'],
    [10, 'RED', '0 Chilli away from a Red Reward'],
  ] as const)('balance %d: %s highlighted, "%s"', (balance, highlighted, label) => {
    render(<ChilliBalance chilliBalance={balance} rewardsBalance={none} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // Compares values, not just a count, so the earned stamps must run from 1 up without a gap:
    // balance 5 gives 1 to 5.
    expect(earnedStamps()).toEqual(Array.from({ length: balance }, (_, i) => i + 1));
    // Goes through all three rows, so a second highlighted row fails as well.
    for (const type of ['GREEN', 'ORANGE', 'RED'] as const) {
      const on = type === highlighted;
      expect(screen.getByTestId(ids.row(type))).toHaveStyle({
        borderColor: on ? colourOf[type] : theme.colors.utils.transparent,
        borderStyle: 'dashed',
      });
      expect(screen.getByText(rewardTitle(type))).toHaveStyle({
        color: on ? theme.colors.neutrals.white : theme.colors.neutrals.lead,
      });
    }
  });

  // Out-of-range balances are held to 0 and 10, NaN counts as 0 and fractions are dropped: 4.9 is
  // drawn as 4, which leaves 6 - 4 = 2 to Orange.
  it.each([
    [-4, 0, '3 Chillies away from a Green Reward'],
    [14, 10, '0 Chilli away from a Red Reward'],
    [Number.NaN, 0, '3 Chillies away from a Green Reward'],
    [4.9, 4, '2 Chillies away from an Orange Reward'],
  ])('a stored balance of %p is drawn as %d', (stored, drawn, label) => {
    render(<ChilliBalance chilliBalance={stored} rewardsBalance={none} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(earnedStamps()).toHaveLength(drawn);
  });

  it('puts the held counts on the hearts: a pip for 2 and 1, none for 0, each read out', () => {
    render(<ChilliBalance chilliBalance={4} rewardsBalance={{ GREEN: 2, ORANGE: 0, RED: 1 }} />);
    const heart = (name: string) => screen.getByRole('img', { name });
    expect(within(heart('Green Reward balance: 2.')).getByText('2')).toBeOnTheScreen();
    // The pattern matches any text, so even a pip reading 0 would fail. The query form is needed
    // because getByText throws when it finds nothing.
    expect(within(heart('Orange Reward balance: 0.')).queryByText(/./)).not.toBeOnTheScreen();
    expect(within(heart('Red Reward balance: 1.')).getByText('1')).toBeOnTheScreen();
  });

  it('draws again only the stamps and hearts whose inputs changed', () => {
    const renders = { stamps: [] as number[], hearts: [] as string[] };
    // The counter sits inside memo, so it records a draw only when the props differ from the last
    // ones. It wraps the base component so that this memo alone decides.
    const Stamp = memo(function CountedStamp(props: ChilliStampProps) {
      renders.stamps.push(props.chilliValue);
      return <ChilliStampBase {...props} />;
    }) as ComponentType<ChilliStampProps>;
    const Heart = memo(function CountedHeart(props: RewardHeartWithBalanceProps) {
      renders.hearts.push(props.color);
      return <RewardHeartWithBalanceBase {...props} />;
    }) as ComponentType<RewardHeartWithBalanceProps>;
    const Ladder = makeChilliBalance({ Stamp, Heart });
    const { store } = makeTestStore(undefined, { rootSaga: false });
    const held = { GREEN: 1, ORANGE: 0, RED: 0 };
    const view = render(
      <Provider store={store}>
        <Ladder chilliBalance={3} rewardsBalance={held} />
      </Provider>,
    );
    // Empties the same arrays the counters push to, dropping the draws of the first render.
    renders.stamps.length = 0;
    renders.hearts.length = 0;
    view.rerender(
      <Provider store={store}>
        <Ladder chilliBalance={4} rewardsBalance={held} />
      </Provider>,
    );
    // From 3 to 4 the goal stays Orange, so stamp 4 is the only one that changes.
    expect(renders).toEqual({ stamps: [4], hearts: [] });
    view.rerender(
      <Provider store={store}>
        <Ladder chilliBalance={4} rewardsBalance={{ ...held, ORANGE: 1 }} />
      </Provider>,
    );
    // The rewards object is new but its Green and Red counts are equal, so only the Orange heart
    // draws. The lists were not emptied in between: the 4 is left from the step before.
    expect(renders).toEqual({ stamps: [4], hearts: ['ORANGE'] });
  });
});
