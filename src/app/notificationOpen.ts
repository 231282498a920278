import type { NavigationContainerRef } from '@react-navigation/native';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
} from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { payloadOf, readNotificationResponse } from '@/api/notificationResponse';
import type { JsonRecord } from '@/api/parse';
import { reportNotificationOpen } from '@/api/push';
import { goToAction } from '@/navigation/actions';
import type { DrawerParamList } from '@/navigation/types';

import { routeOfPayload } from './notificationPayload';
import { nativePushToken, relayPushToken } from './notifications';

type Container = NavigationContainerRef<DrawerParamList>;

/** Tells the service which notification was opened, with the device's tokens. */
export async function reportOpen(request: JsonRecord): Promise<void> {
  const [native, relay] = await Promise.all([nativePushToken(), relayPushToken()]);
  await reportNotificationOpen({
    ...request,
    tokens: { native: native ?? {}, relay: relay ?? {} },
  });
}

function whenReady(container: Container, act: () => void): void {
  if (container.isReady()) {
    act();
    return;
  }
  const stop = container.addListener('ready', () => {
    stop();
    act();
  });
}

/** Reports one opening and goes to the product it names; a bad payload leaves the app as it is. */
export function openNotification(response: unknown, container: Container): void {
  const request = readNotificationResponse(response)?.request ?? {};
  void reportOpen(request).catch(() => undefined);
  try {
    const route = routeOfPayload(payloadOf(request));
    if (route) whenReady(container, () => container.dispatch(goToAction(route.name, route.params)));
  } catch {
    // stays where it is
  }
}

/**
 * Opens the notification that launched the app and those the user taps while it runs. The
 * launching one can also reach the tap listener: each notification is handled once.
 */
export function useNotificationOpen(container: Container): void {
  const handled = useRef(new Set<string>());
  useEffect(() => {
    const open = (response: unknown) => {
      const opening = readNotificationResponse(response);
      if (!opening) return;
      const { id } = opening;
      if (id !== '' && handled.current.has(id)) return;
      if (id !== '') handled.current.add(id);
      openNotification(response, container);
    };
    const subscription = addNotificationResponseReceivedListener(open);
    try {
      open(getLastNotificationResponse());
    } catch {
      // a platform that keeps no last response
    }
    return () => subscription.remove();
  }, [container]);
}
