/** Built-in texts of the input fields. */
export const textInputCopy = Object.freeze({
  optional: '(optional)',
  placeholderPrefix: 'Enter ',
  character: 'character',
});

/** "1 character", "0 characters", "12 characters". */
export function charactersLeftText(left: number): string {
  return `${left} ${textInputCopy.character}${left === 1 ? '' : 's'}`;
}

/** Characters left: the limit less the value's length, or the whole limit when empty. */
export function charactersLeft(maxLength: number, value: string | undefined): number {
  return value ? maxLength - value.length : maxLength;
}
