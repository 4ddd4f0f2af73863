import type { FulfillmentChoiceOption } from '@/config/remoteContent';

import { Instruction } from './Instruction';

type Steps = NonNullable<FulfillmentChoiceOption['instructions']>;

const STEPS = ['instructionOne', 'instructionTwo', 'instructionThree'] as const;

/** The collection steps with purple badges; only a step with text is drawn. */
export function OrderInstructionCollect({ instructions }: { instructions: Steps }) {
  return (
    <>
      {STEPS.map((key, index) => {
        const step = instructions[key];
        if (!step?.text) return null;
        return <Instruction key={key} subtitle={step.text} iconNumber={index + 1} />;
      })}
    </>
  );
}
