export { OrderInstructions } from './OrderInstructions';
export { OrderInstructionCollect } from './OrderInstructionCollect';
export { OrderInstructionsOAT } from './OrderInstructionsOAT';
export { Instruction } from './Instruction';
