import type { ReactElement } from 'react';
import { Text as RNText, type TextStyle } from 'react-native';

import { theme } from '@/shared/themes';

/** "${name}": the shortest run up to the next "}", never across a line break. */
export const VARIABLE_REGEXP = /\$\{[^}\n]*\}/g;
/** "<x>text</y>": shortest runs, never across a line break; the closing name plays no part. */
export const TAG_REGEXP = /<[^>\n]*?>[^\n]*?<\/[^>\n]*?>/g;

export const shaveVar = (token: string): string => token.slice(2, -2);
export const shaveTag = (token: string): string => token.slice(3, -4);
export const getOpenTag = (token: string): string => token.slice(0, 3);

export type VariableRenderer = () => string;

/** The variables copy may carry; only the customer's given name has a renderer. */
export const createVariableRenderers = (
  givenName: string | null | undefined,
): Record<string, VariableRenderer> => ({
  '${username}': () => givenName ?? '',
});

export type TagRenderer = (content: string, key: string, style: TextStyle) => ReactElement;

export const tagRenderers: Record<string, TagRenderer> = {
  '<b>': (content, key, style) => (
    <RNText key={key} style={[style, { fontFamily: theme.fonts.primaryBold, fontWeight: 'bold' }]}>
      {content}
    </RNText>
  ),
};

/** Splits a text at every match of a global pattern, keeping the matches as their own parts. */
export function splitAt(text: string, pattern: RegExp): Array<{ text: string; token: boolean }> {
  const parts: Array<{ text: string; token: boolean }> = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(pattern.source, 'g'))) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), token: false });
    parts.push({ text: match[0], token: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), token: false });
  return parts;
}

export interface Piece {
  key: string;
  text: string;
  /** The renderer's open tag for a tag pair; absent for plain text. */
  tag?: string;
}

/**
 * The two passes over a copy text: variables first (so a name may sit inside
 * bold markup), then tag pairs. Unknown variables and tags stay as written.
 */
export function buildPieces(
  text: string,
  givenName: string | null | undefined,
  capitalise: boolean,
): Piece[] {
  const upper = (value: string) => (capitalise ? value.toUpperCase() : value);
  const variables = createVariableRenderers(givenName);
  const withVariables = splitAt(text, VARIABLE_REGEXP)
    .map((part) => {
      if (!part.token) return upper(part.text);
      const render = variables[part.text];
      return render ? render() : upper(part.text);
    })
    .join('');
  return splitAt(withVariables, TAG_REGEXP).map((part, index) => {
    const key = `t_${index}`;
    // Upper-casing turns "<b>" into "<B>"; it still names the bold renderer.
    const tag = part.token ? getOpenTag(part.text).toLowerCase() : undefined;
    if (tag && tagRenderers[tag]) return { key, text: upper(shaveTag(part.text)), tag };
    return { key, text: upper(part.text) };
  });
}
