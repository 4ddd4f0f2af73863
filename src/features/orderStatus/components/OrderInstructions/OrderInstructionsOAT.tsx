/*
 * Turns a restaurant order's three optional instruction slots into numbered steps. The slot order
 * in STEPS fixes both the reading order and the badge numbers.
 */
import type { FulfillmentChoiceOption } from '@/config/remoteContent';
import { theme } from '@/shared/themes';

import { Instruction } from './Instruction';

type Steps = NonNullable<FulfillmentChoiceOption['instructions']>;

const STEPS = ['instructionOne', 'instructionTwo', 'instructionThree'] as const;

/** The at-table steps with red-pink badges; a step with neither title nor text is left out. */
export function OrderInstructionsOAT({ instructions }: { instructions: Steps }) {
  return (
    <>
      {STEPS.map((key, index) => {
        // A badge number comes from the slot, not from the steps drawn: with instructionTwo empty,
        // the badges read 1 and 3.
        const step = instructions[key];
        if (!step || (!step.title && !step.text)) return null;
        return (
          <Instruction
            key={key}
            title={step.title}
            subtitle={step.text}
            iconNumber={index + 1}
            iconBackground={theme.colors.neons.redPink}
          />
        );
      })}
    </>
  );
}
