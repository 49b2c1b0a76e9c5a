import { buildInfo } from './build';
import type { DeviceInfo, OperatingSystem } from './types';

/** The page address chooses the phone system (`?os=ios`); Android is the reference build. */
export function osFromAddress(search: string): OperatingSystem {
  return new URLSearchParams(search).get('os') === 'ios' ? 'ios' : 'android';
}

export function osVersionFromAgent(userAgent: string, os: OperatingSystem): string {
  const match =
    os === 'ios' ? /OS (\d+(?:_\d+)*) like Mac/.exec(userAgent) : /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  return match ? match[1].replace(/_/g, '.') : 'unknown';
}

export function webDevice(): DeviceInfo {
  const os = osFromAddress(window.location.search);
  return {
    ...buildInfo,
    os,
    deviceType: 'Handset',
    osVersion: osVersionFromAgent(navigator.userAgent, os),
    locale: navigator.language || 'en-US',
    // A browser has no Android permission model: the level of a system that asks nothing up front.
    apiLevel: 33,
  };
}
