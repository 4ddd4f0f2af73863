import { RIDER_INSTRUCTIONS_MAX_LENGTH } from './whereShallWeMeetYouTables';

/** What the field keeps of a typed or pasted text: its first 160 characters. */
export const keptRiderInstructions = (text: string): string =>
  text.slice(0, RIDER_INSTRUCTIONS_MAX_LENGTH);

/**
 * The note as the quote is asked with: none for an empty field, otherwise one line,
 * each line break (CR LF, a lone CR or a lone LF) one space, nothing else trimmed.
 */
export function riderInstructionsToSend(text: string): string | null {
  if (text === '') return null;
  return text.replace(/\r\n|\r|\n/g, ' ');
}
