import { useEffect, useState } from 'react';

// No keyboard events fire in a browser: the keyboard counts as up while a text
// field has the focus, and as hidden once none has.
const isTextField = (node: EventTarget | null): boolean =>
  node instanceof HTMLElement &&
  (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || node.isContentEditable);

/** Whether a text field has the focus: the web build's stand-in for the software keyboard. */
export function useIsKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() =>
    typeof document === 'undefined' ? false : isTextField(document.activeElement),
  );
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => setVisible(isTextField(event.target));
    // Focus moving from one field to another keeps the keyboard up.
    const onFocusOut = (event: FocusEvent) => setVisible(isTextField(event.relatedTarget));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, []);
  return visible;
}
