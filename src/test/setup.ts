import { configure } from '@testing-library/react';

import { testing as alertTesting } from '../platform/alert';
import { testing as analyticsTesting } from '../platform/analytics';
import { testing as backTesting } from '../platform/back';
import { testing as crashTesting } from '../platform/crash';
import { testing as deviceTesting } from '../platform/device';
import { testing as restartTesting } from '../platform/restart';
import { testing as secureStorageTesting } from '../platform/secureStorage';
import { testing as storageTesting } from '../platform/storage';

// Waiting for a screen to settle takes longer on a loaded CI machine than on a quiet one.
configure({ asyncUtilTimeout: 5000 });

// Every test starts as a cold start would: the process-wide modules that registered a reset
// (store, headers, message locale, ...) and the fakes of the phone's services.
afterEach(() => {
  restartTesting.runResets();
  for (const layer of [
    alertTesting,
    analyticsTesting,
    backTesting,
    crashTesting,
    deviceTesting,
    restartTesting,
    secureStorageTesting,
    storageTesting,
  ]) {
    layer.reset();
  }
});
