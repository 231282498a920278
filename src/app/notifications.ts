import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
// Named imports: the release bundle keeps only these of the library (a namespace import keeps all).
import {
  AndroidImportance,
  getDevicePushTokenAsync,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { PUSH_PROJECT_ID } from '@/api/config';
import { registerPushTokens } from '@/api/push';
import { devLog } from '@/utils/devLog';

export const ASK_TOKEN_KEY = '@storage_ask_token';

// Applied when the app loads, before anything is shown.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// The channel too: a notification that arrives before the permission request ends needs it.
void setUpChannel();

/** The Android channel; the library does nothing with it on iOS. */
export function setUpChannel(): Promise<unknown> {
  return setNotificationChannelAsync('default', {
    name: 'default',
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch(() => undefined);
}

function textToken(token: { data?: unknown } | null | undefined): string | null {
  return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
}

/** The platform's push token, or null when it cannot be had. */
export async function nativePushToken(): Promise<string | null> {
  try {
    return textToken(await getDevicePushTokenAsync());
  } catch {
    return null;
  }
}

/** The relay's token for the app's project; none without a project id. */
export async function relayPushToken(): Promise<string | null> {
  if (PUSH_PROJECT_ID === '') return null;
  try {
    return textToken(await getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID }));
  } catch {
    return null;
  }
}

/** Asks for notification permission and registers the device's push tokens. */
export async function askForPermission(): Promise<void> {
  devLog('ask for PNotifications');
  if (!Device.isDevice) {
    devLog('Must use physical device for Push Notifications');
    await setUpChannel();
    return;
  }
  let { status } = await getPermissionsAsync();
  if (status !== 'granted') ({ status } = await requestPermissionsAsync());
  if (status !== 'granted') {
    devLog('Failed to get push token for push notification!');
    AsyncStorage.setItem(ASK_TOKEN_KEY, '1').catch(() => undefined);
    return;
  }
  const token = await nativePushToken();
  if (token === null) return;
  const relayToken = await relayPushToken();
  if (relayToken === null) return;
  void registerPushTokens({
    token,
    relayToken,
    modelName: Device.modelName ?? '',
    deviceName: Device.deviceName ?? '',
    osVersion: Device.osVersion ?? '',
    osBuildId: Device.osBuildId ?? '',
    platformApiLevel: Device.platformApiLevel ?? '',
    modelId: Device.modelId ?? '',
  });
  await setUpChannel();
}
