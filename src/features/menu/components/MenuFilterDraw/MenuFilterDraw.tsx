/*
 * Draws the filter sheet over a local reducer seeded from the filter props. Switches dispatch into
 * that reducer, and the parent hears of a choice only through applyFilters, called from a timer
 * once the sheet's animation time has passed. Closing without Apply puts the stored values back. A
 * ref marks the time between Apply and the hand-over, so that closing the sheet then doesn't undo
 * the choice.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { Diet } from '@/features/menu/menuEnums';
import { ANIMATION_DURATION, BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { H1, H3 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { FilterRow } from './FilterRow';
import {
  dietsOfFilterState,
  filterReducer,
  filterStateFromStore,
  MenuFilterActionsTypes as T,
  type MenuFilterAction,
} from './filterReducer';
import {
  menuFilterDrawAnaltyics,
  menuFilterDrawConstants as copy,
  menuFilterDrawTestIDs as testIDs,
} from './menuFilterDrawConstants';

export interface MenuFilterDrawProps {
  visible: boolean;
  /**
   * Called both on a dismissal and on Apply; the parent is expected to turn visible off.
   */
  hideDraw: () => void;
  /**
   * Receives the whole choice, not a change to it: an empty list means neither diet is switched
   * on.
   */
  applyFilters: (diets: string[], shouldHideCalories: boolean) => void;
  /** The store's filters: the drawer starts from them and returns to them when closed. */
  dietFilters: readonly string[];
  shouldHideCalories: boolean;
}

const APPLY_ANALYTICS = { feature: Features.Menu, id: menuFilterDrawAnaltyics.applyFilter };

/** The filter drawer: switches change only the drawer until Apply hands them on. */
function MenuFilterDrawBase({
  visible,
  hideDraw,
  applyFilters,
  dietFilters,
  shouldHideCalories,
}: MenuFilterDrawProps) {
  // The initialiser runs on the first render only, so later changes to the filter props don't
  // reach the switches until a close copies them in.
  const [state, dispatch] = useReducer(filterReducer, undefined, () =>
    filterStateFromStore(dietFilters, shouldHideCalories),
  );
  // Set from Apply until the choice has been handed on, so the sheet's dismissals
  // (there may be two) keep the switches as chosen.
  const applied = useRef(false);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending hand-over, so applyFilters is not called for a drawer that is
  // gone.
  useEffect(() => () => clearTimeout(applyTimer.current), []);

  // Takes the action type first and returns the handler a switch calls with its new value. Each
  // call makes a new handler; only set itself keeps its identity between renders.
  const set = useCallback(
    (type: MenuFilterAction['type']) => (payload: boolean) => dispatch({ type, payload }),
    [],
  );

  // Handles the sheet's own dismissals. It asks the parent to hide the drawer in either case, then
  // resets the switches unless an Apply is pending.
  const onClose = useCallback(() => {
    hideDraw();
    // The props still hold the old filters at this point, so going on would flip the switches back
    // while the timer hands on the new choice.
    if (applied.current) return;
    const stored = filterStateFromStore(dietFilters, shouldHideCalories);
    // The reducer has no reset action, so each field is put back by its own dispatch; a new filter
    // needs a line here too.
    dispatch({ type: T.SetPlantBasedFilterValue, payload: stored.plantBasedFilterValue });
    dispatch({ type: T.SetVegetarianFilterValue, payload: stored.vegetarianFilterValue });
    dispatch({ type: T.SetHideCaloriesFilterValue, payload: stored.hideCaloriesFilterValue });
  }, [hideDraw, dietFilters, shouldHideCalories]);

  const onApply = () => {
    // Must be set before hideDraw, because hiding can lead to onClose.
    applied.current = true;
    hideDraw();
    // The values are taken at the press, so a switch moved during the delay doesn't change what is
    // handed on.
    const diets = dietsOfFilterState(state);
    const hideCalories = state.hideCaloriesFilterValue;
    // A second Apply within the delay replaces the first, so applyFilters runs once, with the
    // later choice.
    clearTimeout(applyTimer.current);
    // The list changes under a closed sheet, not under a closing one.
    applyTimer.current = setTimeout(() => {
      // Cleared at the hand-over, so the next plain close resets the switches again.
      applied.current = false;
      applyFilters(diets, hideCalories);
    }, ANIMATION_DURATION);
  };

  return (
    <BottomSheet
      visible={visible}
      hideFormSheet={onClose}
      testID={testIDs.filterDraw}
      showCloseButton
      closeButtonTestID={testIDs.closeButton}
    >
      <View style={styles.content}>
        <H1 accessibilityRole="header" style={styles.title}>
          {copy.title}
        </H1>
        <H3 bold accessibilityRole="header" style={styles.subTitle}>
          {copy.dietryRequirements}
        </H3>
        <FilterRow
          diet={Diet.Vegan}
          switchValue={state.plantBasedFilterValue}
          onChange={set(T.SetPlantBasedFilterValue)}
          testID={testIDs.veganFilterSwitch}
        />
        <FilterRow
          diet={Diet.Vegetarian}
          switchValue={state.vegetarianFilterValue}
          onChange={set(T.SetVegetarianFilterValue)}
          testID={testIDs.vegetarianFilterSwitch}
        />
        <H3 bold accessibilityRole="header" style={styles.subTitle}>
          {copy.calories}
        </H3>
        <FilterRow
          text={copy.hideCalories}
          switchValue={state.hideCaloriesFilterValue}
          onChange={set(T.SetHideCaloriesFilterValue)}
          testID={testIDs.hideCaloriesFilterSwitch}
        />
        <FlatButton
          label={copy.applyFilters}
          testID={testIDs.applyFilters}
          analytics={APPLY_ANALYTICS}
          onPress={onApply}
          style={styles.apply}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Skips renders while the props are shallowly equal, which needs stable callbacks and a stable
 * dietFilters array from the parent.
 */
export const MenuFilterDraw = memo(MenuFilterDrawBase);

const styles = StyleSheet.create({
  content: {
    backgroundColor: theme.colors.neutrals.white,
    padding: theme.spacing.default,
    paddingTop: theme.spacing.extraExtraLarge,
  },
  title: { textAlign: 'center', marginBottom: theme.spacing.default },
  subTitle: { textAlign: 'left', marginTop: theme.spacing.default },
  apply: { marginTop: theme.spacing.large },
});
