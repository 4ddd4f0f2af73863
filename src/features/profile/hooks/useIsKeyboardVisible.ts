import { useKeyboard } from '@/shared/hooks';

/** Whether the software keyboard is up, from the platform's keyboard show and hide events. */
export function useIsKeyboardVisible(): boolean {
  const [height] = useKeyboard();
  return height > 0;
}
