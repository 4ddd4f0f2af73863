import { useContext, useLayoutEffect, useState } from 'react';

import type { BottomSheetProps } from './sheetProps';
import { SheetRegistryContext } from './sheetRegistry';

export { ANIMATION_DURATION, sheetBottomInset } from './sheetProps';
export type { BottomSheetProps } from './sheetProps';

let lastKey = 0;

/**
 * The app's modal bottom sheet: as tall as its content, opened and closed by
 * `visible` only. On web it is drawn by the nearest `SheetHost`, whose library
 * arrives when a sheet first opens.
 */
export function BottomSheet(props: BottomSheetProps) {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('BottomSheet: mount it inside a SheetHost');
  const [key] = useState(() => (lastKey += 1));
  // Every drawing hands the host the latest content and callbacks.
  useLayoutEffect(() => registry.set(key, props));
  useLayoutEffect(() => () => registry.remove(key), [registry, key]);
  return null;
}
