import type { Ref } from 'react';

import { Config } from '../../common/Config';
import { getSettingByKey } from '../../common/utils';
import { type CaptchaHandle, CaptchaWidget } from '../../platform/captcha';
import type { AppSetting } from '../../state/types';

/** The server's settings turn the check of the account forms on with `googleCaptcha` "1". */
export function captchaSwitchedOn(appSettings: readonly AppSetting[] | null | undefined): boolean {
  return getSettingByKey(appSettings, 'googleCaptcha') === '1';
}

export interface AccountCaptchaProps {
  ref?: Ref<CaptchaHandle>;
  lang: string;
  onVerify: (token: string) => void;
  onExpire?: () => void;
}

/** The invisible check the account forms place: the build's site key, made for the product's web site. */
export function AccountCaptcha({ ref, lang, onVerify, onExpire }: AccountCaptchaProps) {
  return (
    <CaptchaWidget
      ref={ref}
      siteKey={Config.captchaKey}
      baseUrl={Config.webSiteUrl}
      lang={lang}
      size="invisible"
      onVerify={onVerify}
      onExpire={onExpire}
    />
  );
}
