import { select } from '../select';
import { fakeDeviceDefaults } from './fake';
import type { DeviceInfo } from './types';
import { webDevice } from './web';

export type { DeviceInfo, OperatingSystem } from './types';

/**
 * The phone and the build. Read the fields when they are needed (not once at import),
 * so that a test that switches the system sees its branch taken.
 */
export const device: DeviceInfo = select({ web: webDevice, test: fakeDeviceDefaults });

/** Controls of the test device. */
export const testing = {
  set: (values: Partial<DeviceInfo>) => {
    Object.assign(device, values);
  },
  reset: () => {
    Object.assign(device, fakeDeviceDefaults());
  },
};
