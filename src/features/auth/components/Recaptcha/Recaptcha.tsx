import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { jsEnv } from '@/config/env';
import { getAuthConfigCaptcha } from '@/features/auth/authConfigSlice';
import { getCaptcha, type CaptchaOptions } from '@/platform/captcha';

export interface RecaptchaHandle {
  /** Starts a verification; a newer one replaces any still running. */
  open(): void;
}

export interface RecaptchaProps {
  onVerify: (token: string) => void;
  onError: (message: string) => void;
  onExpire: () => void;
}

/** The widget's settings from the auth configuration, with the fall-backs for missing ones. */
export function recaptchaOptions(captcha: {
  siteKey: string | null;
  baseUrl: string | null;
}): CaptchaOptions {
  return {
    siteKey: captcha.siteKey ?? '',
    baseUrl: captcha.baseUrl ?? jsEnv.BASE_URL_FOR_AUTHENTICATION_API,
    lang: 'en',
    theme: 'dark',
    size: 'invisible',
  };
}

/** The invisible captcha: takes no room; its handle starts a verification. */
export const Recaptcha = forwardRef<RecaptchaHandle, RecaptchaProps>(
  function Recaptcha(props, ref) {
    const captcha = useSelector(getAuthConfigCaptcha);
    // The callbacks of the latest render answer, whenever the verification ends.
    const latest = useRef(props);
    latest.current = props;
    const stop = useRef<(() => void) | undefined>(undefined);
    useEffect(() => () => stop.current?.(), []);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          stop.current?.();
          stop.current = getCaptcha().open(recaptchaOptions(captcha), {
            onVerify: (token) => latest.current.onVerify(token),
            onError: (message) => latest.current.onError(message),
            onExpire: () => latest.current.onExpire(),
          });
        },
      }),
      [captcha],
    );
    return <View style={styles.none} pointerEvents="none" />;
  },
);

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
