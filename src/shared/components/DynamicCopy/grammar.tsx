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

export type Part = { text: string; token: boolean };

/**
 * For every position, the index of the next occurrence of `needle` at or after
 * it (the text's length when there is none), built in one pass from the end.
 */
function nextIndexes(text: string, needle: string): Int32Array {
  const out = new Int32Array(text.length + 2).fill(text.length);
  for (let i = text.length - 1; i >= 0; i -= 1) {
    out[i] = text.startsWith(needle, i) ? i : (out[i + 1] ?? text.length);
  }
  return out;
}

const at = (table: Int32Array, i: number, size: number): number => table[i] ?? size;

/** Cuts a text into plain parts and the tokens found at the given spans. */
function cut(text: string, spans: Array<[number, number]>): Part[] {
  const parts: Part[] = [];
  let last = 0;
  for (const [start, end] of spans) {
    if (start > last) parts.push({ text: text.slice(last, start), token: false });
    parts.push({ text: text.slice(start, end), token: true });
    last = end;
  }
  if (last < text.length) parts.push({ text: text.slice(last), token: false });
  return parts;
}

// Both scanners find what VARIABLE_REGEXP and TAG_REGEXP find, in linear time:
// the patterns' backtracking is quadratic on a text of many openers ("<<<<…"),
// and copy comes from remote content.

/** Splits at every "${…}" (the shortest run up to "}", never across a line break). */
export function splitVariables(text: string): Part[] {
  const size = text.length;
  const close = nextIndexes(text, '}');
  const newline = nextIndexes(text, '\n');
  const spans: Array<[number, number]> = [];
  let i = 0;
  while (i < size - 1) {
    if (text.startsWith('${', i)) {
      const end = at(close, i + 2, size);
      if (end < at(newline, i + 2, size)) {
        spans.push([i, end + 1]);
        i = end + 1;
        continue;
      }
    }
    i += 1;
  }
  return cut(text, spans);
}

/** Splits at every "<x>…</y>" pair (shortest runs, never across a line break). */
export function splitTags(text: string): Part[] {
  const size = text.length;
  const gt = nextIndexes(text, '>');
  const closer = nextIndexes(text, '</');
  const newline = nextIndexes(text, '\n');
  const spans: Array<[number, number]> = [];
  let i = 0;
  while (i < size) {
    if (text[i] === '<') {
      // The opening tag ends at the first ">"; the closing tag is the first
      // "</" after it, ended by the first ">" after that, all on one line.
      const open = at(gt, i + 1, size);
      if (open < at(newline, i + 1, size)) {
        const closing = at(closer, open + 1, size);
        if (closing < at(newline, open + 1, size)) {
          const end = at(gt, closing + 2, size);
          if (end < at(newline, closing + 2, size)) {
            spans.push([i, end + 1]);
            i = end + 1;
            continue;
          }
        }
      }
    }
    i += 1;
  }
  return cut(text, spans);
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
  const withVariables = splitVariables(text)
    .map((part) => {
      if (!part.token) return upper(part.text);
      const render = variables[part.text];
      return render ? render() : upper(part.text);
    })
    .join('');
  return splitTags(withVariables).map((part, index) => {
    const key = `t_${index}`;
    // Upper-casing turns "<b>" into "<B>"; it still names the bold renderer.
    const tag = part.token ? getOpenTag(part.text).toLowerCase() : undefined;
    if (tag && tagRenderers[tag]) return { key, text: upper(shaveTag(part.text)), tag };
    return { key, text: upper(part.text) };
  });
}
