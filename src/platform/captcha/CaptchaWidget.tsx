import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaWidgetProps, OpenedCheck } from './types';

export type CaptchaDriver = (check: OpenedCheck) => void;

/**
 * The invisible check: nothing is drawn; `open()` starts a check that the active form's driver ends. A
 * check ending after the widget is gone tells no one.
 */
export function createCaptchaWidget(driver: CaptchaDriver) {
  return function CaptchaWidget({
    ref,
    siteKey,
    baseUrl,
    lang,
    onVerify,
    onExpire,
  }: CaptchaWidgetProps & { ref?: Ref<CaptchaHandle> }) {
    const latest = useRef({ onVerify, onExpire });
    const mounted = useRef(true);
    useEffect(() => {
      latest.current = { onVerify, onExpire };
    });
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        open() {
          driver({
            siteKey,
            baseUrl,
            lang,
            verify: (token) => {
              if (mounted.current) latest.current.onVerify(token);
            },
            expire: () => {
              if (mounted.current) latest.current.onExpire?.();
            },
          });
        },
      }),
      [siteKey, baseUrl, lang],
    );
    return null;
  };
}
