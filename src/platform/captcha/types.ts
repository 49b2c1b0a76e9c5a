/** What a form gives the invisible check. */
export interface CaptchaWidgetProps {
  siteKey: string;
  /** The web site the check is made for. */
  baseUrl: string;
  /** The UI language code. */
  lang: string;
  size?: 'invisible' | 'normal';
  /** The check passed: its token goes with the form. */
  onVerify: (token: string) => void;
  /** A token given earlier has lapsed. */
  onExpire?: () => void;
}

/** What a form holds of the widget: opening it starts one check. */
export interface CaptchaHandle {
  open(): void;
}

/** How the next check ends: a token, nothing at all (the user walked away), or a lapsed token. */
export type CaptchaOutcome = 'token' | 'never' | 'expire';

/** One started check, as the driver of the active form sees it. */
export interface OpenedCheck {
  siteKey: string;
  baseUrl: string;
  lang: string;
  verify(token: string): void;
  expire(): void;
}
