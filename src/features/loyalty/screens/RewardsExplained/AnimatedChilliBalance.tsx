import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ChilliBalance } from '../../components/ChilliBalance';

import { DEMO_STEP_MS, demoLadderStart, nextDemoLadder } from './demoLadder';
import { rewardsExplainedTestIDs } from './rewardsExplainedTestIDs';

/** The chilli ladder filling by itself, to show how chillies turn into rewards. */
export function AnimatedChilliBalance() {
  // One value, so a pip shows in the same frame as the stamp that earned it.
  const [ladder, setLadder] = useState(demoLadderStart);
  useEffect(() => {
    const timer = setInterval(() => setLadder(nextDemoLadder), DEMO_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID={rewardsExplainedTestIDs.demoLadder} style={{ width: '100%' }}>
      <ChilliBalance chilliBalance={ladder.chilliBalance} rewardsBalance={ladder.rewardsBalance} />
    </View>
  );
}
