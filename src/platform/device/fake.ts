/*
 * Gives tests a fixed Android phone that carries the build's own fields.
 */
import { buildInfo } from './build';
import type { DeviceInfo } from './types';

export function fakeDeviceDefaults(): DeviceInfo {
  return {
    ...buildInfo,
    os: 'android',
    deviceType: 'Handset',
    osVersion: '14',
    locale: 'en-US',
    apiLevel: 33,
  };
}
