import type { ComponentType } from 'react';

import { select } from '../select';
import { createFakeWebView } from './fake';
import type { WebViewProps } from './types';
import { WebFrame } from './web';

export { isLoadableAddress, type WebViewProps } from './types';

const fake = createFakeWebView();

/** An embedded browser view that loads one web address and reports its first load or its failure. */
export const WebView: ComponentType<WebViewProps> = select<ComponentType<WebViewProps>>({
  web: () => WebFrame,
  test: () => fake.FakeWebView,
});

/** Controls of the test web view. */
export const testing = fake.controls;
