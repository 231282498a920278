import * as Device from 'expo-device';

import type { Headers } from './transport';

function deviceTypeName(): string {
  const type = Device.deviceType;
  if (type === null || type === undefined) return '';
  return Device.DeviceType[type] ?? '';
}

/** The device header set of play requests and the device list. */
export function deviceHeaders(token: string, uuid: string): Headers {
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    'X-DeviceOS': Device.osName ?? '',
    'X-DeviceType': deviceTypeName(),
    'X-DeviceName': Device.deviceName ?? '',
    'X-UUID': uuid,
  };
}
