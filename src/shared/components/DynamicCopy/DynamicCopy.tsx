/*
 * Reads a copy text and the given name from the store, has buildPieces cut the text, and draws the
 * pieces as nested texts inside one outer text. The outer element takes the whole style and the
 * pieces only its font part, so margins and other layout stay on the outside.
 */
import { useMemo } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { selectCopyByKey, type CopyReadableState } from '@/shared/copy';
import { Text } from '@/shared/components/Text';

import { buildPieces, tagRenderers } from './grammar';

export interface DynamicCopyProps extends RNTextProps {
  copyKey: string;
  capitalise?: boolean;
  /** Draw on the platform's plain text element instead of the themed one. */
  ignoreTheme?: boolean;
}

interface ProfileReadableState {
  profile?: { givenName?: string | null };
}

const FONT_KEYS = [
  'fontWeight',
  'fontFamily',
  'fontSize',
  'color',
  'textAlign',
  'lineHeight',
] as const;

/**
 * Flattening first means arrays and nested styles are settled, with later entries winning.
 * Undefined values are left out, so a piece doesn't carry empty entries over what it inherits from
 * the outer text.
 */
function fontPart(style: RNTextProps['style']): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const out: Record<string, unknown> = {};
  for (const key of FONT_KEYS) if (flat[key] !== undefined) out[key] = flat[key];
  return out as TextStyle;
}

/** A remote copy text with the customer's given name and bold spans. */
export function DynamicCopy({
  copyKey,
  capitalise = false,
  ignoreTheme = false,
  style,
  ...rest
}: DynamicCopyProps) {
  const text = useSelector((state: CopyReadableState) => selectCopyByKey(copyKey)(state));
  const givenName = useSelector((state: ProfileReadableState) => state.profile?.givenName);
  // The memo holds only while the caller passes the same style reference; an inline object is
  // worked out again on each render.
  const font = useMemo(() => fontPart(style), [style]);
  const pieces = useMemo(
    () => buildPieces(text, givenName, capitalise),
    [text, givenName, capitalise],
  );

  const children = pieces.map((piece) => {
    // buildPieces sets a tag only where a renderer exists, so untagged pieces, unknown markup
    // included, take the plain branch.
    const renderTag = piece.tag ? tagRenderers[piece.tag] : undefined;
    return renderTag ? (
      renderTag(piece.text, piece.key, font)
    ) : (
      <RNText key={piece.key} style={font}>
        {piece.text}
      </RNText>
    );
  });
  const Outer = ignoreTheme ? RNText : Text;
  return (
    <Outer {...rest} style={style}>
      {children}
    </Outer>
  );
}
