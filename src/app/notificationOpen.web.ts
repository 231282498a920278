import type { NavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from '@/navigation/types';

// The library's last-response calls throw in a browser, and browsers deliver no pushes here.
export async function reportOpen(_request: unknown): Promise<void> {}

export function openNotification(
  _response: unknown,
  _container: NavigationContainerRef<DrawerParamList>,
): void {}

export function useNotificationOpen(_container: NavigationContainerRef<DrawerParamList>): void {}
