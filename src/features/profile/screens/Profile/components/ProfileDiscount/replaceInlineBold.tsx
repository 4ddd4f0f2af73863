import { Fragment, type ReactElement } from 'react';

import { Text } from '@/shared/components/Text';

/**
 * The text as a centred `H4`, with the value in bold wherever the placeholder
 * stood; a text without the placeholder comes back plain, in the same variant.
 */
export function replaceInlineBold(text: string, placeholder: string, value: string): ReactElement {
  const parts = placeholder ? text.split(placeholder) : [text];
  return (
    <Text.H4 center>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? <Text.H4 bold>{value}</Text.H4> : null}
          {part}
        </Fragment>
      ))}
    </Text.H4>
  );
}
