import { format } from 'node:util';

import { cleanup, configure } from '@testing-library/react';

import { testing as alertTesting } from '../platform/alert';
import { testing as analyticsTesting } from '../platform/analytics';
import { testing as backTesting } from '../platform/back';
import { testing as backgroundTimerTesting } from '../platform/backgroundTimer';
import { testing as clipboardTesting } from '../platform/clipboard';
import { testing as crashTesting } from '../platform/crash';
import { testing as deviceTesting } from '../platform/device';
import { testing as imagePickerTesting } from '../platform/imagePicker';
import { testing as permissionsTesting } from '../platform/permissions';
import { testing as restartTesting } from '../platform/restart';
import { testing as secureStorageTesting } from '../platform/secureStorage';
import { testing as storageTesting } from '../platform/storage';
import { testing as webViewTesting } from '../platform/webView';

// Waiting for a screen to settle takes longer on a loaded CI machine than on a quiet one.
configure({ asyncUtilTimeout: 5000 });

// A screen updated outside the test's waiting shows the test did not wait for what the component does:
// the warning still prints, and the test that caused it fails.
const outsideAct: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes('not wrapped in act(')) outsideAct.push(text.split('\n')[0]);
  printError(...args);
};
// Registered before the clean-up below, so it runs after it (hooks run last registered first).
afterEach(() => {
  const updates = outsideAct.splice(0);
  if (updates.length > 0) throw new Error(`updates outside act(): ${updates.join('; ')}`);
});

// Every test starts as a cold start would: the process-wide modules that registered a reset
// (store, headers, message locale, ...) and the fakes of the phone's services.
// What a test drew is taken down first: a reset under a mounted screen would update it outside the test.
afterEach(() => {
  cleanup();
  restartTesting.runResets();
  for (const layer of [
    alertTesting,
    analyticsTesting,
    backTesting,
    backgroundTimerTesting,
    clipboardTesting,
    crashTesting,
    deviceTesting,
    imagePickerTesting,
    permissionsTesting,
    restartTesting,
    secureStorageTesting,
    storageTesting,
    webViewTesting,
  ]) {
    layer.reset();
  }
});
