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
    let pointerDown = false;
    let hideAfterPress = false;
    const hide = () => {
      // A press takes the focus on its way down: the layout changes only once it has
      // ended, as a phone's keyboard goes after the tap, so the press lands where aimed.
      if (pointerDown) hideAfterPress = true;
      else setVisible(false);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!isTextField(event.target)) return hide();
      hideAfterPress = false;
      setVisible(true);
    };
    const onFocusOut = (event: FocusEvent) => {
      // Focus moving from one field to another keeps the keyboard up.
      if (!isTextField(event.relatedTarget)) hide();
    };
    const onPointerDown = () => {
      pointerDown = true;
    };
    const onPointerUp = () => {
      pointerDown = false;
      if (!hideAfterPress) return;
      hideAfterPress = false;
      setTimeout(() => {
        if (!isTextField(document.activeElement)) setVisible(false);
      }, 0);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('pointerup', onPointerUp, true);
    document.addEventListener('pointercancel', onPointerUp, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('pointerup', onPointerUp, true);
      document.removeEventListener('pointercancel', onPointerUp, true);
    };
  }, []);
  return visible;
}
