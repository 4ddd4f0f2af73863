/*
 * Renders one option as a pressable row with a radio or box, a label, and a stepper and tip when
 * they apply. The chosen quantity comes in as a prop and goes out through callbacks, so selection
 * is not stored here. What the component does remember is the earlier selected and tip states,
 * which it needs to notice a change from shown to gone. Handlers schedule a layout animation
 * before calling the parent, so the update that follows is animated.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type AccessibilityState,
} from 'react-native';
import { useSelector } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { getCaloriesFilter } from '../../menuFilterSelectors';
import {
  CalorieInformation,
  type CalorieFacts,
} from '../../screens/Product/components/CalorieInformation';
import { ChipsInfo, chipsInfoAnalytics } from '../../screens/Product/components/ChipsInfo';
import type { DisplayMode } from '../../screens/Product/processModifiers';
import { Radio, Stepper } from '@/shared/components/FormControls';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { isAndroid } from '@/shared/hooks/platform';
import { theme } from '@/shared/themes';

import { UNAVAILABLE } from './optionGroupRules';
import { optionsListItemTestIds as ids } from './optionGroupTestIDs';

// Android animates layout changes only once asked to; elsewhere this is always on.
if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * What a custom label receives in place of the built-in text. The calorie line is left out too
 * when a custom label is used, so the renderer has to show calories itself if they are wanted.
 */
export interface OptionLabelRenderProps {
  slug: string;
  label: string;
  accessibilityLabel: string;
  accessibilityState: AccessibilityState;
  availability?: string;
  testID: string;
}

export type RenderOptionLabel = (props: OptionLabelRenderProps) => ReactNode;

export interface OptionsListItemProps {
  /**
   * Blocks the row's press and the stepper's increment. The stepper's decrement and the button on
   * a chosen box do not look at it, so a choice can still be taken back.
   */
  disabled: boolean;
  displayMode: DisplayMode;
  /** The effective maximum of the option; 0 when none. */
  maxQuantity: number;
  /** Units chosen in the whole group. */
  selectedValuesQuantity: number;
  onPress: () => void;
  checkBoxOnPress: () => void;
  onClear: () => void;
  /** Units of this option. */
  quantity: number;
  label: string;
  renderLabel?: RenderOptionLabel;
  slug: string;
  availability?: string;
  /**
   * Adds a top border; the other rows rely on the bottom border of the row above.
   */
  firstChild?: boolean;
  nutritionalInfo?: CalorieFacts | null;
  tip?: { title: string; text: string } | null;
}

/**
 * With a maximum of 1 there is nothing to count, so no stepper appears. With a maximum of 3 it
 * appears at the first unit and goes away when the last one is removed.
 */
export function showStepper({ maxQuantity, selected }: { maxQuantity: number; selected: boolean }) {
  return selected && maxQuantity !== 1;
}

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The animation has to be configured first, because it applies to the next layout change, which
 * the handler's state update brings about.
 */
function withLayoutAnimation(handler: () => void) {
  return () => {
    animateNextLayout();
    handler();
  };
}

/** The previous render's value, kept in state so the render can read it. */
function usePreviousValue<T>(value: T): T | undefined {
  // Holds the last value that differed, not merely that of the render before: after a change from
  // true to false, before stays true through later renders until the value changes again.
  const [memory, setMemory] = useState<{ now: T; before: T | undefined }>({
    now: value,
    before: undefined,
  });
  // Setting state while rendering makes React render this component again at once, and the
  // comparison stops it from looping. Object.is also treats NaN as equal to itself, which ===
  // would not.
  if (!Object.is(memory.now, value)) setMemory({ now: value, before: memory.now });
  // Both passes give the same answer. Going from false to true, the first pass returns memory.now,
  // which is still false, and the second returns before, which is false by then.
  return Object.is(memory.now, value) ? memory.before : memory.now;
}

/** One option of a group: its mark, label, calories, stepper and tip. */
export function OptionsListItem({
  disabled,
  displayMode,
  maxQuantity,
  selectedValuesQuantity,
  onPress,
  checkBoxOnPress,
  onClear,
  quantity,
  label,
  renderLabel,
  slug,
  availability,
  firstChild = false,
  nutritionalInfo,
  tip,
}: OptionsListItemProps) {
  const hideCalories = useSelector(getCaloriesFilter);
  const selected = quantity > 0;
  const unavailable = availability === UNAVAILABLE;
  // Separates options that can be taken several times from single ones; it decides the spoken
  // label and whether focus is moved when the last unit goes.
  const counted = maxQuantity > 1;
  // Lets the row stay a polite live region after it is deselected, so that the change can be
  // announced as well. A row that was not selected before and is not now stays silent.
  const wasSelected = usePreviousValue(selected);
  const rowRef = useRef<View>(null);

  const accessibilityState = { selected, disabled };
  // With a maximum of 3 and two units chosen, the label reads "2 Fries"; with a maximum of 1 it
  // reads "Fries selected" or "Fries not selected".
  const accessibilityLabel = counted
    ? `${quantity} ${label}`
    : `${label} ${selected ? 'selected' : 'not selected'}`;

  // A counted option that loses its last unit keeps the screen reader's place on its row.
  const focusedBefore = useRef(selected);
  useEffect(() => {
    const before = focusedBefore.current;
    // Updated before the early return, so each run compares with the one before it. The ref starts
    // at the current value, which means mounting moves no focus.
    focusedBefore.current = selected;
    // Goes on only when a counted option has just changed from selected to not selected. At that
    // moment the stepper is removed, and a screen reader focused on one of its buttons would lose
    // its place.
    if (!before || selected || !counted) return;
    const node = rowRef.current ? findNodeHandle(rowRef.current) : null;
    if (node != null && typeof AccessibilityInfo.setAccessibilityFocus === 'function') {
      AccessibilityInfo.setAccessibilityFocus(node);
    }
  }, [selected, counted]);

  // A tip shows only while its option is chosen, so deselecting the option hides it.
  const tipShown = !!tip && selected;
  const tipBefore = useRef(tipShown);
  useEffect(() => {
    // Logs once when a visible tip goes away, whether the option was deselected or the tip itself
    // was withdrawn. Nothing is logged on mount, or when the row unmounts with its tip still
    // showing.
    if (tipBefore.current && !tipShown) void logEvent(chipsInfoAnalytics.removeChips);
    tipBefore.current = tipShown;
  }, [tipShown]);

  // Shared by the row and the stepper's plus button, so both add through the same callback.
  const press = withLayoutAnimation(onPress);
  // Decides whether the calorie line appears. The later check is for a number, not for truthiness,
  // so 0 kcal still shows.
  const firstPortionKcal = nutritionalInfo?.factsForPortionSizes?.[0]?.energyKcal;
  // Both states turn the label grey, but only an unavailable option is struck through, which tells
  // it apart from one disabled because the group is full.
  const labelColour = unavailable || disabled ? styles.greyLabel : undefined;

  // The disabled style comes last, so a box that is both chosen and disabled takes the grey
  // background instead of the black one.
  const box = (
    <View
      testID={ids.checkbox(slug)}
      style={[styles.box, selected && styles.boxChosen, disabled && styles.boxDisabled]}
    >
      {selected ? (
        <Icon
          name="checkMark"
          size={20}
          style={styles.tick}
          tintColor={theme.colors.neutrals.white}
          testID={ids.checkmark(slug)}
        />
      ) : null}
    </View>
  );
  // A chosen box's tick is a button of its own, so it sits beside the row's button, not inside.
  const tickButton = displayMode === 'checkbox' && selected;
  // Each mode other than 'radio' draws the box, but the separate clear button exists only for a
  // chosen 'checkbox'. In the other cases the mark sits inside the row's button and a press on it
  // counts as a press on the row.
  const mark = displayMode === 'radio' ? <Radio selected={selected} disabled={disabled} /> : box;

  return (
    <View style={[styles.row, firstChild && styles.first, unavailable && styles.unavailable]}>
      <View style={styles.main}>
        {tickButton ? (
          <Pressable
            testID={ids.checkboxButton(slug)}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={withLayoutAnimation(checkBoxOnPress)}
            hitSlop={8}
            style={styles.mark}
          >
            {mark}
          </Pressable>
        ) : null}
        <Pressable
          ref={rowRef}
          testID={ids.optionListItem(slug)}
          accessibilityRole="button"
          accessibilityState={accessibilityState}
          accessibilityLabel={accessibilityLabel}
          accessibilityLiveRegion={selected || wasSelected ? 'polite' : 'none'}
          disabled={disabled}
          onPress={press}
          style={styles.rowButton}
        >
          {tickButton ? null : <View style={styles.mark}>{mark}</View>}
          <View style={styles.labelColumn}>
            {renderLabel ? (
              renderLabel({
                slug,
                label,
                accessibilityLabel,
                accessibilityState,
                availability,
                testID: ids.basteLabel(slug),
              })
            ) : (
              <>
                <Text
                  medium={selected}
                  testID={ids.modifierLabel(slug)}
                  style={[labelColour, unavailable && styles.struck]}
                >
                  {label}
                </Text>
                {!hideCalories && typeof firstPortionKcal === 'number' ? (
                  <CalorieInformation
                    isModifierOption
                    nutritionalInfo={nutritionalInfo}
                    testID={ids.calorieLabel(slug)}
                  />
                ) : null}
              </>
            )}
          </View>
        </Pressable>
        {showStepper({ maxQuantity, selected }) ? (
          <Stepper
            quantity={quantity}
            onIncrement={press}
            incrementDisabled={disabled || selectedValuesQuantity >= maxQuantity}
            onDecrement={withLayoutAnimation(onClear)}
          />
        ) : null}
      </View>
      {tipShown && tip ? (
        <ChipsInfo title={tip.title} text={tip.text} styleOverride={styles.tip} />
      ) : null}
    </View>
  );
}

/**
 * Rows carry a bottom border and the first adds a top one, so stacked rows have a single line
 * between them. The row button's minimum height keeps the touch area at 48 or more even with a
 * short label.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 2, borderBottomColor: theme.colors.neutrals.mercury },
  first: { borderTopWidth: 2, borderTopColor: theme.colors.neutrals.mercury },
  unavailable: { backgroundColor: theme.colors.neutrals.concrete },
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.medium },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.medium,
    minHeight: 48,
  },
  mark: { marginRight: theme.spacing.medium },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderRadius: 2,
    borderColor: theme.colors.primary.black,
    backgroundColor: theme.colors.neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
  boxChosen: { backgroundColor: theme.colors.primary.black },
  boxDisabled: {
    borderColor: theme.colors.neutrals.lunar,
    backgroundColor: theme.colors.neutrals.mercury,
  },
  labelColumn: { flex: 1 },
  greyLabel: { color: theme.colors.neutrals.lunar },
  struck: { textDecorationLine: 'line-through' },
  tip: { marginTop: 0 },
});
