import { splitTags, splitVariables } from '@/shared/components/DynamicCopy';

const USERNAME = '${username}';

/**
 * Remote copy as plain text: the given name in place of "${username}" (nothing
 * for a guest), then every tag pair without its tags. Other variables and a
 * tag left unclosed stay as written.
 */
export function normaliseDynamicText(copy: string, givenName: string | null | undefined): string {
  const withName = splitVariables(copy)
    .map((part) => (part.token && part.text === USERNAME ? (givenName ?? '') : part.text))
    .join('');
  return splitTags(withName)
    .map((part) => (part.token ? part.text.slice(3, -4) : part.text))
    .join('');
}
