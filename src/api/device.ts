import * as Device from 'expo-device';

import { bearer, type Headers } from './transport';

function deviceTypeName(): string {
  const type = Device.deviceType;
  if (type === null || type === undefined) return '';
  return Device.DeviceType[type] ?? '';
}

/** The Android build fingerprint, which stands in for a missing device identifier. */
export function buildFingerprint(): string | null {
  return Device.osBuildFingerprint;
}

/**
 * The device header set of play requests and the device list. Callers take this module with
 * import(): on the web the device facts come from a user-agent parser that the first screen
 * does not need.
 */
export function deviceHeaders(token: string, uuid: string): Headers {
  return {
    ...bearer(token),
    'Content-Type': 'application/json',
    'X-DeviceOS': Device.osName ?? '',
    'X-DeviceType': deviceTypeName(),
    'X-DeviceName': Device.deviceName ?? '',
    'X-UUID': uuid,
  };
}
