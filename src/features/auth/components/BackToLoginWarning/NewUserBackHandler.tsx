import { useCallback } from 'react';

import { useCustomBackHandler } from '@/shared/hooks';

export interface NewUserBackHandlerProps {
  onBack: () => void;
}

/** While its screen is focused, the Android back button runs `onBack` instead of going back. */
export function NewUserBackHandler({ onBack }: NewUserBackHandlerProps) {
  const handler = useCallback(() => {
    onBack();
    return true;
  }, [onBack]);
  useCustomBackHandler(handler);
  return null;
}
