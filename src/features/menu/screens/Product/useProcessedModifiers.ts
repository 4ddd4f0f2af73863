/*
 * Turns a product's groups and the current choices into what the page displays, and feeds the
 * choices of visible groups back to the caller. The processing runs in a memo during render, the
 * hand-back in an effect afterwards. If the caller stores what it receives, the next render
 * processes again, and the cycle ends once the cache key stays the same.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { AvailabilityItem } from '../../menuAvailabilitySlice';
import type { MenuItem } from '../../menuTypes';

import {
  getModifierChoiceQuantities,
  getVisibleChoices,
  processModifiers,
  type DisplayGroup,
  type ProcessedModifier,
} from './processModifiers';
import type { SelectedChoices } from './types';

export interface UseProcessedModifiersResult {
  processedModifiers: Record<string, ProcessedModifier>;
  visibleModifierGroups: DisplayGroup[];
  applicableModifiersVisible: boolean;
}

/**
 * Processes the groups at every render; whenever the outcome changed it hands the
 * choices of visible groups back, so a group that went hidden loses its choices.
 */
export function useProcessedModifiers(
  product: MenuItem,
  selectedChoices: SelectedChoices,
  availability: readonly AvailabilityItem[] | null | undefined,
  sectionKind: string | null | undefined,
  onVisibleChoices?: (choices: SelectedChoices) => void,
): UseProcessedModifiersResult {
  const result = useMemo(
    () =>
      processModifiers({
        modifiers: product.modifiers,
        choiceQuantitiesMap: getModifierChoiceQuantities(selectedChoices),
        selectedChoices,
        availability,
        sectionKind,
      }),
    [product.modifiers, selectedChoices, availability, sectionKind],
  );

  // A string key never equals the initial null, so the callback also runs after the first render.
  const lastKey = useRef<string | null>(null);
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this comparison is what
    // stops the cycle.
    if (lastKey.current === result.cacheKey) return;
    lastKey.current = result.cacheKey;
    onVisibleChoices?.(
      getVisibleChoices({ processedModifiers: result.processedModifiers, selectedChoices }),
    );
  });

  return {
    processedModifiers: result.processedModifiers,
    visibleModifierGroups: result.visibleModifierGroups,
    applicableModifiersVisible: result.applicableModifiersVisible,
  };
}
