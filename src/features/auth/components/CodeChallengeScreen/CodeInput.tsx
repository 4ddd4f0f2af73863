import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { useOccludeAllTextFields, useOccludeUXCamView } from '@/config/logging/hooks';
import { getFontScale } from '@/platform/deviceInfo';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { codeCellSize, DEFAULT_CELL_COUNT, lineHeightStyle } from './codeCellLayout';
import { codeInputCopy, codeInputTestIDs } from './codeChallengeScreenCopy';

/** After a refused code the keyboard comes back this long after the cells empty. */
export const REFOCUS_DELAY_MS = 100;

export interface CodeInputProps {
  code: string;
  setCode: (code: string) => void;
  onFulfill?: () => void;
  isInvalidCode?: boolean;
  editable?: boolean;
  codeLength?: number;
  style?: StyleProp<ViewStyle>;
  /** The text field itself. */
  ref?: Ref<TextInput | null>;
}

const noop = () => undefined;

// Built on first use, from the window as it is then.
let cellStyles: ReturnType<typeof buildCellStyles> | undefined;
function buildCellStyles() {
  const { size, fontSize } = codeCellSize(Dimensions.get('window').width);
  return StyleSheet.create({
    cell: {
      width: size,
      height: size,
      marginHorizontal: 6,
      borderWidth: 1,
      borderColor: theme.colors.neutrals.lead,
      borderRadius: theme.spacing.extraSmall,
      backgroundColor: theme.colors.neutrals.charcoal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focused: { borderColor: theme.colors.neutrals.white },
    symbol: { color: theme.colors.neutrals.white, fontSize, textAlign: 'center' },
  });
}
const getCellStyles = () => (cellStyles ??= buildCellStyles());

/**
 * The one-time-code field: one text field drawn as a row of cells. It calls
 * `onFulfill` once a code reaches `codeLength` from the keyboard or a paste,
 * and empties itself and takes the keyboard back after a refused code.
 */
export function CodeInput({
  code,
  setCode,
  onFulfill = noop,
  isInvalidCode = false,
  editable = true,
  codeLength = DEFAULT_CELL_COUNT,
  style,
  ref,
}: CodeInputProps) {
  useOccludeAllTextFields();
  const [occlude] = useOccludeUXCamView();
  const inputRef = useBlurOnFulfill({ value: code, cellCount: codeLength });
  useImperativeHandle(ref, () => inputRef.current as TextInput, [inputRef]);
  const [tapProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: setCode,
  });

  // Set once a complete code is handed on; only the keyboard or a paste clears it.
  const fulfilled = useRef(false);
  useEffect(() => {
    if (code.length === codeLength && !fulfilled.current) {
      fulfilled.current = true;
      onFulfill();
    }
  }, [code, codeLength, onFulfill]);

  const onChangeText = (text: string) => {
    fulfilled.current = false;
    setCode(text.slice(0, codeLength));
  };

  // The refocus timer outlives the flag it starts from, which the emptying clears at once.
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!isInvalidCode) return;
    setCode('');
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
  }, [isInvalidCode, setCode, inputRef]);
  useEffect(() => () => clearTimeout(refocus.current), []);

  // Read from the device once the field is first laid out; 1 until then.
  const [fontScale, setFontScale] = useState<number | undefined>(undefined);
  const onLayout = () => {
    if (fontScale === undefined) setFontScale(getFontScale());
  };

  // The number keyboard shows as soon as the screen opens.
  useEffect(() => {
    inputRef.current?.focus();
  }, [inputRef]);

  const styles = getCellStyles();
  const lineHeight = lineHeightStyle(
    fontScale ?? 1,
    StyleSheet.flatten(styles.cell).height as number,
    Dimensions.get('window').width,
  );

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    // Screen readers reach each cell; a press there clears the code from it on, as a tap does.
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={codeInputCopy.cellLabel(index + 1, codeLength)}
      accessibilityValue={{ text: symbol || codeInputCopy.emptyCell }}
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      focusable={false}
      onPress={() => {
        setCode(code.slice(0, index));
        inputRef.current?.focus();
      }}
      onLayout={getCellOnLayoutHandler(index)}
      style={[styles.cell, isFocused && styles.focused]}
    >
      <Text style={[styles.symbol, lineHeight]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </Pressable>
  );

  return (
    <View ref={occlude} onLayout={onLayout} style={[layout.row, style]}>
      <CodeField
        ref={inputRef}
        {...(editable ? tapProps : {})}
        value={code}
        onChangeText={onChangeText}
        cellCount={codeLength}
        editable={editable}
        caretHidden={false}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={codeInputCopy.fieldLabel}
        testID={codeInputTestIDs.codeTextInput}
        rootStyle={layout.root}
        renderCell={renderCell}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { alignItems: 'center' },
  root: { justifyContent: 'center' },
});
