import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load; only a web address (`http:`, `https:`) is ever loaded. */
  url: string;
  /** Once, when the first page has loaded. */
  onLoad: () => void;
  /** Once, when the page cannot be loaded; nothing is reported after the view is gone. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an address may enter the web view: a web page with a host, nothing that runs or reads files. */
export function isLoadableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol, host } = new URL(url.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
